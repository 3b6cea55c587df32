import type { SearchModeModel, SearchModeState } from './SearchModeModel';

/** The search bar's answer to a back press: it always closes the search, and keeps the page when it was open. */
export function onSearchBackPressed(model: SearchModeModel, stateAtBuild: SearchModeState): Promise<boolean> {
  void model.add({ kind: 'close' });
  return Promise.resolve(stateAtBuild.kind !== 'open');
}
