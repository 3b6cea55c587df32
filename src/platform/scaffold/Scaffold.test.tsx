/*
 * Opens the drawer from a button in the page body and checks three things together: the panel's
 * `data-open` state, the navigator's depth and where the focus is. The drawer is closed by Escape,
 * by a pop and by a tap on the scrim, and each way must return the focus to the menu button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { Navigator } from '../navigator/Navigator';
import { NavigatorView } from '../navigator/NavigatorView';
import { testTheme } from '../testing/testTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Scaffold, useScaffold } from './Scaffold';

function MenuButton(): ReactNode {
  const scaffold = useScaffold();
  return (
    <button type="button" onClick={scaffold.openDrawer}>
      Menu
    </button>
  );
}

function renderScaffold() {
  const page = () => <Scaffold body={<MenuButton />} drawer={<button type="button">Entry</button>} />;
  const navigator = new Navigator(new Map([['/', page]]), '/');
  render(
    <ThemeProvider theme={testTheme()}>
      <NavigatorView navigator={navigator} />
    </ThemeProvider>,
  );
  const menu = screen.getByRole('button', { name: 'Menu' });
  // A closed drawer is hidden from the accessibility tree, so a role query would not find it; the
  // element itself stays mounted while open or closed.
  const panel = document.querySelector('nav')!;
  return { navigator, menu, panel };
}

describe('Scaffold drawer', () => {
  it('takes the focus when it opens, closes on Escape and gives the focus back to the menu button', () => {
    const { navigator, menu, panel } = renderScaffold();
    menu.focus();
    fireEvent.click(menu);
    expect(panel).toHaveAttribute('data-open', 'true');
    expect(panel).toHaveFocus();
    // The open drawer counts as one step on top of the page, 1 + 1, though no route was pushed.
    expect(navigator.depth).toBe(2);

    // The key is pressed inside the drawer and bubbles up to the window, where the drawer listens
    // while open.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Entry' }), { key: 'Escape' });
    expect(panel).toHaveAttribute('data-open', 'false');
    expect(navigator.depth).toBe(1);
    expect(menu).toHaveFocus();
  });

  it.each([
    ['a pop', (navigator: Navigator) => act(() => void navigator.pop())],
    ['a tap on the scrim', () => fireEvent.click(document.querySelector('.scaffold__scrim')!)],
  ])('gives the focus back after %s closes it', (_case, closeDrawer) => {
    const { navigator, menu, panel } = renderScaffold();
    menu.focus();
    fireEvent.click(menu);
    closeDrawer(navigator);
    expect(panel).toHaveAttribute('data-open', 'false');
    expect(menu).toHaveFocus();
  });

  it('leaves other keys and a closed drawer alone', () => {
    const { navigator, menu, panel } = renderScaffold();
    // No key listener exists while the drawer is closed, so Escape must leave the page's own route
    // in place.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(navigator.depth).toBe(1);
    fireEvent.click(menu);
    fireEvent.keyDown(window, { key: 'Enter' });
    expect(panel).toHaveAttribute('data-open', 'true');
  });
});
