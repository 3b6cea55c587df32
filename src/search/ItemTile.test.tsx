/*
 * Tests the tile's title shortening, its picture states and the two ways it opens an item. Tiles
 * are rendered inside the app harness with a real navigator, so a tap is followed through to the
 * page that ends up on top. Ordinary activities go through the navigation service, while product
 * activities push their page without it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { EcommerceProductActivity } from '../config/activities';
import { testConfig } from '../config/generated/testConfig';
import { renderInApp } from '../testing/renderInApp';
import { ItemTile, itemTileTitle } from './ItemTile';
import type { SearchItem } from './SearchResultsModel';
// Loaded ahead, so that the tap's own import resolves at once however busy the machine is.
import '../activities/shop/productPageRoute';
import { drawnGlyph } from '../testing/drawnGlyph';

const songs = testConfig().activities[0]!.activity;
/**
 * Banners are switched on in this record so that the product page test can show that the page
 * still draws none.
 */
const product = { ...songs, kind: 'ecommerce_product_activity', product: 'p1', title: 'Tour shirt', bannerEnabled: true } as EcommerceProductActivity;

/**
 * The spy calls through to the real service, so a tap both records the call and navigates. It is
 * in place before any test taps the tile.
 */
function renderTile(item: SearchItem) {
  const harness = renderInApp(() => <ItemTile item={item} />);
  const openActivity = vi.spyOn(harness.navigationService, 'openActivity');
  // The first ten characters of the shown title are enough to find the button, whose name may hold
  // more text, such as a subtitle. They are used as a regular expression pattern, so test titles
  // should not start with special characters.
  return { ...harness, openActivity, tile: screen.getByRole('button', { name: new RegExp(itemTileTitle(item.activity.title).slice(0, 10)) }) };
}

describe('itemTileTitle', () => {
  // The two cases sit on either side of the limit. At 71 characters the text is cut to 69 and
  // three dots are added, which makes 72, one more than the title had.
  it.each([
    ['a 70-character title whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['a 71-character title as 69 characters and "..."', 'b'.repeat(71), `${'b'.repeat(69)}...`],
  ])('shows %s', (_case, title, shown) => {
    expect(itemTileTitle(title)).toBe(shown);
    expect(shown.length).toBeLessThanOrEqual(72);
  });
});

describe('ItemTile', () => {
  // The record has no imageUrl, so neither a picture nor its progress indicator may appear.
  it('shows the subtitle only when the record has one, and no leading view without a picture', () => {
    const { tile } = renderTile({ activity: { ...songs, subtitle: 'All the lyrics' } });
    expect(within(tile).getByText('All the lyrics')).toBeInTheDocument();
    expect(tile.querySelector('img, [role="progressbar"]')).toBeNull();
  });

  it('shows a progress indicator while the picture loads and the broken-picture glyph when it fails; the row still opens', async () => {
    const { tile, openActivity } = renderTile({ activity: songs, imageUrl: 'https://pictures.example/missing.png' });
    expect(within(tile).getByRole('progressbar')).toBeInTheDocument();
    // The error event is fired by hand, so the failure does not depend on a network request.
    fireEvent.error(tile.querySelector('img')!);
    expect(within(tile).getByRole('img', { name: 'Picture not available' })).toHaveTextContent(drawnGlyph(57911));
    await userEvent.click(tile);
    expect(openActivity).toHaveBeenCalledWith(songs, expect.anything());
  });

  // The same ItemTile stays mounted while its address changes, as happens in a result list keyed
  // by position. A failure remembered without its address would keep the broken-picture glyph on
  // the new item.
  it('loads the picture of a new address in a row whose last picture failed', async () => {
    function ReusedRow() {
      const [imageUrl, setImageUrl] = useState('https://pictures.example/missing.png');
      return (
        <>
          <ItemTile item={{ activity: songs, imageUrl }} />
          <button type="button" onClick={() => setImageUrl('https://pictures.example/next.png')}>
            Next list
          </button>
        </>
      );
    }
    renderInApp(() => <ReusedRow />);
    // Looked up again on each call, so the checks after the change see the current row.
    const tile = () => screen.getByRole('button', { name: new RegExp(songs.title) });
    fireEvent.error(tile().querySelector('img')!);
    expect(within(tile()).getByRole('img', { name: 'Picture not available' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Next list' }));
    expect(within(tile()).queryByRole('img', { name: 'Picture not available' })).toBeNull();
    // The new address starts over from loading, with its own progress indicator.
    expect(within(tile()).getByRole('progressbar')).toBeInTheDocument();
    expect(tile().querySelector('img')).toHaveAttribute('src', 'https://pictures.example/next.png');
  });

  it('opens other items through the navigation service', async () => {
    const { tile, openActivity, navigator } = renderTile({ activity: songs });
    await userEvent.click(tile);
    expect(openActivity).toHaveBeenCalledTimes(1);
    // One turn of the timer queue inside act lets the navigation finish and React apply it before
    // the top entry is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(navigator.entries.at(-1)?.definition.name).toBe(songs.route);
  });

  // The depth of 2 is the starting page plus the product page, pushed without a call to
  // openActivity. The title is there at once, while the failure arrives later.
  it('pushes the product page directly: a page without banner that fails to load without shop settings', async () => {
    const { tile, openActivity, navigator } = renderTile({ activity: product });
    await userEvent.click(tile);
    const page = await screen.findByRole('region', { name: 'Eccommerce product page' });
    expect(openActivity).not.toHaveBeenCalled();
    expect(navigator.depth).toBe(2);
    expect(within(page).getByRole('heading', { name: 'Tour shirt' })).toBeInTheDocument();
    expect(within(page).queryByTestId('banner-slot')).toBeNull();
    // Gives the page's load time to fail; the alert is looked up without waiting, so it must
    // already be drawn by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const alert = within(page).getByRole('alert', { name: 'Ecommerce api config is null' });
    expect(within(alert).getByRole('button', { name: 'Try again' })).toBeInTheDocument();
  });
});
