/*
 * Runs main against a test host and checks the order of the start-up, its behaviour when ads or
 * Firebase fail, and what the returned runtime holds. Some tests use recording steps, whose ads
 * promise stays open until finishAds is called, so the state before and after the root view can be
 * seen separately. Others run the default steps and move the host's scripted clock until the root
 * view is there.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { readBuildSettings } from '../config/buildSettings';
import { createTestHost, type HostScript, type TestHost } from '../platform/testing/createTestHost';
import { createGamificationController } from '../engagement/createGamificationController';
import { DEFAULT_STARTUP_STEPS, main, type StartupSteps } from './startup';

/**
 * Resolves on a later timer turn, after the promise callbacks that are already waiting and those
 * they queue in turn.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The ads client answers on the host's clock; no time passes, so only what falls due now fires. */
const attachedOnHostClock = (host: TestHost) =>
  vi.waitFor(() => {
    // Repeated on each retry, because a promise callback that runs between two tries may schedule
    // another timer that is due at once.
    host.scriptedClock.advance(0);
    expect(host.rootViews).toHaveLength(1);
  });

/**
 * Each step notes its call in the shared array, in part with the host's state at that moment, so
 * one comparison checks the order and the conditions together.
 */
function recordingSteps(order: string[], host: ReturnType<typeof createTestHost>) {
  let finishAds: () => void = () => {};
  const steps: StartupSteps = {
    initializeAds: () => {
      order.push(`ads (reporting started: ${host.reporting.options !== undefined})`);
      return new Promise<void>((resolve) => (finishAds = resolve));
    },
    addAnalyticsInterceptor: () => order.push('analytics interceptor'),
    setUpAnalytics: () => order.push(`analytics set-up (root attached: ${host.rootViews.length === 1})`),
    createGamificationController: (runtime) => {
      order.push(`engagement controller (root attached: ${host.rootViews.length === 1})`);
      const eventService = { adsManager: { setGamificationPaths: () => {} } };
      return createGamificationController(runtime.config, eventService, host, runtime.logDebugMessage);
    },
  };
  // Wrapped in a function so that the variable is read when called. initializeAds assigns it
  // later, and returning finishAds itself would hand out the initial function that does nothing.
  return { steps, finishAds: () => finishAds() };
}

async function start(script: HostScript = {}) {
  const host = createTestHost(script);
  const order: string[] = [];
  const { steps, finishAds } = recordingSteps(order, host);
  // Resolves while the ads promise is still open. If main waited for the ads, this line would
  // hang, since finishAds is only called by the test afterwards.
  const runtime = await main(host, steps, readBuildSettings({}));
  return { host, order, finishAds, runtime };
}

describe('start-up', () => {
  it('starts error reporting, waits for the ads, then attaches the root view and sets up analytics', async () => {
    const { host, order, finishAds } = await start();
    expect(order).toEqual(['ads (reporting started: true)']);
    expect(host.rootViews).toHaveLength(0);
    expect(host.callsOf('errorReporting').map((c) => c.method)).toEqual(['init', 'configureScope']);
    finishAds();
    await flush();
    // The interceptor comes last because it is added in a promise callback of the Firebase start,
    // which cannot run before the synchronous rest of runRootView, analytics set-up included, has
    // ended.
    expect(order).toEqual([
      'ads (reporting started: true)',
      'engagement controller (root attached: false)',
      'analytics set-up (root attached: true)',
      'analytics interceptor',
    ]);
    expect(host.callsOf('firebase', 'initializeDefaultApp')).toHaveLength(1);
    expect(host.calls.filter((c) => c.facility === 'firebase' || c.facility === 'view').map((c) => c.method)).toEqual([
      'initializeDefaultApp',
      'attachRoot',
    ]);
    expect(host.reporting.tags.versionCode).toBe('1004');
  });

  it('runs the default steps: the one analytics listener joins the interceptors once Firebase is ready', async () => {
    const host = createTestHost();
    const runtime = await main(host, DEFAULT_STARTUP_STEPS, readBuildSettings({}));
    await attachedOnHostClock(host);
    await flush();
    expect(host.callsOf('analyticsChannel').map((c) => c.method)).toContain('logEventWithParameters');
    const listener = runtime.analyticsEnabledListener();
    expect(runtime.analyticsEnabledListener()).toBe(listener);
    expect(runtime.navigationService.interceptors).toEqual([runtime.ads.adsManager, listener]);
    // toEqual above compares by structure, so this line adds that the interceptor is the very
    // object the lazy holder returns.
    expect(runtime.navigationService.interceptors[1]).toBe(listener);
  });

  it('attaches the root view even when the ads start-up rejects', async () => {
    const host = createTestHost();
    const { steps } = recordingSteps([], host);
    // Only the ads step is swapped. runAfterAdsInit passes the same function for success and
    // failure, so the rejection still leads to one attached root view.
    await main(host, { ...steps, initializeAds: () => Promise.reject(new Error('ads broke')) }, readBuildSettings({}));
    await flush();
    expect(host.rootViews).toHaveLength(1);
  });

  it('loads the preferences store before anything needs it', async () => {
    const { host } = await start();
    // Index 0 of all recorded host calls, so any host call placed before initStartupState in main
    // breaks this test.
    expect(host.calls[0]).toEqual({ facility: 'preferences', method: 'load', args: [] });
  });

  it('silences the debug print but not the developer log', async () => {
    const { host, runtime } = await start();
    host.debugPrint.print('hidden');
    runtime.logDebugMessage('shown');
    expect(host.debugPrints).toEqual([]);
    expect(host.developerLogEntries.map((e) => e.message)).toEqual(['shown']);
  });

  it('logs a failed Firebase start twice and never adds the analytics interceptor', async () => {
    const { host, order, finishAds } = await start({ firebaseFailure: 'no options packaged' });
    finishAds();
    await flush();
    expect(host.rootViews).toHaveLength(1);
    expect(order).not.toContain('analytics interceptor');
    // The label and the reason are two entries. Their numbers 0 and 1 also show that nothing else
    // was logged earlier in the run.
    expect(host.developerLogEntries.map((e) => [e.sequenceNumber, e.message])).toEqual([
      [0, 'Firebase init(analytics) failed'],
      [1, 'no options packaged'],
    ]);
    // The rejection is handled by the logging callback, so it does not reach error reporting as an
    // unhandled error.
    expect(host.reporting.reports).toEqual([]);
  });

  it('shows the titled root view and keeps the package information once', async () => {
    const { host, finishAds, runtime } = await start();
    finishAds();
    await flush();
    render(host.rootViews[0]);
    expect(screen.getByRole('heading', { name: 'Fenwarble Lyrics' })).toBeInTheDocument();
    expect(document.title).toBe('Fenwarble Lyrics');
    expect(runtime.packageInfoHolder.packageInfo).toBe(runtime.config.packageInfo);
  });

  it('keeps the ads manager and the event service in the run and paces navigations before the root view', async () => {
    const host = createTestHost();
    const runtime = await main(host, DEFAULT_STARTUP_STEPS, readBuildSettings({}));
    await attachedOnHostClock(host);
    expect(runtime.ads.eventService).toBeDefined();
    expect(runtime.navigationService.interceptors[0]).toBe(runtime.ads.adsManager);
    expect(runtime.ads.bannerRegistry.entries).toEqual(runtime.config.bannerAdUnits);
  });
});
