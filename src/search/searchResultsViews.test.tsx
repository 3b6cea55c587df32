/*
 * Runs the same checks against both results views, since they promise the same messages, progress
 * and rows for a given state. renderView mounts a view under its own results scope and returns the
 * model, which lets a test emit further states after the first render.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { buildAlbumsActivity, buildSongsActivity } from '../config/generated/buildActivities';
import { buildAppTheme } from '../config/theme';
import { renderInApp } from '../testing/renderInApp';
import { DashboardSearchResultsView } from './DashboardSearchResultsView';
import { SearchResultsModel, type SearchItem, type SearchResultsState } from './SearchResultsModel';
import { SearchResultsView } from './SearchResultsView';
import { searchResultsScope } from './searchScopes';

const appTheme = buildAppTheme('android');
/**
 * Neither item has an imageUrl, so no picture is loaded during these tests.
 */
const items: SearchItem[] = [{ activity: buildSongsActivity(appTheme) }, { activity: buildAlbumsActivity(appTheme) }];

type RenderItem = (item: SearchItem) => ReactNode;

const VIEWS: [string, ComponentType<{ renderItem?: RenderItem }>][] = [
  ['SearchResultsView', SearchResultsView],
  ['DashboardSearchResultsView', DashboardSearchResultsView],
];

function renderView(View: ComponentType<{ renderItem?: RenderItem }>, state?: SearchResultsState, renderItem?: RenderItem) {
  // Assigned inside the provider's create while rendering, which the compiler cannot see; hence
  // the assertion.
  let model!: SearchResultsModel;
  renderInApp(() => (
    <searchResultsScope.Provider
      create={() => {
        model = new SearchResultsModel();
        // Emitted before the view reads the model, so the first render already shows the wanted
        // state. Without a state the model keeps its initial one.
        if (state) model.emit(state);
        return model;
      }}
    >
      <View renderItem={renderItem} />
    </searchResultsScope.Provider>
  ));
  return model;
}

const titles = () => screen.queryAllByRole('listitem').map((row) => row.textContent);

describe.each(VIEWS)('%s', (_name, View) => {
  // The columns are the case's name, the state, the one message expected or null, whether a
  // progress bar shows, and the row texts. The initial state gives "No matches found" because it
  // is not loading and its results are empty.
  it.each<[string, SearchResultsState | undefined, string | null, boolean, (string | null)[]]>([
    ['the initial state', undefined, 'No matches found', false, []],
    ['an error', { kind: 'error' }, 'Error retrieving search data', false, []],
    ['loading without results', { kind: 'results', results: [], loading: true }, null, true, []],
    ['no results', { kind: 'results', results: [], loading: false }, 'No matches found', false, []],
    ['results', { kind: 'results', results: items, loading: false }, null, false, ['SONGS', 'ALBUMS']],
    ['results still loading', { kind: 'results', results: items, loading: true }, null, true, ['SONGS', 'ALBUMS']],
  ])('for %s shows only what that state calls for', (_case, state, message, progress, rows) => {
    renderView(View, state);
    for (const text of ['No matches found', 'Error retrieving search data']) {
      if (text === message) expect(screen.getByText(text)).toBeInTheDocument();
      else expect(screen.queryByText(text)).toBeNull();
    }
    // Exactly one bar is expected while loading, whether or not there are rows.
    expect(screen.queryAllByRole('progressbar')).toHaveLength(progress ? 1 : 0);
    expect(titles()).toEqual(rows);
  });

  it('replaces shown results by the error message', () => {
    const model = renderView(View, { kind: 'results', results: items, loading: false });
    // The emit happens outside React, so act is needed to apply the re-render before the checks.
    act(() => model.emit({ kind: 'error' }));
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
    expect(titles()).toEqual([]);
  });

  it('closes the keyboard on a tap', async () => {
    renderView(View, { kind: 'results', results: items, loading: false });
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    // The click lands on the row itself and not on the tile's button, so no item is opened.
    await userEvent.click(screen.getAllByRole('listitem')[0]!);
    expect(input).not.toHaveFocus();
    // The input was added outside the rendered tree, so the library's cleanup would leave it
    // behind.
    input.remove();
  });

  it('draws each row with the given renderer', () => {
    renderView(View, { kind: 'results', results: items, loading: false }, (item) => <a href={item.activity.route}>open</a>);
    expect(screen.getAllByRole('link', { name: 'open' }).map((link) => link.getAttribute('href'))).toEqual(
      items.map((item) => item.activity.route),
    );
  });
});
