import type { CSSProperties } from 'react';
import { cssColour, type Argb } from '../../platform/theme/colour';

export interface GlyphIconProps {
  readonly codePoint: number;
  /** Font size in px; without it the glyph takes the theme's icon size. */
  readonly size?: number;
  /** Without it the glyph takes the surrounding text colour. */
  readonly colour?: Argb;
  /** Accessible name; a glyph without one is decoration and hidden from assistive technology. */
  readonly label?: string;
}

interface GlyphAttributes {
  readonly style: CSSProperties;
  readonly role?: 'img';
  readonly 'aria-label'?: string;
  readonly 'aria-hidden'?: true;
}

export function glyphAttributes({ size, colour, label }: GlyphIconProps): GlyphAttributes {
  const style: CSSProperties = {
    fontSize: size === undefined ? undefined : `${size}px`,
    color: colour === undefined ? undefined : cssColour(colour),
  };
  return label === undefined ? { style, 'aria-hidden': true } : { style, role: 'img', 'aria-label': label };
}
