/*
 * Runs dialogs through a real navigator and follows the focus: into the dialog when it opens, and
 * back to the opener when Escape or a choice closes it. Results arrive through the promise of
 * `showDialog`, so the tests that read them wait for an async `act`. The other tests cover when
 * Escape must not close a dialog, and which one it closes when two are stacked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigator/Navigator';
import { NavigatorView, useNavigator } from '../navigator/NavigatorView';
import { testTheme } from '../testing/testTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Dialog, showDialog } from './Dialog';

/**
 * The content is rendered before the actions, so "Second" is the first control in the document and
 * takes the focus, although "First" is written first here.
 */
function Choice(): ReactNode {
  const navigator = useNavigator();
  return (
    <Dialog title="Pick" actions={<button type="button" onClick={() => navigator.pop('first')}>First</button>}>
      <button type="button" onClick={() => navigator.pop('second')}>Second</button>
    </Dialog>
  );
}

/**
 * The opener sits beside the navigator's view, not in a route. Each closed dialog adds one entry
 * to `results`, even without a value, so `[undefined]` means closed with no result and `[]` means
 * still open.
 */
function renderPage() {
  const results: unknown[] = [];
  const navigator = new Navigator(new Map([['/', () => null]]), '/');
  render(
    <ThemeProvider theme={testTheme()}>
      <button type="button" onClick={() => void showDialog(navigator, () => <Choice />).then((result) => results.push(result))}>
        Open
      </button>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return { navigator, results, opener: screen.getByRole('button', { name: 'Open' }) };
}

function renderNavigator(): Navigator {
  const navigator = new Navigator(new Map([['/', () => null]]), '/');
  render(
    <ThemeProvider theme={testTheme()}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  return navigator;
}

/**
 * `fireEvent.click` does not move the focus as a real click can, and `showDialog` notes the
 * focused element when it is called, so the focus has to be set first.
 */
function open(opener: HTMLElement) {
  opener.focus();
  fireEvent.click(opener);
}

describe('showDialog', () => {
  it('moves the focus to the first control, closes on Escape with no result and gives the focus back to the opener', async () => {
    const { navigator, results, opener } = renderPage();
    open(opener);
    expect(screen.getByRole('button', { name: 'Second' })).toHaveFocus();
    // The async `act` also lets the promise callback run; without it `results` could still be
    // empty when it is checked.
    await act(async () => {
      fireEvent.keyDown(screen.getByRole('button', { name: 'Second' }), { key: 'Escape' });
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(navigator.entries).toHaveLength(1);
    expect(results).toEqual([undefined]);
    expect(opener).toHaveFocus();
  });

  it('gives the focus back after a choice too', async () => {
    const { results, opener } = renderPage();
    open(opener);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'First' }));
    });
    expect(results).toEqual(['first']);
    expect(opener).toHaveFocus();
  });

  it('keeps a dialog that a tap outside does not close open on Escape, its surface holding the focus', () => {
    const navigator = renderNavigator();
    // With only text inside, no control can take the focus, so it falls to the surface with
    // `tabIndex` -1.
    act(() => void showDialog(navigator, () => <Dialog title="Sharing">Wait</Dialog>, { barrierDismissible: false }));
    const dialog = screen.getByRole('dialog', { name: 'Sharing' });
    expect(dialog).toHaveFocus();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(screen.getByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();
  });

  it('leaves the focus out of a frame, whose keys never reach the app, so that Escape still closes the dialog', () => {
    const navigator = renderNavigator();
    act(
      () =>
        void showDialog(navigator, () => (
          <div role="dialog" aria-label="Page">
            <iframe title="Remote page" />
          </div>
        )),
    );
    expect(screen.getByTitle('Remote page')).not.toHaveFocus();
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: 'Page' })).toBeNull();
  });

  it('closes only the top dialog on Escape', () => {
    const navigator = renderNavigator();
    act(() => void showDialog(navigator, () => <Dialog title="Lower">Lower</Dialog>));
    act(() => void showDialog(navigator, () => <Dialog title="Upper">Upper</Dialog>));
    // Both dialogs listen on the window, so both get this key. The lower one ignores it because
    // its route is not the top, and the upper one removes its own route.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(screen.queryByRole('dialog', { name: 'Upper' })).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Lower' })).toBeInTheDocument();
  });
});
