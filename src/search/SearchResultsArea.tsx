import type { ReactNode } from 'react';
import { useHolderState } from '../platform/state/hooks';
import { CrossFade } from '../ui/CrossFade';
import { SearchResultsModel } from './SearchResultsModel';
import { SearchResultsView } from './SearchResultsView';
import { searchResultsScope } from './searchScopes';

/** A page shell's content area with the page's own search results, which fade in over the content while there are any. */
export function SearchResultsArea({ content }: { content: ReactNode }): ReactNode {
  return (
    <searchResultsScope.Provider create={() => new SearchResultsModel()}>
      <ContentOrResults content={content} />
    </searchResultsScope.Provider>
  );
}

function ContentOrResults({ content }: { content: ReactNode }): ReactNode {
  const results = useHolderState(searchResultsScope.useHolder());
  const showResults = results.kind === 'results' || results.kind === 'error';
  return <CrossFade showSecond={showResults} first={content} second={<SearchResultsView />} />;
}
