/*
 * Checks which pages get a banner, an empty frame or a zero-size box, and what becomes of a banner
 * while it loads, once it fills or fails, and when its page goes. The tests render the slot
 * through the app harness, then read the outcome from the DOM and from the calls the test host
 * recorded. A load is answered when the scripted clock is advanced, so tests that need a loaded or
 * failed banner go through answerLoad first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppActivity } from '../config/activities';
import { testConfig } from '../config/generated/testConfig';
import type { AdFill } from '../platform/ads/testAdNetwork';
import type { TestHost } from '../platform/testing/createTestHost';
import { renderInApp } from '../testing/renderInApp';
import { buildBannerAdSlot } from './BannerAdSlot';

/**
 * The cast hides the undefined that find can return: the config must keep a SONGS activity, or the
 * cases below start from nothing.
 */
const songs = testConfig().activities.find((e) => e.activity.title === 'SONGS')?.activity as AppActivity;

/** Builds the slot again at every tap, as a page rebuild would. */
function Rebuilding({ build }: { build: () => ReactNode }): ReactNode {
  // Changing the count forces a render. The new slot element has the same type and place as the
  // old one, so React updates the mounted slot and keeps its state.
  const [count, setCount] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setCount(count + 1)}>{`rebuild ${count}`}</button>
      {build()}
    </>
  );
}

function renderSlot(activity: AppActivity, { fill = 'fill', registry = true }: { fill?: AdFill; registry?: boolean } = {}) {
  // With registry false nothing is appended, so the slot meets an empty registry although the
  // activity still asks for banners.
  return renderInApp(
    () => <Rebuilding build={() => buildBannerAdSlot(activity)} />,
    { ads: { banner: fill } },
    { fillAds: (ads, config) => registry && ads.bannerRegistry.append(config.bannerAdUnits) },
  );
}

const bannerCalls = (host: TestHost, method: string) => host.callsOf('mobileAds', method).length;

/** The test network answers on the host's clock, once the slot has asked for its banner. */
async function answerLoad(host: TestHost): Promise<void> {
  await waitFor(() => expect(bannerCalls(host, 'loadBannerAd')).toBe(1));
  // Advancing by 0 runs what is already due; act lets React apply the state set by the load
  // callback before the test goes on.
  act(() => host.scriptedClock.advance(0));
}
const rebuild = () => fireEvent.click(screen.getByRole('button', { name: /^rebuild/ }));

describe('banner slot', () => {
  // The first case ends in buildBannerAdSlot, before any frame is drawn. The other two get the
  // frame, and pickBannerAdUnit then returns null inside it.
  it.each([
    { case: 'banners off', activity: { ...songs, bannerEnabled: false }, frame: false },
    { case: 'no "adMobBanner" in the networks', activity: { ...songs, bannerAdNetworks: [] }, frame: true },
    { case: 'an empty registry', activity: songs, frame: true, registry: false },
  ])('with $case shows no banner and a frame: $frame', ({ activity, frame, registry }) => {
    const { container, host } = renderSlot(activity, { registry });
    expect(screen.queryAllByTestId('banner-slot')).toHaveLength(frame ? 1 : 0);
    expect(container.querySelectorAll('.banner-slot--none')).toHaveLength(frame ? 0 : 1);
    expect(container.querySelector('.banner-ad')).toBeNull();
    expect(bannerCalls(host, 'createBannerAd')).toBe(0);
  });

  it('holds an empty 320 x 50 area while the banner loads', () => {
    const { container } = renderSlot(songs, { fill: 'pending' });
    const area = container.querySelector<HTMLElement>('.banner-slot .banner-ad');
    // The size comes from the style set before any ad exists; the widget is added as a child only
    // after onAdLoaded.
    expect([area?.style.width, area?.style.height, area?.childElementCount]).toEqual(['320px', '50px', 0]);
  });

  it('shows the loaded test banner and logs its impression', async () => {
    const { host } = renderSlot(songs);
    await answerLoad(host);
    expect(await screen.findByRole('group', { name: 'Test ad: banner' })).toHaveTextContent('Test banner 320 x 50');
    expect(host.callsOf('analyticsChannel', 'logEventWithParameters').map((c) => c.args[0])).toEqual([
      { eventId: 'v3-imp-banner-ad', parameters: { name: 'adMobBanner' } },
    ]);
    // The expected message names the first configured unit, so it matches only when the slot's
    // random pick lands on that entry, as it must when there is just one.
    const id = testConfig().bannerAdUnits[0]?.adUnitId;
    expect(host.developerLogEntries.map((e) => e.message)).toEqual([
      `Admob banner imp BannerAd(${id}) loaded: ResponseInfo(responseId: test-response-1, adapter: TestAdNetwork)`,
    ]);
  });

  it('keeps its banner through rebuilds and disposes it once when it goes', async () => {
    const { host, unmount } = renderSlot(songs);
    await answerLoad(host);
    await screen.findByRole('group', { name: 'Test ad: banner' });
    rebuild();
    expect(bannerCalls(host, 'createBannerAd')).toBe(1);
    unmount();
    expect(bannerCalls(host, 'disposeBannerAd')).toBe(1);
  });

  it('disposes a failed banner once and collapses it at the next rebuild, keeping the frame', async () => {
    const { host, container, unmount } = renderSlot(songs, { fill: 'fail' });
    await answerLoad(host);
    await waitFor(() => expect(bannerCalls(host, 'disposeBannerAd')).toBe(1));
    // The failure flag is not React state, so setting it draws nothing: the area keeps its 320px
    // until something else renders the view.
    expect(container.querySelector<HTMLElement>('.banner-ad')?.style.width).toBe('320px');
    act(rebuild);
    expect(container.querySelector('.banner-ad--none')).not.toBeNull();
    expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
    unmount();
    // The view's cleanup runs on unmount as well, but finds the ad already disposed, so the count
    // stays at 1.
    expect(bannerCalls(host, 'disposeBannerAd')).toBe(1);
    expect(host.callsOf('analyticsChannel')).toEqual([]);
  });
});
