/*
 * Checks how actions are split between the bar and the overflow menu, and how bar opacity decides
 * elevation. Numbered fake actions carry different texts for their inline and menu forms, so a
 * query shows which form was drawn.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { PageAction } from '../../config/pageAction';
import { testConfig } from '../../config/generated/testConfig';
import { ThemeProvider } from '../../platform/theme/ThemeProvider';
import { barElevationFor } from './barStyle';
import { layoutBarActions } from './layoutBarActions';

/**
 * Shared by all the fake actions. The table cases open the menu without choosing an entry, so the
 * call with 4 can come only from the last case of the group.
 */
const selected = vi.fn();

function action(n: number): PageAction {
  return {
    id: `a${n}`,
    Inline: () => <button type="button">{`inline ${n}`}</button>,
    menuEntry: { label: `menu ${n}`, enabled: true, height: 48, select: () => selected(n) },
  };
}

/**
 * The theme provider is needed because the overflow menu reads the theme for its background.
 * Numbers start at 1, so the labels match the counts in the table.
 */
function renderBar(count: number) {
  const actions = Array.from({ length: count }, (_, i) => action(i + 1));
  render(<ThemeProvider theme={testConfig().appTheme}>{layoutBarActions(actions, 0xffffffff)}</ThemeProvider>);
}

describe('layoutBarActions', () => {
  // Three is the most that fits inline. A fourth action moves two into the menu, not one, since
  // the inline part shrinks to two to make room for the menu button.
  it.each([
    [0, [], []],
    [3, ['inline 1', 'inline 2', 'inline 3'], []],
    [4, ['inline 1', 'inline 2'], ['menu 3', 'menu 4']],
    [7, ['inline 1', 'inline 2'], ['menu 3', 'menu 4', 'menu 5', 'menu 6', 'menu 7']],
  ])('with %i actions shows %j inline and %j in the overflow menu', async (count, inline, menu) => {
    renderBar(count);
    expect(screen.queryAllByRole('button', { name: /^inline/ }).map((b) => b.textContent)).toEqual(inline);
    const more = screen.queryByRole('button', { name: 'More options' });
    expect(more !== null).toBe(menu.length > 0);
    // With 0 or 3 actions there is no menu to open, and the absence was asserted just above.
    if (!more) return;
    await userEvent.click(more);
    expect(screen.getAllByRole('menuitem').map((item) => item.textContent)).toEqual(menu);
  });

  it('runs the chosen entry and closes the menu', async () => {
    renderBar(4);
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'menu 4' }));
    expect(selected).toHaveBeenCalledWith(4);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });
});

describe('barElevationFor', () => {
  const theme = testConfig().appTheme;
  // Only the top byte counts: 0xff is opaque and keeps the standard elevation, while 0xfe, a
  // single step below, already gives 0.
  it.each([
    [0xff612c20, undefined],
    [0xfe612c20, 0],
    [0x00612c20, 0],
  ])('bar colour %s gives %s', (barColour, elevation) => {
    expect(barElevationFor({ ...theme, barColour })).toBe(elevation);
  });
});
