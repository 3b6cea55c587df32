/*
 * Tests the test ad network in the time before its drawing code has arrived, when banners and
 * interstitials behave differently. A banner counts its impression at mount and is drawn later; an
 * interstitial counts only once it is drawn. The loaded code is kept in a module variable, so each
 * test resets the modules and imports the network anew through `browserNetwork`. The helpers then
 * drive loads with a scripted clock, while the drawing code itself arrives through a real import
 * that the tests wait for.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestHost } from '../testing/createTestHost';
import type { InterstitialAd, MobileAdsClient } from './MobileAds';

// The browser host's network, whose drawing code loads apart from the first screen: a fresh module each test.
async function browserNetwork() {
  // Imported here and not at the top, so that the module reset takes effect and the network starts
  // with no drawing code at hand.
  const { createTestAdNetwork } = await import('./testAdNetwork');
  const { scriptedClock } = createTestHost();
  // The empty script means every load is filled with a delay of 0. No drawing code is passed,
  // which forces the network to import it.
  return { network: createTestAdNetwork({}, () => {}, scriptedClock), clock: scriptedClock };
}

function loadedInterstitial(network: MobileAdsClient, clock: { advance(ms: number): void }) {
  let loaded: InterstitialAd | undefined;
  void network.loadInterstitialAd({ adUnitId: 'unit', request: {}, loadCallback: { onAdLoaded: (ad) => (loaded = ad), onAdFailedToLoad: () => {} } });
  // A delay of 0 still goes through a timer; advancing by 0 fires it, so `loaded` is set by the
  // time it is used below.
  clock.advance(0);
  const callback = { onAdImpression: vi.fn(), onAdDismissedFullScreenContent: vi.fn(), onAdFailedToShowFullScreenContent: vi.fn() };
  // Must be set before `show`, which reads the callback once when called and uses that one to the
  // end.
  loaded!.fullScreenContentCallback = callback;
  return { ad: loaded!, callback };
}

function mountedBanner(network: MobileAdsClient) {
  const onAdImpression = vi.fn();
  const banner = network.createBannerAd({
    adUnitId: 'unit',
    size: { width: 320, height: 50 },
    request: {},
    listener: { onAdLoaded: () => {}, onAdFailedToLoad: () => {}, onAdImpression },
  });
  const place = document.body.appendChild(document.createElement('div'));
  // The banner is never loaded: mounting alone draws it and counts the impression.
  return { unmount: banner.mount(place), onAdImpression, place };
}

const interstitialOnScreen = () => screen.queryByRole('dialog', { name: 'Test ad: interstitial' });

beforeEach(() => vi.resetModules());

afterEach(() => {
  // The mock outlives a module reset, so it is taken off here for the following tests.
  vi.doUnmock('./testAdViews');
  document.body.replaceChildren();
});

describe('the test ad network before its drawing code has loaded', () => {
  it('draws an interstitial once the code has come, and only then counts its impression; later shows draw at once', async () => {
    const { network, clock } = await browserNetwork();
    const first = loadedInterstitial(network, clock);
    // The promise of `show` does not wait for the drawing, hence no dialog and 0 impressions
    // straight after it.
    await first.ad.show();
    expect([interstitialOnScreen(), first.callback.onAdImpression.mock.calls.length]).toEqual([null, 0]);
    await vi.waitFor(() => expect(interstitialOnScreen()).not.toBeNull());
    expect(first.callback.onAdImpression).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(first.callback.onAdDismissedFullScreenContent).toHaveBeenCalledTimes(1);

    const second = loadedInterstitial(network, clock);
    // The code is now kept, so dialog and impression both happen inside the call, with nothing to
    // await.
    void second.ad.show();
    expect([interstitialOnScreen() !== null, second.callback.onAdImpression.mock.calls.length]).toEqual([true, 1]);
  });

  it('shows nothing for an interstitial disposed before the code has come', async () => {
    const { network, clock } = await browserNetwork();
    const { ad, callback } = loadedInterstitial(network, clock);
    void ad.show();
    void ad.dispose();
    // Serves as a probe for the code's arrival. Every retry mounts a new banner in a new place,
    // and its child is there at once only when the drawing code has loaded.
    await vi.waitFor(() => expect(mountedBanner(network).place.childElementCount).toBe(1));
    expect([interstitialOnScreen(), callback.onAdImpression.mock.calls.length]).toEqual([null, 0]);
  });

  it('counts a banner when it is mounted, draws it once the code has come, and draws nothing for one taken away before', async () => {
    const { network } = await browserNetwork();
    const kept = mountedBanner(network);
    const gone = mountedBanner(network);
    expect([kept.onAdImpression.mock.calls.length, kept.place.childElementCount]).toEqual([1, 0]);
    // Marks the mount as removed, so the draw that is still waiting for the code skips it.
    gone.unmount();
    await vi.waitFor(() => expect(kept.place).toHaveTextContent('Test banner 320 x 50'));
    expect(gone.place.childElementCount).toBe(0);
    kept.unmount();
    expect(kept.place.childElementCount).toBe(0);
  });

  it('fails to show an interstitial whose drawing code cannot be loaded, so that the held page still opens', async () => {
    // `doMock` is not hoisted, so it applies to the import made later by `show`. The throwing
    // factory makes that import reject, as a failed download would.
    vi.doMock('./testAdViews', () => {
      throw new Error('offline');
    });
    const { network, clock } = await browserNetwork();
    const { ad, callback } = loadedInterstitial(network, clock);
    void ad.show();
    await vi.waitFor(() => expect(callback.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1));
    // The callback's arguments are the ad and the error; index 1 picks the error.
    expect(callback.onAdFailedToShowFullScreenContent.mock.calls[0]![1]).toEqual({ code: 1, message: 'The ad could not be shown.' });
    expect([interstitialOnScreen(), callback.onAdImpression.mock.calls.length]).toEqual([null, 0]);
  });
});
