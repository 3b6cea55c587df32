/*
 * Gives a toolbar its own search mode and connects it to the bar and the back button. The work
 * sits in an inner component because the scope can only be read below its provider.
 */
import type { ReactNode } from 'react';
import { useBackHandler } from '../platform/navigator/NavigatorView';
import { useHolderState } from '../platform/state/hooks';
import { SearchBarOverlay } from '../ui/bars/SearchBarOverlay';
import { onSearchBackPressed } from './searchBackPress';
import { SearchField } from './SearchField';
import { SearchModeModel } from './SearchModeModel';
import { searchModeScope } from './searchScopes';

export interface ToolbarSearchProps {
  readonly onSearch: (text: string) => void;
  readonly height: number;
}

/** A toolbar's own search mode, with the search bar that slides over the toolbar while it is open. */
export function ToolbarSearch(props: ToolbarSearchProps): ReactNode {
  return (
    <searchModeScope.Provider create={() => new SearchModeModel()}>
      <ToolbarSearchBar {...props} />
    </searchModeScope.Provider>
  );
}

function ToolbarSearchBar({ onSearch, height }: ToolbarSearchProps): ReactNode {
  const model = searchModeScope.useHolder();
  const state = useHolderState(model);
  // Passes the state of this render, so the answer depends on whether the search was open when the
  // bar was drawn, not on the close just requested.
  useBackHandler(() => onSearchBackPressed(model, state));
  return <SearchBarOverlay shown={state.kind !== 'closed'} height={height} field={<SearchField onSearch={onSearch} />} />;
}
