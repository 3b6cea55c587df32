/*
 * Hands one theme to React components through a context and to plain CSS through custom
 * properties. The provider passes the theme object on as the context value and turns its colours
 * and sizes into inline style on a wrapping div, from which the subtree inherits them. Content
 * portalled outside that div still reads the context but does not inherit the properties.
 */
import { createContext, useContext, useMemo, type CSSProperties, type ReactNode } from 'react';
import { cssColour } from './colour';
import { textStyleAt, type TextStyle, type ThemeData } from './ThemeData';

/**
 * The null default lets `useTheme` tell a missing provider from a real theme.
 */
const ThemeContext = createContext<ThemeData | null>(null);

/** The nearest theme; fails outside a `ThemeProvider`. */
export function useTheme(): ThemeData {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme is read outside a ThemeProvider');
  return theme;
}

/** CSS form of a text style. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: `'${style.fontFamily}', sans-serif`,
    fontSize: `${style.fontSize}px`,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: style.colour === undefined ? undefined : cssColour(style.colour),
  };
}

/** Custom properties that plain CSS reads the theme through. */
export function themeCssVariables(theme: ThemeData): Record<string, string> {
  const s = theme.colourScheme;
  const vars: Record<string, string> = {
    '--bar-colour': cssColour(theme.barColour),
    '--on-bar-colour': cssColour(theme.onBarColour),
    '--page-background': cssColour(theme.pageBackgroundColour),
    '--card-colour': cssColour(theme.cardColour),
    '--divider-colour': cssColour(theme.dividerColour),
    '--alert-colour': cssColour(theme.alertColour),
    '--on-alert-colour': cssColour(s.onAlertColour),
    '--accent-colour': cssColour(s.accentColour),
    '--on-background-colour': cssColour(s.onBackgroundColour),
    '--on-card-colour': cssColour(s.onCardColour),
    '--icon-size': `${theme.iconStyle.size}px`,
    '--bar-icon-size': `${theme.barIconStyle.size}px`,
  };
  // Names count from 1 while the index counts from 0: a first style of 96 px becomes
  // `--text-1-size: 96px`. The set's two extra styles lie outside `styles` and get no property.
  theme.textStyles.styles.forEach((style, i) => {
    vars[`--text-${i + 1}-size`] = `${style.fontSize}px`;
  });
  return vars;
}

/** Provides a theme to its subtree and sets its custom properties on a wrapping element. */
export function ThemeProvider({ theme, children, className }: { theme: ThemeData; children: ReactNode; className?: string }): ReactNode {
  // Recomputed only for a new theme object, so a theme changed in place would leave the old
  // properties on the element.
  const style = useMemo(
    () => ({ ...themeCssVariables(theme), ...textStyleCss(textStyleAt(theme.textStyles, 7)) }) as CSSProperties,
    [theme],
  );
  return (
    <ThemeContext.Provider value={theme}>
      <div className={className ?? 'theme-scope'} style={style}>
        {children}
      </div>
    </ThemeContext.Provider>
  );
}
