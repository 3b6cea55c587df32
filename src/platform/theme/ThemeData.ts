import type { Argb } from './colour';

export type Brightness = 'light' | 'dark';

/** The colour slots a scheme sets; the rest of the look is derived from them. */
export interface ColourScheme {
  readonly brightness: Brightness;
  readonly barColour: Argb;
  readonly onBarColour: Argb;
  readonly barColourVariant: Argb;
  readonly accentColour: Argb;
  readonly onAccentColour: Argb;
  readonly accentColourVariant: Argb;
  readonly alertColour: Argb;
  readonly onAlertColour: Argb;
  readonly backgroundColour: Argb;
  readonly onBackgroundColour: Argb;
  readonly cardColour: Argb;
  readonly onCardColour: Argb;
  readonly barColourVariant2: Argb;
  readonly accentColourVariant2: Argb;
}

export type FontStyle = 'normal' | 'italic';

export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: number;
  readonly fontWeight: number;
  readonly fontStyle: FontStyle;
  readonly colour?: Argb;
}

/**
 * The 13 styles the app sets, numbered 1 to 13, plus the two the toolkit
 * keeps at its defaults (`extraAfter3`, `extraAfter12`).
 */
export interface TextStyleSet {
  readonly styles: readonly TextStyle[];
  readonly extraAfter3?: TextStyle;
  readonly extraAfter12?: TextStyle;
}

export interface IconStyle {
  readonly size: number;
  readonly colour: Argb;
  /** Opacity of the glyph. */
  readonly opacity: number;
}

export interface BorderSide {
  readonly colour: Argb;
  readonly width: number;
}

export interface RoundedShape {
  readonly cornerRadius: number;
  readonly border: BorderSide;
}

export interface ComponentStyle {
  readonly colour: Argb;
  readonly shape: RoundedShape;
}

export type TargetPlatform = 'android' | 'ios' | 'web';

export interface ThemeData {
  readonly colourScheme: ColourScheme;
  readonly isDark: boolean;
  readonly barColour: Argb;
  readonly onBarColour: Argb;
  readonly pageBackgroundColour: Argb;
  readonly canvasColour: Argb;
  readonly dialogBackgroundColour: Argb;
  readonly bottomSheetColour: Argb;
  readonly cardColour: Argb;
  readonly chipColour: Argb;
  readonly dividerColour: Argb;
  readonly alertColour: Argb;
  /** Typography of the platform the app runs on. */
  readonly platform: TargetPlatform;
  readonly textStyles: TextStyleSet;
  readonly barTextStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly barIconStyle: IconStyle;
  readonly cardStyle?: ComponentStyle;
  readonly dividerStyle?: DividerStyle;
}

/** How dividers are drawn where a theme sets it; a divider's own values win. */
export interface DividerStyle {
  readonly colour: Argb;
  readonly thickness: number;
  readonly indent: number;
}

/** Numbered style (1 to 13) of a set. */
export function textStyleAt(set: TextStyleSet, number: number): TextStyle {
  const style = set.styles[number - 1];
  if (!style) throw new RangeError(`No text style ${number}`);
  return style;
}
