/*
 * Runs the ads start-up against a scripted host and checks what reached the ads client, the
 * registries, the navigation interceptors and the consoles. startAds sets the run going and hands
 * back its pending promise. A case then either calls finish, which lets no clock time pass, or
 * advances the scripted clock itself to meet the 3-second limit. Failures come from host overrides
 * or from a changed configuration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config/appConfig';
import { testConfig } from '../config/generated/testConfig';
import { NavigationService } from '../navigation/NavigationService';
import type { PlatformHost } from '../platform/PlatformHost';
import { createTestHost, type HostScript, type TestHost } from '../platform/testing/createTestHost';
import { AdsRuntime } from './AdsRuntime';
import { initializeAds } from './initializeAds';

/**
 * initializeAds runs up to its first await before this returns, so ads.adsManager is already set
 * when the caller gets the result; the interstitial delay case depends on that.
 */
function startAds(
  script: HostScript,
  change: (config: AppConfig) => AppConfig = (c) => c,
  overrides: Partial<PlatformHost> = {},
) {
  const host = createTestHost(script, overrides);
  // The event service is switched off so that its pings leave the console to the ads.
  const base = testConfig(host.os === 'ios' ? 'ios' : 'android');
  const config = change({ ...base, eventService: { ...base.eventService, enabled: false } });
  const navigationService = new NavigationService(() => {}, host.errorReporting);
  const ads = new AdsRuntime();
  const started = initializeAds(
    config,
    { host, navigationService, logAnalyticsEvent: () => Promise.resolve('recorded'), logDebugMessage: () => {} },
    ads,
  );
  return { host, config, navigationService, ads, started, finish: () => answeredAtOnce(host, started) };
}

/**
 * Resolves in a later task, so promise reactions that are already queued, and those they queue in
 * turn, have run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The run when the ads client answers at once: the host's clock fires what falls due now, and no time passes. */
async function answeredAtOnce(host: TestHost, started: Promise<void>): Promise<void> {
  let finished = false;
  // Marks the end on a rejection too, so the loop stops and the returned promise carries the
  // error.
  const run = started.finally(() => (finished = true));
  // One pass is not enough, since a released step may ask for another timer that is due now. A run
  // that waits for a positive delay would never leave this loop, so slow clients are tested
  // through started instead.
  while (!finished) {
    host.scriptedClock.advance(0);
    await flush();
  }
  return run;
}

const adsMethods = (host: TestHost) => host.callsOf('mobileAds').map((call) => call.method);
const noLists = (config: AppConfig): AppConfig => ({ ...config, nativeAdUnits: [], bannerAdUnits: [], interstitialAdUnits: [] });

afterEach(() => {
  vi.useRealTimers();
});

describe('initializeAds', () => {
  // The two levels sit on either side of the limit: 19 < 20 makes initializeAds return before it
  // reads the lists, while 20 passes. Both objects are created ahead of that check.
  it.each([
    { level: 19, runs: false },
    { level: 20, runs: true },
  ])('on Android SDK level $level the ads run: $runs; the manager and the event service exist either way', async ({ level, runs }) => {
    const { host, ads, navigationService, finish } = startAds({ os: 'android', androidSdkLevel: level });
    await finish();
    expect(ads.adsManager).toBeDefined();
    expect(ads.eventService?.remoteEnabled).toBe(true);
    expect(host.callsOf('mobileAds', 'requestConsentInfoUpdate')).toHaveLength(runs ? 1 : 0);
    expect(host.callsOf('mobileAds', 'initialize')).toHaveLength(runs ? 1 : 0);
    expect(ads.nativeRegistry.entries).toHaveLength(runs ? 1 : 0);
    expect(ads.bannerRegistry.entries).toHaveLength(runs ? 1 : 0);
    expect(navigationService.interceptors).toEqual(runs ? [ads.adsManager] : []);
    // The configured interval is applied together with the interstitial units, so the early return
    // leaves the manager at 0.
    expect(ads.adsManager?.minInterval).toBe(runs ? 120000 : 0);
    expect(host.callsOf('mobileAds', 'loadInterstitialAd')).toHaveLength(runs ? 1 : 0);
  });

  // iOS is the platform that could ask for tracking, but that also needs a non-empty list. With no
  // first entry the consent request is skipped, and the loop has nothing to run over.
  it('with all lists empty asks for nothing, initialises nothing and adds no interceptor', async () => {
    const { host, ads, navigationService, finish } = startAds({ os: 'ios' }, noLists);
    await finish();
    expect(host.callsOf('tracking')).toEqual([]);
    expect(adsMethods(host)).toEqual([]);
    expect([ads.nativeRegistry.entries, ads.bannerRegistry.entries, navigationService.interceptors]).toEqual([[], [], []]);
    expect(host.reporting.reports).toEqual([]);
    expect(host.debugPrints).toEqual([]);
  });

  it.each(['android', 'web'] as const)('on %s never asks for tracking authorisation', async (os) => {
    const { host, finish } = startAds({ os });
    await finish();
    expect(host.callsOf('tracking')).toEqual([]);
    // Shows that the run got as far as the client, so the absent tracking call is not the result
    // of an early return.
    expect(host.callsOf('mobileAds', 'initialize')).toHaveLength(1);
  });

  it('on iOS asks for tracking before the consent request when a list is configured', async () => {
    const { host, finish } = startAds({ os: 'ios' });
    await finish();
    // Both facilities write to the one list host.calls, which is what lets their order be
    // compared.
    expect(host.calls.filter((c) => c.facility === 'tracking' || c.method === 'requestConsentInfoUpdate').map((c) => c.method)).toEqual([
      'request',
      'requestConsentInfoUpdate',
    ]);
  });

  it('prepares the first entry twice and initialises the client once, then registers in order', async () => {
    const { host, config, ads, finish } = startAds({ os: 'android' });
    await finish();
    const native = config.nativeAdUnits[0]?.adUnitId;
    // The first line comes from the call ahead of the consent request, the second from the loop.
    // The loop breaks after that entry because initialisation resolves to true, so no banner or
    // interstitial line follows.
    expect(host.debugPrints).toEqual([`Preparing AdMob native ${native}`, `Preparing AdMob native ${native}`]);
    // requestConsent returns without waiting and initialize follows in the same synchronous
    // stretch, so these two lead. The slice cuts off later calls such as interstitial loads.
    expect(adsMethods(host).slice(0, 2)).toEqual(['requestConsentInfoUpdate', 'initialize']);
    expect(ads.nativeRegistry.entries).toEqual(config.nativeAdUnits);
    expect(ads.bannerRegistry.entries).toEqual(config.bannerAdUnits);
    expect(ads.adsManager?.interstitialUnits).toEqual(config.interstitialAdUnits);
    // entriesOfKind hands on the configuration's own objects, so the manager shows up on the
    // config entry itself.
    expect(config.interstitialAdUnits[0]?.manager).toBe(ads.adsManager);
  });

  it('prints the adapters of an initialisation that answers just within 3 s on the host\'s clock', async () => {
    const { host, started } = startAds({ ads: { initializeDelayMs: 2999 } });
    // The 3-second timer starts in the same step as initialize, so the clock may move once that
    // call is recorded. Advancing sooner would count against no timer.
    await vi.waitFor(() => expect(host.callsOf('mobileAds', 'initialize')).toHaveLength(1));
    host.scriptedClock.advance(2999);
    await flush();
    expect(host.consoleLines).toEqual([':::Admob adapters:::', 'TestAdNetwork::Built-in test ad network']);
    await started;
  });

  // The header is printed inside the loop over the statuses: no adapters give no line at all, and
  // two adapters give four.
  it.each<{ adapters: Record<string, string>; lines: string[] }>([
    { adapters: {}, lines: [] },
    {
      adapters: { First: 'Ready one', Second: 'Ready two' },
      lines: [':::Admob adapters:::', 'First::Ready one', ':::Admob adapters:::', 'Second::Ready two'],
    },
  ])('prints a header before each of $lines.length adapter lines on the plain console', async ({ adapters, lines }) => {
    const { host, finish } = startAds({ ads: { adapters } });
    await finish();
    expect(host.consoleLines).toEqual(lines);
  });

  it('prints the timeout line after 3 s of a slow initialisation and goes on', async () => {
    const { host, ads, started } = startAds({ ads: { initializeDelayMs: 10000 } });
    let finished = false;
    // Watched rather than awaited, so that the test can see start-up still pending at 2999 ms.
    void started.then(() => (finished = true));
    await vi.waitFor(() => expect(host.callsOf('mobileAds', 'initialize')).toHaveLength(1));
    // Both the client's delay and the 3-second limit run on the host's clock.
    host.scriptedClock.advance(2999);
    await flush();
    expect([finished, host.consoleLines]).toEqual([false, []]);
    // 2999 + 1 reaches the limit of 3000 while the client still needs 7000 ms, so the timeout wins
    // the race.
    host.scriptedClock.advance(1);
    await flush();
    expect([finished, host.consoleLines]).toEqual([true, [':::Admob initialize timeout:::']]);
    // A timeout also resolves to true, so the loop ends after one entry and registration goes
    // ahead.
    expect(ads.bannerRegistry.entries).toHaveLength(1);
    expect(host.callsOf('mobileAds', 'initialize')).toHaveLength(1);
  });

  // Both cases end in the catch of initializeAds. The native list is checked before anything is
  // registered, and the device read comes earlier still, so all registries stay empty.
  it.each([
    {
      case: 'a list entry of the wrong kind',
      script: {},
      // As a generated configuration with a mistake would hand it over.
      change: (config: AppConfig): AppConfig => ({ ...config, nativeAdUnits: config.bannerAdUnits as unknown as AppConfig['nativeAdUnits'] }),
      text: 'TypeError: A banner entry stands in the native list',
      overrides: {},
    },
    {
      case: 'a failing device information read',
      script: {},
      // Leaves the configuration alone; here the failure comes from the override.
      change: (config: AppConfig): AppConfig => config,
      text: 'Error: no device information',
      overrides: { deviceInfo: { read: () => Promise.reject(new Error('no device information')) } },
    },
  ])('$case ends the steps, is reported once with its hint, and start-up goes on', async ({ script, change, text, overrides }) => {
    const { host, ads, navigationService, finish } = startAds(script, change, overrides);
    await expect(finish()).resolves.toBeUndefined();
    expect(host.reporting.reports.map((r) => r.hint)).toEqual([{ 'Exception in ads initialization: ': text }]);
    // The debug print follows the awaited report, which makes it the last line.
    expect(host.debugPrints.at(-1)).toBe(text);
    expect([ads.nativeRegistry.entries, ads.bannerRegistry.entries, navigationService.interceptors]).toEqual([[], [], []]);
  });

  it.each([
    { case: 'rejects', captureException: () => Promise.reject(new Error('ingest down')) },
    {
      case: 'throws',
      // Throws before any promise exists. The call stands inside the try of reportFailure, so it
      // is caught just as a rejection is.
      captureException: () => {
        throw new Error('ingest down');
      },
    },
  ])('completes and prints the failure when its error report $case', async ({ captureException }) => {
    // Taken from a second host, because the overrides are needed before startAds creates the one
    // under test.
    const reporting = createTestHost().errorReporting;
    const { host, finish } = startAds({}, (c) => c, {
      deviceInfo: { read: () => Promise.reject(new Error('no device information')) },
      errorReporting: { ...reporting, captureException },
    });
    await expect(finish()).resolves.toBeUndefined();
    expect(host.debugPrints.at(-1)).toBe('Error: no device information');
  });

  it('keeps an interstitial delay that a ping reply set before the units were registered', async () => {
    const { ads, finish } = startAds({});
    // Start-up is waiting for the device information at this point, so the delay is set before
    // applyConfiguredInterval runs and must survive it.
    ads.adsManager?.setInterstitialDelay(5000);
    await finish();
    expect(ads.adsManager?.minInterval).toBe(5000);
  });
});
