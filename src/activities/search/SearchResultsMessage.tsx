/*
 * Shows a single message in place of the result list, as for a failed or empty search, using text
 * style 7 of the current theme.
 */
import type { ReactNode } from 'react';
import { textStyleAt } from '../../platform/theme/ThemeData';
import { textStyleCss, useTheme } from '../../platform/theme/ThemeProvider';

/** A fixed text centred in the results area. */
export function SearchResultsMessage({ text }: { text: string }): ReactNode {
  const theme = useTheme();
  return (
    <div className="search-results__centre">
      <p className="search-results__message" style={textStyleCss(textStyleAt(theme.textStyles, 7))}>
        {text}
      </p>
    </div>
  );
}
