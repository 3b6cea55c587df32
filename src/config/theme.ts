/*
 * Builds the app's colour schemes, text styles and themes. Both schemes spread one set of shared
 * slots and add their own bar and background colours. buildAppTheme derives a theme from the app
 * scheme and replaces its text, icon and card styles; buildActivityTheme takes such a finished
 * theme and lays the scheme's colours over it, so the app theme has to exist first.
 */
import { withOpacity } from '../platform/theme/colour';
import {
  deriveTheme,
  recolourTextStyles,
  schemeBarColour,
  schemeOnBarColour,
  toolkitTextStyles,
} from '../platform/theme/deriveTheme';
import type { ColourScheme, IconStyle, TargetPlatform, TextStyleSet, ThemeData } from '../platform/theme/ThemeData';
import type { Argb } from '../platform/theme/colour';

/**
 * Leaves out barColour and backgroundColour because those differ between the two schemes below; a
 * change to a slot here reaches both schemes.
 */
const SHARED_SLOTS = {
  brightness: 'light',
  onBarColour: 0xffffffff,
  barColourVariant: 0xff15473a,
  accentColour: 0xff265795,
  onAccentColour: 0xff000000,
  accentColourVariant: 0xff1e4478,
  alertColour: 0xffb00020,
  onAlertColour: 0xffffffff,
  onBackgroundColour: 0xff000000,
  cardColour: 0xffb5daea,
  onCardColour: 0xff000000,
  barColourVariant2: 0xff15473a,
  accentColourVariant2: 0xff1e4478,
} as const satisfies Partial<ColourScheme>;

export function buildAppColourScheme(): ColourScheme {
  return { ...SHARED_SLOTS, barColour: 0xff612c20, backgroundColour: 0xfff1f7f5 };
}

export function buildDrawerColourScheme(): ColourScheme {
  return { ...SHARED_SLOTS, barColour: 0xff215168, backgroundColour: 0xfff7f3f1 };
}

/** Sizes of the 13 styles, in the order the style set holds them. */
export const TEXT_STYLE_SIZES = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10] as const;

/** The app's 13 text styles: Roboto, light weight, upright, in one colour; the toolkit's two further ones stay its own. */
export function buildTextStyleSet(colour: Argb): TextStyleSet {
  // The toolkit's set is spread first so that `styles` replaces its own list. Position carries the
  // role: index 0 gets size 96 and index 12 gets size 10, so reordering the sizes restyles the
  // text.
  return {
    ...toolkitTextStyles(colour),
    styles: TEXT_STYLE_SIZES.map((fontSize) => ({
      fontFamily: 'Roboto',
      fontSize,
      fontWeight: 300,
      fontStyle: 'normal' as const,
      colour,
    })),
  };
}

function iconStyle(colour: Argb): IconStyle {
  return { size: 20, colour, opacity: 1 };
}

export function buildAppTheme(platform: TargetPlatform): ThemeData {
  const scheme = buildAppColourScheme();
  const onBar = schemeOnBarColour(scheme);
  // The overrides follow the spread, or the derived styles would win. The card style writes its
  // colours as literals, equal to cardColour and barColourVariant, so editing those slots does not
  // move the card.
  return {
    ...deriveTheme(scheme, platform),
    textStyles: buildTextStyleSet(scheme.onBackgroundColour),
    barTextStyles: buildTextStyleSet(onBar),
    iconStyle: iconStyle(scheme.onBackgroundColour),
    barIconStyle: iconStyle(onBar),
    cardStyle: { colour: 0xffb5daea, shape: { cornerRadius: 5, border: { colour: 0xff15473a, width: 1 } } },
  };
}

/** The theme every activity but the about page carries as its own, made from the run's one app theme. */
export function buildActivityTheme(appTheme: ThemeData): ThemeData {
  const scheme = buildAppColourScheme();
  const onBar = schemeOnBarColour(scheme);
  // Whatever is not listed here, such as cardStyle, comes through from the app theme. Bar text and
  // icons start from the theme's page styles, not its bar styles, and take the on-bar colour.
  return {
    ...appTheme,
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
    dividerColour: withOpacity(scheme.onCardColour, 0.12),
    alertColour: scheme.alertColour,
    textStyles: recolourTextStyles(appTheme.textStyles, scheme.onBackgroundColour),
    barTextStyles: recolourTextStyles(appTheme.textStyles, onBar),
    iconStyle: { ...appTheme.iconStyle, colour: scheme.onBackgroundColour },
    barIconStyle: { ...appTheme.iconStyle, colour: onBar },
  };
}
