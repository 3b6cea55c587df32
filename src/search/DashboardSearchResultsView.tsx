/*
 * Draws the search state held in searchResultsScope as either a placeholder or a list of rows,
 * inside the iOS theme. The placeholder is asked for first, and the list is built only when there
 * is none. Rows are keyed by position, so a row's component stays mounted and gets a new item when
 * the results change; a custom renderItem must cope with that.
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

/**
 * Both props affect the list alone: a placeholder gets neither the header padding nor the row
 * renderer.
 */
export interface DashboardSearchResultsViewProps {
  /** Height of the dashboard's scrolling header that overlaps the top of the list. */
  readonly headerOverlap?: number;
  readonly renderItem?: (item: SearchItem) => ReactNode;
}

/** The dashboard's results; rows are all 80 high; a tap outside a result closes the keyboard. */
export function DashboardSearchResultsView({
  headerOverlap = 0,
  renderItem = renderItemTile,
}: DashboardSearchResultsViewProps): ReactNode {
  const state = useHolderState(searchResultsScope.useHolder());
  const iosTheme = useIosTheme();

  // A non-null placeholder is shown as it is. The check on `kind` also narrows the state's type,
  // so `loading` and `results` can be read below; an error without a placeholder leaves the layer
  // empty.
  let content = searchResultsPlaceholder(state);
  // While loading, the progress row stands above the results instead of replacing them, so rows
  // already there stay visible.
  if (state.kind !== 'error' && content === null) {
    content = (
      <div className="search-results__scroll" style={{ paddingTop: `${headerOverlap}px` }}>
        {state.loading && (
          <div className="search-results__dashboard-row search-results__dashboard-row--progress">
            <LinearProgress height={1} />
          </div>
        )}
        <ul className="search-results__list">
          {state.results.map((item, index) => (
            <li key={index} className="search-results__dashboard-row">
              {renderItem(item)}
            </li>
          ))}
        </ul>
      </div>
    );
  }

  // The click handler sits on the layer around the content, so it also covers placeholders and the
  // empty space below the rows.
  return (
    <ThemeProvider theme={iosTheme} className="search-results">
      <div className="search-results__layer" onClick={dismissKeyboard}>
        {content}
      </div>
    </ThemeProvider>
  );
}
