/*
 * Tests when a navigation is held back for an interstitial and what becomes of the held page. A
 * helper builds a manager on a test host with a scripted ad network, and the tests then ask it to
 * intercept navigations, close the ad on screen and move the system time. An intercept that
 * returns true has taken over the page and runs its continuation later; false leaves the
 * navigation to the caller. The host's call record shows which units were loaded, shown and
 * disposed of.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsEventId } from '../analytics/analyticsEvents';
import { EventService } from '../analytics/EventService';
import { TEST_EVENT_CONFIG } from '../analytics/eventServiceTesting';
import type { AppActivity } from '../config/activities';
import { InterstitialAdUnit } from '../config/adUnits';
import { testConfig } from '../config/generated/testConfig';
import type { TestAdNetworkScript } from '../platform/ads/testAdNetwork';
import { createTestHost, type TestHost } from '../platform/testing/createTestHost';
import { AdsManager } from './AdsManager';

/**
 * The fixed start of each test; later moments are written as T0 plus milliseconds.
 */
const T0 = Date.UTC(2026, 0, 1);
/**
 * The cast hides the undefined that find may return, so the test config must hold an activity
 * titled SONGS.
 */
const songs = testConfig().activities.find((e) => e.activity.title === 'SONGS')?.activity as AppActivity;

// Every host a test made; the test ad network answers on each host's clock.
const hosts: TestHost[] = [];

/**
 * Builds a manager that is ready to pace. The units are pushed before the loading starts, so one
 * load per unit is already under way when the helper returns. Its answer arrives when the test
 * awaits answer().
 */
function pacing({ script = {}, units = 1, eventServiceEnabled = true }: { script?: TestAdNetworkScript; units?: number; eventServiceEnabled?: boolean } = {}) {
  const host = createTestHost({ ads: script });
  hosts.push(host);
  const events: [AnalyticsEventId, unknown][] = [];
  const log: string[] = [];
  const manager = new AdsManager({
    mobileAds: host.mobileAds,
    clock: host.clock,
    logAnalyticsEvent: (eventId, parameters) => {
      events.push([eventId, parameters]);
      return Promise.resolve('recorded');
    },
    logDebugMessage: (message) => log.push(message),
    eventServiceEnabled,
  });
  // A switched-off service sends nothing; the pacing reads its remote switch all the same.
  manager.eventService = new EventService(manager, { ...TEST_EVENT_CONFIG, enabled: false }, host);
  manager.interstitialUnits.push(...Array.from({ length: units }, (_, i) => new InterstitialAdUnit(`ca-app-pub-0/${i}`)));
  manager.applyConfiguredInterval(120000);
  manager.loadAllInterstitials();
  // Both helpers read the host's record anew at each call, so they can be used before and after a
  // step.
  const shown = () => host.callsOf('mobileAds', 'showInterstitialAd').map((c) => c.args[0]);
  const loads = () => host.callsOf('mobileAds', 'loadInterstitialAd').length;
  return { host, manager, events, log, shown, loads };
}

/**
 * Delivers what the ad network has due. The scripted clock of each host is advanced by 0, which
 * releases its answers, and the fake timers by 0, which also lets pending promises settle. No time
 * passes, so the pacing interval is not touched.
 */
const answer = () => {
  for (const host of hosts) host.scriptedClock.advance(0);
  return vi.advanceTimersByTimeAsync(0);
};
/**
 * The query throws when it finds more than one close button, so a test has to close one ad before
 * another opens.
 */
const closeAd = () => fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(T0);
});

// Clearing the hosts keeps answer() from driving those of an earlier test. Ads still open are
// removed from the document by hand, or the next test's closeAd would find two buttons.
afterEach(() => {
  hosts.length = 0;
  document.querySelectorAll('.test-ad').forEach((ad) => ad.remove());
  vi.useRealTimers();
});

describe('interstitial pacing', () => {
  it('shows on the first navigation, holds the page until the ad closes, and counts the impression', async () => {
    const { manager, events, log, shown, loads, host } = pacing();
    const report = vi.spyOn(manager.eventService as EventService, 'reportInterstitialImpression');
    await answer();
    const proceed = vi.fn();
    expect(manager.interceptNavigationForInterstitial(songs, proceed)).toBe(true);
    expect(shown()).toEqual(['ca-app-pub-0/0']);
    expect(screen.getByRole('dialog', { name: 'Test ad: interstitial' })).toHaveTextContent('Test Ad');
    // The impression is counted twice over: once as an analytics event and once by the event
    // service.
    expect(events).toEqual([['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }]]);
    expect(report).toHaveBeenCalledTimes(1);
    expect(log).toEqual([
      'Admob interstitial imp InterstitialAd(ca-app-pub-0/0) loaded: ResponseInfo(responseId: test-response-1, adapter: TestAdNetwork)',
    ]);
    expect(proceed).not.toHaveBeenCalled();

    closeAd();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(host.callsOf('mobileAds', 'disposeInterstitialAd')).toHaveLength(1);
    // The second load is the reload of the used unit, and the continuation is cleared so that it
    // cannot run again.
    expect([loads(), manager.pendingContinuation]).toEqual([2, undefined]);
  });

  // The interval counts from the show, and its end is included: 119,999 ms is too soon and 120,000
  // ms is enough. The unit has been closed and reloaded at T0 already, so time alone decides.
  it.each([
    { after: 119999, shows: false },
    { after: 120000, shows: true },
  ])('$after ms after a show with the configured interval it shows: $shows', async ({ after, shows }) => {
    const { manager, shown } = pacing();
    await answer();
    manager.interceptNavigationForInterstitial(songs, () => {});
    closeAd();
    await answer();
    vi.setSystemTime(T0 + after);
    const proceed = vi.fn();
    expect(manager.interceptNavigationForInterstitial(songs, proceed)).toBe(shows);
    expect(shown()).toHaveLength(shows ? 2 : 1);
  });

  // Time stands still here. The answer() at the end of each turn is what makes the next show
  // possible, because it lets the reload finish.
  it('with a ping delay of 0 shows on every navigation once the unit has reloaded', async () => {
    const { manager, shown } = pacing();
    manager.setInterstitialDelay(0);
    await answer();
    for (let i = 0; i < 3; i++) {
      expect(manager.interceptNavigationForInterstitial(songs, () => {})).toBe(true);
      closeAd();
      await answer();
    }
    expect(shown()).toHaveLength(3);
  });

  // The failure falls at T0. At 29,999 ms the navigation starts no load; at 30,000 ms it starts
  // one but still returns false, since the ad is not there yet.
  it('starts no load for 30,000 ms after a load failure', async () => {
    const { manager, loads } = pacing({ script: { interstitial: 'fail' } });
    await answer();
    expect(loads()).toBe(1);
    vi.setSystemTime(T0 + 29999);
    expect(manager.interceptNavigationForInterstitial(songs, () => {})).toBe(false);
    expect(loads()).toBe(1);
    vi.setSystemTime(T0 + 30000);
    expect(manager.interceptNavigationForInterstitial(songs, () => {})).toBe(false);
    expect(loads()).toBe(2);
  });

  it('shows its one unit again through the fallback, and rotates two units', async () => {
    const one = pacing();
    const two = pacing({ units: 2 });
    await answer();
    for (let i = 0; i < 3; i++) {
      // The turns fall at 0, 120,000 and 240,000 ms, each just far enough from the last show for
      // the interval to allow another.
      vi.setSystemTime(T0 + i * 120000);
      for (const { manager } of [one, two]) {
        expect(manager.interceptNavigationForInterstitial(songs, () => {})).toBe(true);
        // Closed inside the inner loop because both managers put their ads into the same document.
        closeAd();
      }
      await answer();
    }
    expect(one.shown()).toEqual(['ca-app-pub-0/0', 'ca-app-pub-0/0', 'ca-app-pub-0/0']);
    expect(two.shown()).toEqual(['ca-app-pub-0/0', 'ca-app-pub-0/1', 'ca-app-pub-0/0']);
  });

  // Each row spoils one condition of a navigation that would otherwise show: the unit is loaded
  // and nothing has been shown before. Values a row leaves out take the defaults of the test's
  // parameters.
  it.each([
    { case: 'interstitials enabled but no network listed', target: { ...songs, interstitialAdNetworks: [] } },
    { case: 'interstitials off', target: { ...songs, interstitialEnabled: false } },
    { case: 'another network only', target: { ...songs, interstitialAdNetworks: ['otherInterstitial'] } },
    { case: 'a route in the engagement paths', target: songs, paths: [songs.route] },
    { case: 'the network gate shut by the last ping', target: songs, remoteEnabled: false },
    { case: 'no configured units', target: songs, units: 0 },
  ])('$case: no interstitial', async ({ target, paths = [], remoteEnabled = true, units = 1 }) => {
    const { manager, shown, loads } = pacing({ units });
    manager.setGamificationPaths(paths);
    (manager.eventService as EventService).remoteEnabled = remoteEnabled;
    await answer();
    expect(manager.interceptNavigationForInterstitial(target, () => {})).toBe(false);
    // The load count still equals the number of units, so a refused navigation starts no further
    // load.
    expect([shown(), loads()]).toEqual([[], units]);
  });

  // The counterpart of the shut-gate row above: the same remote flag is off, but here it has no
  // say.
  it('ignores the ping flag when the event-service settings are off', async () => {
    const { manager } = pacing({ eventServiceEnabled: false });
    (manager.eventService as EventService).remoteEnabled = false;
    await answer();
    expect(manager.interceptNavigationForInterstitial(songs, () => {})).toBe(true);
  });

  it('opens the held page when the ad fails to show, then reloads the unit', async () => {
    const { manager, host, loads } = pacing({ script: { interstitialShowFails: true } });
    await answer();
    const proceed = vi.fn();
    // The intercept returns true although the ad will fail, because the failure is reported later.
    // The page is then opened by that report, not by a close.
    expect(manager.interceptNavigationForInterstitial(songs, proceed)).toBe(true);
    await answer();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(host.callsOf('mobileAds', 'disposeInterstitialAd')).toHaveLength(1);
    expect(loads()).toBe(2);
  });

  it('opens the held page once when the show itself rejects, without an unhandled rejection', async () => {
    const { manager, host, loads } = pacing();
    await answer();
    const ad = manager.interstitialUnits[0]?.ad;
    if (!ad) throw new Error('no ad loaded');
    // Replacing show on the loaded ad leaves the rejected promise as the sole sign of failure, so
    // the manager has to handle it to release the page. Vitest reports an unhandled rejection as
    // an error of the run.
    ad.show = () => Promise.reject(new Error('no activity to show on'));
    const proceed = vi.fn();
    expect(manager.interceptNavigationForInterstitial(songs, proceed)).toBe(true);
    await answer();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(host.callsOf('mobileAds', 'disposeInterstitialAd')).toHaveLength(1);
    expect([loads(), manager.pendingContinuation]).toEqual([2, undefined]);
  });

  // The scripted network leaves the load unanswered, so the unit is still loading at the end and
  // both navigations go ahead without an ad.
  it('starts one load while a load is under way, however often it is asked', async () => {
    const { manager, loads } = pacing({ script: { interstitial: 'pending' } });
    await answer();
    expect(manager.interceptNavigationForInterstitial(songs, () => {})).toBe(false);
    expect(manager.interceptNavigationForInterstitial(songs, () => {})).toBe(false);
    expect(loads()).toBe(1);
    expect(manager.interstitialUnits[0]?.isLoading).toBe(true);
  });

  it('does not show an interstitial again while it is on screen, even with a delay of 0', async () => {
    const { manager, shown } = pacing();
    manager.setInterstitialDelay(0);
    await answer();
    expect(manager.interceptNavigationForInterstitial(songs, () => {})).toBe(true);
    // The unit stops counting as loaded as soon as its ad is shown, not when it closes. With a
    // delay of 0 this is what refuses the second show.
    expect(manager.interstitialUnits[0]?.isLoaded).toBe(false);
    expect(manager.interceptNavigationForInterstitial(songs, () => {})).toBe(false);
    expect(shown()).toHaveLength(1);
  });

  it('keeps the held page when the next target lists only another network', async () => {
    const { manager } = pacing();
    await answer();
    const held = vi.fn();
    manager.interceptNavigationForInterstitial(songs, held);
    // This target is turned down for its networks before the held page is touched, so closing the
    // ad still opens that page.
    expect(manager.interceptNavigationForInterstitial({ ...songs, interstitialAdNetworks: ['otherInterstitial'] }, () => {})).toBe(false);
    closeAd();
    expect(held).toHaveBeenCalledTimes(1);
  });

  it('drops a held continuation at the next qualifying interception', async () => {
    const { manager } = pacing();
    await answer();
    const first = vi.fn();
    manager.interceptNavigationForInterstitial(songs, first);
    // This target qualifies, so the earlier continuation is given up even though no second ad is
    // shown: the first one is still on screen and the interval has not passed.
    expect(manager.interceptNavigationForInterstitial(songs, () => {})).toBe(false);
    closeAd();
    expect(first).not.toHaveBeenCalled();
  });

  // A refused value leaves the earlier interval of 120,000 ms in force.
  it('takes only whole numbers as a delay', () => {
    const { manager } = pacing();
    expect(() => manager.setInterstitialDelay(1.5)).toThrow(TypeError);
    expect(manager.minInterval).toBe(120000);
  });
});
