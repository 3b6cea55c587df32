/*
 * Shows the search results held by the nearest results scope. searchResultsPlaceholder is asked
 * first; the list is drawn only when it returns null, which means there is at least one item.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '../platform/state/hooks';
import { ThemeProvider } from '../platform/theme/ThemeProvider';
import { LinearProgress } from '../ui/shared/LinearProgress';
import { dismissKeyboard } from './dismissKeyboard';
import { renderItemTile } from './ItemTile';
import { searchResultsPlaceholder } from './SearchResultsMessage';
import type { SearchItem } from './SearchResultsModel';
import { searchResultsScope } from './searchScopes';
import { useIosTheme } from './useIosTheme';
import './searchResults.css';

export interface SearchResultsViewProps {
  /**
   * Draws one row's content; the tile of ItemTile is used when it is left out.
   */
  readonly renderItem?: (item: SearchItem) => ReactNode;
}

/** The page shell's results, drawn over the whole content area; a tap anywhere closes the keyboard. */
export function SearchResultsView({ renderItem = renderItemTile }: SearchResultsViewProps): ReactNode {
  const state = useHolderState(searchResultsScope.useHolder());
  const iosTheme = useIosTheme();

  let content = searchResultsPlaceholder(state);
  // The error check is for the type: it narrows the state so that loading and results can be read
  // below. With items present and loading true, the old rows stay under a progress bar.
  if (state.kind !== 'error' && content === null) {
    content = (
      <ThemeProvider theme={iosTheme} className="search-results__scroll search-results__scroll--page">
        {state.loading ? <LinearProgress /> : <div className="search-results__spacer" />}
        <ul className="search-results__list">
          {state.results.map((item, index) => (
            <li key={index}>{renderItem(item)}</li>
          ))}
        </ul>
      </ThemeProvider>
    );
  }

  return (
    <div className="search-results" onClick={dismissKeyboard}>
      {content}
    </div>
  );
}
