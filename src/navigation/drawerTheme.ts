/*
 * Works out a complete theme for the drawer from its own config and the theme around it. Colours
 * and remaining values come from the drawer's scheme, while text styles are chosen one position at
 * a time, with the drawer's own style first and the surrounding style in a drawer colour second.
 */
import type { DrawerConfig } from '../config/drawer';
import { withOpacity } from '../platform/theme/colour';
import { deriveTheme, schemeOnBarColour } from '../platform/theme/deriveTheme';
import type { TextStyleSet, ThemeData } from '../platform/theme/ThemeData';

/** The drawer's own theme: its colour scheme, its text styles, the theme around it for what it leaves out. */
export function buildDrawerTheme(drawer: DrawerConfig, surrounding: ThemeData): ThemeData {
  const scheme = drawer.colorScheme;
  // Gives undefined where the set has no style at that position, so callers can chain a further
  // choice.
  const fallback = (set: TextStyleSet, i: number, colour: number) => {
    const style = set.styles[i];
    return style && { ...style, colour };
  };
  const derived = deriveTheme(scheme, surrounding.platform);
  const textStyles: TextStyleSet = {
    ...derived.textStyles,
    styles: surrounding.textStyles.styles.map(
      (style, i) => drawer.textStyles.styles[i] ?? fallback(surrounding.textStyles, i, scheme.onBackgroundColour) ?? style,
    ),
  };
  const onBar = schemeOnBarColour(scheme);
  // Takes a number counted from 1, so header(5) reads index 4.
  const header = (number: number) =>
    drawer.textStyles.styles[number - 1] ?? fallback(surrounding.barTextStyles, number - 1, onBar);
  // Only indexes 4 and 6 take a drawer style, as numbers 5 and 7; the other positions keep the
  // surrounding bar style unchanged.
  const barTextStyles: TextStyleSet = {
    ...derived.barTextStyles,
    styles: surrounding.barTextStyles.styles.map((style, i) => (i === 4 || i === 6 ? (header(i + 1) ?? style) : style)),
  };
  return {
    ...derived,
    dividerColour: withOpacity(scheme.onCardColour, 0.12),
    textStyles,
    barTextStyles,
    iconStyle: drawer.iconStyle,
    barIconStyle: drawer.iconStyle,
    dividerStyle: { colour: withOpacity(scheme.onBackgroundColour, 0.24), thickness: 0.75, indent: 15 },
  };
}
