import type { Argb } from '../../platform/theme/colour';
import type { ThemeData } from '../../platform/theme/ThemeData';

/** Standard elevation (undefined) for an opaque bar; a translucent bar casts no shadow. */
export function barElevationFor(theme: ThemeData): number | undefined {
  const alpha = (theme.barColour >>> 24) & 0xff;
  return alpha === 0xff ? undefined : 0;
}

export interface BarIconColours {
  readonly colour: Argb;
}

const PLATFORM_INDEX = { android: 0, ios: 1, web: 2 } as const;

/** One of the theme's three icon colours for bars, chosen by the platform the theme targets. */
export function barIconColours(theme: ThemeData): BarIconColours {
  const choices = [theme.barIconStyle.colour, theme.onBarColour, theme.colourScheme.onBarColour];
  return { colour: choices[Math.min(PLATFORM_INDEX[theme.platform], 2)] ?? theme.onBarColour };
}

/** CSS shadow of an elevation; undefined is the standard bar elevation. */
export function barShadow(elevation: number | undefined): string {
  return elevation === 0 ? 'none' : '0 2px 4px rgba(0, 0, 0, 0.25)';
}
