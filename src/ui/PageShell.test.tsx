/*
 * Renders the page shell in the app harness and checks what a user or assistive technology finds
 * inside the page's labelled region. Each case spreads a configured activity and overrides one
 * field, so a difference in the result comes from that field. The harness also returns the
 * navigator, which matters because the leading button and the drawer both depend on its state.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { AppActivity } from '../config/activities';
import { testConfig } from '../config/generated/testConfig';
import { renderInApp } from '../testing/renderInApp';
import { PageShell } from './PageShell';

/**
 * Picked by position: entry 0 must stay a web view page with a banner and entry 5 the about page
 * without one, or the region names and banner checks below fail.
 */
const songs = testConfig().activities[0]!.activity;
const about = testConfig().activities[5]!.activity;

/**
 * Finds the page by the accessible name that the shell derives from the activity's kind. Only two
 * names are known here, so an activity of a third kind would make getByRole throw.
 */
function renderShell(activity: AppActivity) {
  const harness = renderInApp(() => <PageShell activity={activity} content={<p>own content</p>} />);
  const region = screen.getByRole('region', { name: activity.kind === 'about_activity' ? 'About page' : 'Web view page' });
  return { ...harness, region };
}

describe('PageShell', () => {
  // The shell is the only page here, so a back button has nowhere to lead and only the menu button
  // can appear. The last column says whether the toolbar asks for a leading button at all.
  it.each([
    ['drawer', true, true],
    ['backButton', false, true],
    ['null', false, true],
    ['none', false, false],
  ])('leading kind %s: drawer %s, leading button shown %s', (leadingButton, drawer, leading) => {
    const { region } = renderShell({ ...songs, leadingButton });
    // Both columns must hold: the drawer row gives true && true, while backButton gives false &&
    // true and so expects no menu button.
    expect(within(region).queryByRole('button', { name: 'Open navigation menu' }) !== null).toBe(drawer && leading);
    expect(region.querySelector('nav') !== null).toBe(drawer);
  });

  // Pushing the shell over a plain page makes two navigator entries, the least at which a back
  // button is drawn.
  it.each([
    ['backButton', true],
    ['null', true],
    ['none', false],
  ])('on a page above another, leading kind %s shows the back button: %s', async (leadingButton, shown) => {
    const { navigator } = renderInApp(() => <p>below</p>);
    // The braces keep the push result from act, which therefore flushes the rendering without
    // waiting on whatever push returns.
    await act(() => {
      void navigator.push({ kind: 'page', build: () => <PageShell activity={{ ...songs, leadingButton }} content={null} /> });
    });
    const region = screen.getByRole('region', { name: 'Web view page' });
    expect(within(region).queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
  });

  it('shows the title, the content, and a banner frame only for banner pages', () => {
    const { region } = renderShell(songs);
    expect(within(region).getByRole('heading', { name: 'SONGS' })).toBeInTheDocument();
    expect(within(region).getByText('own content')).toBeInTheDocument();
    expect(within(region).getByTestId('banner-slot')).toBeInTheDocument();
    // This adds a second page to the same document, so the queries stay scoped to each region to
    // keep the first page's banner out of the result.
    expect(within(renderShell(about).region).queryByTestId('banner-slot')).not.toBeInTheDocument();
  });

  it('takes the page background from the activity theme, else from the app theme', () => {
    // Opaque ARGB: 0x10, 0x20 and 0x30 are 16, 32 and 48, the rgb values expected below.
    const tinted = { ...songs, theme: { ...songs.theme!, pageBackgroundColour: 0xff102030 } };
    expect(renderShell(tinted).region).toHaveStyle({ backgroundColor: 'rgb(16, 32, 48)' });
    expect(renderShell(about).region).toHaveStyle({ backgroundColor: 'rgb(241, 247, 245)' });
  });

  it('writes the drawer header and entries in black', () => {
    const { region } = renderShell({ ...songs, leadingButton: 'drawer' });
    const drawer = region.querySelector('nav')!;
    // querySelectorAll returns document order, so the expected list also fixes the order of header
    // and entries.
    const texts = [...drawer.querySelectorAll<HTMLElement>('header span, .drawer-entry__title, .drawer-entry__subtitle')];
    expect(texts.map((text) => text.textContent)).toEqual([
      ' Fenwarble',
      'Lyrics App',
      'SONGS',
      'Search Lyrics by Song!',
      'ALBUMS',
      'Search Lyrics by Album!',
      'WALLPAPER',
      'Fenwarble Wallpaper is Here!',
      'OTHER APPS',
      'Check Out Our Other Apps!',
    ]);
    for (const text of texts) expect(text).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });

  it('opens the drawer from the menu button, and pop closes it without leaving the page', async () => {
    const { navigator, region } = renderShell({ ...songs, leadingButton: 'drawer' });
    await userEvent.click(within(region).getByRole('button', { name: 'Open navigation menu' }));
    const drawer = region.querySelector('nav')!;
    expect(drawer).toHaveAttribute('data-open', 'true');
    // The first child of an entry button holds its title, which leaves the subtitle out of the
    // comparison.
    expect(within(drawer).getAllByRole('button').map((b) => b.firstChild?.textContent)).toEqual([
      'SONGS',
      'ALBUMS',
      'WALLPAPER',
      'OTHER APPS',
    ]);
    // An open drawer takes the pop for itself, so the page's single entry survives. The awaited
    // query that follows gives React a turn to render before the attribute is read.
    navigator.pop();
    await screen.findByRole('region', { name: 'Web view page' });
    expect(drawer).toHaveAttribute('data-open', 'false');
    expect(navigator.entries).toHaveLength(1);
  });
});
