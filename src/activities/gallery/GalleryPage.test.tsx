/*
 * Renders the gallery page in the app harness and checks what the user sees, with a repository
 * that counts fetches and can fail one on demand. The fetch count shows when the page loads: on
 * showing, on a resize, on a retry and on a refresh. The network cases pull the real scroller by
 * touch events and then follow the connectivity calls in the host's log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { GalleryActivity } from '../../config/activities';
import { testConfig } from '../../config/generated/testConfig';
import { SocketError } from '../../platform/network/networkErrors';
import { renderInApp } from '../../testing/renderInApp';
import { GalleryPage } from './GalleryPage';
import { GalleryRepository, type GalleryFetchResult } from './GalleryRepository';
import { drawnGlyph } from '../../testing/drawnGlyph';

function wallpaper(): GalleryActivity {
  const found = testConfig().activities.map((e) => e.activity).find((a) => a.kind === 'gallery_activity');
  if (!found) throw new Error('no gallery in the configuration');
  return found;
}

const activity = wallpaper();
/**
 * Leaves the first photo out of the packaged assets, so exactly that tile fails to load.
 */
const packaged = Object.fromEntries(activity.photos.items.slice(1).map((p) => [p.image, 'jpeg']));

/**
 * Counts every fetch, failed ones included, and otherwise answers with the configured photos.
 */
class CountingRepository extends GalleryRepository {
  fetches = 0;
  failNext: Error | undefined;

  override fetchPhotos(): Promise<GalleryFetchResult> {
    this.fetches++;
    const failure = this.failNext;
    // Cleared as it is used, so one failure affects one fetch and the next succeeds again.
    this.failNext = undefined;
    return failure ? Promise.reject(failure) : super.fetchPhotos();
  }
}

/**
 * The default is built per call, so each case starts with a count of zero.
 */
function renderGallery(repository = new CountingRepository(activity.photos)) {
  const harness = renderInApp(() => <GalleryPage activity={activity} repository={repository} />, { assets: packaged });
  return { ...harness, repository };
}

// Rendering the whole page is slow on a busy machine; the limit is not what these tests check.
describe('GalleryPage', { timeout: 20_000 }, () => {
  it('shows the nine tiles in configured order; a picture that cannot load shows the error icon', async () => {
    renderGallery();
    const tiles = within(await screen.findByRole('list', { name: 'Pictures' })).getAllByRole('button');
    expect(tiles.map((t) => t.getAttribute('aria-label'))).toEqual(activity.photos.items.map((p) => p.title));
    // The picture fails some time after the tile is drawn, hence the wait.
    await vi.waitFor(() => expect(tiles[0]!.querySelector('[role="img"]')).toHaveAccessibleName('Wallpaper9 could not be loaded'));
    expect(tiles[0]).toHaveTextContent(drawnGlyph(57911));
    await vi.waitFor(() => expect(tiles[1]!.querySelector('img')).toHaveAccessibleName('Wallpaper8'));
  });

  it('shows "No pictures found" for an empty gallery; "Try again" loads again and shows the same', async () => {
    const repository = new CountingRepository({ items: [] });
    renderGallery(repository);
    const alert = await screen.findByRole('alert', { name: 'No pictures found' });
    expect(alert).toHaveTextContent('No pictures have been added yet. Please, contact the developer.');
    await userEvent.click(within(alert).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('alert', { name: 'No pictures found' })).toBeInTheDocument();
    // One fetch for showing the page and one for the retry.
    expect(repository.fetches).toBe(2);
  });

  it('loads once when shown and again when the screen changes size, not on every state', async () => {
    const { repository } = renderGallery();
    await screen.findByRole('list', { name: 'Pictures' });
    // The page has by now rendered both the loading and the loaded state; neither may start
    // another fetch.
    expect(repository.fetches).toBe(1);
    // Wrapped in act so that the new size is rendered and the load effect has run before the test
    // goes on.
    act(() => {
      window.innerWidth = 780;
      window.innerHeight = 360;
      window.dispatchEvent(new Event('resize'));
    });
    await screen.findByRole('list', { name: 'Pictures' });
    expect(repository.fetches).toBe(2);
  });

  it('after a refresh lost to the network, a return of wifi offers "REFRESH" for 20 seconds, which refreshes', async () => {
    const { repository, host } = renderGallery();
    await screen.findByRole('list', { name: 'Pictures' });
    const scroller = document.querySelector('.pull-to-refresh__scroller')!;
    // Set after the first load has finished, so the refresh is the fetch that fails.
    repository.failNext = new SocketError('Failed host lookup');
    // A drag of 200 pixels down from the top, which is enough to release into a refresh.
    fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(scroller, { changedTouches: [{ clientY: 200 }] });
    await vi.waitFor(() => expect(host.callsOf('connectivity', 'subscribe')).toHaveLength(1));
    // The failed refresh keeps the nine pictures on screen.
    expect(within(screen.getByRole('list', { name: 'Pictures' })).getAllByRole('listitem')).toHaveLength(9);

    // Faked only now, since the waits above ran on real time, and before the snack bar starts its
    // timer. Only the timeouts are replaced, so promises still settle normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The async form of act lets the awaited probe answer and the resulting state render.
      await act(async () => host.emitConnectivity('wifi'));
      expect(screen.getByRole('status')).toHaveTextContent('Network connection restored');
      // 19 of the 20 seconds have passed, so the action must still be there.
      act(() => vi.advanceTimersByTime(19_000));
      const refresh = within(screen.getByRole('status')).getByRole('button', { name: 'REFRESH' });
      // Moves away from the top, otherwise the jump checked below would prove nothing.
      scroller.scrollTop = 150;
      await act(async () => refresh.click());
      // The first load, the failed refresh and this one make three.
      expect(repository.fetches).toBe(3);
      expect(scroller.scrollTop).toBe(0);
      expect(screen.getByRole('status')).toHaveTextContent('');
    } finally {
      // Restored even when an expectation fails, so later cases don't inherit the fake timers.
      vi.useRealTimers();
    }
  });

  it('closes its controller with the page, ending a running connectivity watch', async () => {
    const { repository, host, unmount } = renderGallery();
    await screen.findByRole('list', { name: 'Pictures' });
    repository.failNext = new SocketError('offline');
    const scroller = document.querySelector('.pull-to-refresh__scroller')!;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 200 }] });
    fireEvent.touchEnd(scroller, { changedTouches: [{ clientY: 200 }] });
    await vi.waitFor(() => expect(host.callsOf('connectivity', 'subscribe')).toHaveLength(1));
    // Unmounting must close the state holder, which cancels the watch started by the failed
    // refresh.
    unmount();
    expect(host.callsOf('connectivity', 'cancel')).toHaveLength(1);
  });
});
