import type { CSSProperties } from 'react';
import { cssColour, type Argb } from '../platform/theme/colour';

/** A box filled with a colour and, when given, a picture scaled to cover it. */
export function buildBackgroundDecoration(imageUrl?: string, { colour }: { colour?: Argb } = {}): CSSProperties {
  return {
    ...(colour === undefined ? {} : { backgroundColor: cssColour(colour) }),
    ...(imageUrl === undefined
      ? {}
      : {
          backgroundImage: `url("${imageUrl}")`,
          backgroundSize: 'cover',
          backgroundPosition: 'center',
          backgroundRepeat: 'no-repeat',
        }),
  };
}
