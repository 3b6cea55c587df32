import type { ReactNode } from 'react';
import { CentredProgressIndicator } from '../ui/shared/CentredProgressIndicator';
import { textStyleAt } from '../platform/theme/ThemeData';
import { textStyleCss, useTheme } from '../platform/theme/ThemeProvider';
import type { SearchResultsState } from './SearchResultsModel';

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

/** What both results views show in place of a list: the error, the first load, or no matches; else null. */
export function searchResultsPlaceholder(state: SearchResultsState): ReactNode {
  if (state.kind === 'error') return <SearchResultsMessage text="Error retrieving search data" />;
  if (state.loading && state.results.length === 0) return <CentredProgressIndicator />;
  if (state.results.length === 0) return <SearchResultsMessage text="No matches found" />;
  return null;
}
