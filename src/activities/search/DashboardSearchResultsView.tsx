/*
 * Turns the shared search state into one of four displays: an error text, a spinner, an
 * empty-result text or the list of rows. The state comes from the holder in searchResultsScope, so
 * the view itself keeps none. Whichever display is chosen is wrapped in the iOS theme and in a
 * layer that handles taps.
 */
import type { ReactNode } from 'react';
import { useHolderState } from '../../platform/state/hooks';
import { ThemeProvider } from '../../platform/theme/ThemeProvider';
import { CentredProgressIndicator } from '../../ui/shared/CentredProgressIndicator';
import { LinearProgress } from '../../ui/shared/LinearProgress';
import { dismissKeyboard } from './dismissKeyboard';
import { renderPlainSearchItem } from './PlainSearchItemRow';
import { SearchResultsMessage } from './SearchResultsMessage';
import type { SearchItem } from './SearchResultsModel';
import { searchResultsScope } from './searchScopes';
import { useIosTheme } from './useIosTheme';
import './searchResults.css';

export interface DashboardSearchResultsViewProps {
  /** Height of the dashboard's scrolling header that overlaps the top of the list. */
  readonly headerOverlap?: number;
  /**
   * Draws the inside of a row; the list item around it belongs to this view. Without it a row
   * shows the activity's title.
   */
  readonly renderItem?: (item: SearchItem) => ReactNode;
}

/** The dashboard's results; rows are all 80 high; a tap outside a result closes the keyboard. */
export function DashboardSearchResultsView({
  headerOverlap = 0,
  renderItem = renderPlainSearchItem,
}: DashboardSearchResultsViewProps): ReactNode {
  const state = useHolderState(searchResultsScope.useHolder());
  const iosTheme = useIosTheme();

  // The order matters: an error wins over results still held, and the spinner is for loading with
  // nothing to show. Testing for empty results before loading would announce "No matches found"
  // during a first search.
  let content: ReactNode;
  if (state.kind === 'error') content = <SearchResultsMessage text="Error retrieving search data" />;
  else if (state.loading && state.results.length === 0) content = <CentredProgressIndicator />;
  else if (state.results.length === 0) content = <SearchResultsMessage text="No matches found" />;
  else {
    // Earlier results stay visible while a new search loads, with a thin progress row above them.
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

  return (
    <ThemeProvider theme={iosTheme} className="search-results">
      <div className="search-results__layer" onClick={dismissKeyboard}>
        {content}
      </div>
    </ThemeProvider>
  );
}
