/*
 * Checks the search field together with a real SearchModeModel, looking at focus, the field's text
 * and the exact sequence of onSearch calls. Each test starts with the search already opened
 * through the model. The call lists matter because closing the search reports an empty text of its
 * own, on top of what a button reported.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppTheme } from '../config/theme';
import { ThemeProvider } from '../platform/theme/ThemeProvider';
import { SearchField } from './SearchField';
import { SearchModeModel } from './SearchModeModel';
import { searchModeScope } from './searchScopes';

describe('SearchField', () => {
  let model: SearchModeModel;
  const onSearch = vi.fn<(text: string) => void>();

  beforeEach(async () => {
    // The mock is shared by the whole suite, so calls left from one test would break the exact
    // lists in the next.
    onSearch.mockReset();
    render(
      <ThemeProvider theme={buildAppTheme('android')}>
        <searchModeScope.Provider create={() => (model = new SearchModeModel())}>
          <SearchField onSearch={onSearch} />
        </searchModeScope.Provider>
      </ThemeProvider>,
    );
    // The provider's create has assigned the model during render, so it can be used here. Awaiting
    // inside act lets the open event and its re-render finish before a test looks.
    await act(() => model.add({ kind: 'open' }));
  });

  // A function, so each use looks the field up afresh.
  const field = () => screen.getByRole('textbox', { name: 'Search' });

  it('takes the keyboard focus when the search opens and gives it up when it closes', async () => {
    expect(field()).toHaveFocus();
    await act(() => model.add({ kind: 'close' }));
    expect(field()).not.toHaveFocus();
  });

  it('shows the hint "Search" in an empty field', () => {
    expect(field()).toHaveAttribute('placeholder', 'Search');
    expect(field()).toHaveValue('');
  });

  it.each([
    ['the leading button', async () => userEvent.click(screen.getByRole('button', { name: 'Search' }))],
    ['the Enter key', async () => userEvent.keyboard('{Enter}')],
  ])('submitted with %s searches the text, closes, then empties the field and searches ""', async (_how, submit) => {
    await userEvent.type(field(), 'silver moon');
    await submit();
    // The first call comes from submit, the second from the field's listener when the model turns
    // closed.
    expect(onSearch.mock.calls).toEqual([['silver moon'], ['']]);
    expect(model.state.kind).toBe('closed');
    expect(field()).toHaveValue('');
  });

  it('cleared searches "", closes, and searches "" once more on the close', async () => {
    await userEvent.type(field(), 'silver');
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // One call is made by the clear button's handler and one by the close listener.
    expect(onSearch.mock.calls).toEqual([[''], ['']]);
    expect(model.state.kind).toBe('closed');
    expect(field()).toHaveValue('');
  });

  it('empties the field whenever the search is closed from elsewhere', async () => {
    await userEvent.type(field(), 'silver');
    await act(() => model.add({ kind: 'close' }));
    expect(field()).toHaveValue('');
    // Here the model is closed directly, so only the listener reports, once.
    expect(onSearch.mock.calls).toEqual([['']]);
  });

  it('draws the back arrow on the submit button and the search glyph on the clear button', () => {
    // The web font's arrow_back_ios and search.
    expect(screen.getByRole('button', { name: 'Search' })).toHaveTextContent('\ue5e0');
    expect(screen.getByRole('button', { name: 'Clear' })).toHaveTextContent('\ue8b6');
  });
});
