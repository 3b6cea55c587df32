import { withOpacity, type Argb } from './colour';
import type { ColourScheme, TargetPlatform, TextStyle, TextStyleSet, ThemeData } from './ThemeData';

/** Bar colour of a scheme: light schemes use their bar slot, dark ones their card slot. */
export function schemeBarColour(scheme: ColourScheme): Argb {
  return scheme.brightness === 'light' ? scheme.barColour : scheme.cardColour;
}

export function schemeOnBarColour(scheme: ColourScheme): Argb {
  return scheme.brightness === 'light' ? scheme.onBarColour : scheme.onCardColour;
}

/** Every style of the set in one colour. */
export function recolourTextStyles(set: TextStyleSet, colour: Argb): TextStyleSet {
  const paint = (style: TextStyle): TextStyle => ({ ...style, colour });
  return { ...set, styles: set.styles.map(paint) };
}

const DEFAULT_SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];
const DEFAULT_WEIGHTS = [300, 300, 400, 400, 400, 500, 400, 500, 400, 400, 400, 500, 400];

/** The toolkit's own text-style set in one colour. */
export function toolkitTextStyles(colour: Argb): TextStyleSet {
  return {
    styles: DEFAULT_SIZES.map((fontSize, i) => ({
      fontFamily: 'Roboto',
      fontSize,
      fontWeight: DEFAULT_WEIGHTS[i] ?? 400,
      fontStyle: 'normal',
      colour,
    })),
    extraAfter3: { fontFamily: 'Roboto', fontSize: 45, fontWeight: 400, fontStyle: 'normal', colour },
    extraAfter12: { fontFamily: 'Roboto', fontSize: 12, fontWeight: 400, fontStyle: 'normal', colour },
  };
}

/** The toolkit's theme for a scheme, before the app sets anything of its own. */
export function deriveTheme(scheme: ColourScheme, platform: TargetPlatform): ThemeData {
  const onBar = schemeOnBarColour(scheme);
  return {
    colourScheme: scheme,
    isDark: scheme.brightness === 'dark',
    barColour: schemeBarColour(scheme),
    onBarColour: onBar,
    pageBackgroundColour: scheme.backgroundColour,
    canvasColour: scheme.backgroundColour,
    dialogBackgroundColour: scheme.backgroundColour,
    bottomSheetColour: scheme.backgroundColour,
    cardColour: scheme.cardColour,
    chipColour: scheme.cardColour,
    dividerColour: withOpacity(scheme.onBackgroundColour, 0.12),
    alertColour: scheme.alertColour,
    platform,
    textStyles: toolkitTextStyles(scheme.onBackgroundColour),
    barTextStyles: toolkitTextStyles(onBar),
    iconStyle: { size: 24, colour: scheme.onBackgroundColour, opacity: 1 },
    barIconStyle: { size: 24, colour: onBar, opacity: 1 },
  };
}
