/*
 * Tests the engagement controller together with the real repository and ticker, over a test host
 * whose HTTP answers, preferences and worker are scripted. A refresh is started either by sending
 * a worker message, which acts as a tick, or by calling refreshGamification directly. The tests
 * then look at three outputs: the paths handed to the ads manager, the state kinds that reached a
 * subscriber, and the lines in the debug log.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAnsweringHttpClient, type AnsweredRequest } from '../platform/http/answeringHttp';
import type { WorkerModule } from '../platform/isolate/Isolates';
import { createTestHost, type TestHost } from '../platform/testing/createTestHost';
import { IsolateTicker } from '../ui/ticker/IsolateTicker';
import { answerGamificationRequest, answerWithGamificationDocument, CANNED_BANNER_DOCUMENT } from './answerGamificationRequest';
import { AdsManager } from '../ads/AdsManager';
import { GamificationController, type GamificationEventService, type GamificationState } from './GamificationController';
import { GamificationRepository } from './GamificationRepository';

/**
 * The test host's isolates stand in for real workers, so an empty class is enough to fill the
 * module parameter.
 */
const MODULE = class {} as unknown as WorkerModule;

/**
 * Changes are spread last, so they override the canned fields of the same name.
 */
const cannedBanner = (changes: Record<string, unknown>): object => ({ ...CANNED_BANNER_DOCUMENT, ...changes });

type PathsReceiver = GamificationEventService['adsManager'];

/**
 * The receiver is a factory because it may need the host, which is created in here. When one is
 * given, the returned adsManager mock is not connected to the controller and records nothing.
 */
function setUp(script: { preferences?: Record<string, unknown>; isolateSpawnFailure?: string } = {}, receiver?: (host: TestHost) => PathsReceiver) {
  const host = createTestHost(script);
  const log: string[] = [];
  let served: object | undefined;
  // `served` is read at the time of each request, so a test can call serve after the controller
  // exists and still affect the next refresh. Undefined falls back to the default answer.
  const answer = (request: AnsweredRequest) => (served ? answerWithGamificationDocument(served)(request) : answerGamificationRequest(request));
  const repository = new GamificationRepository('com.example', '7', {
    httpClient: createAnsweringHttpClient(answer),
    preferences: host.preferences,
    uuids: host.uuids,
    // Repository and controller write to the same log, so a test can assert that neither of them
    // complained.
    logDebugMessage: (message) => log.push(message),
  });
  const adsManager = { setGamificationPaths: vi.fn() };
  const controller = new GamificationController(
    repository,
    { adsManager: receiver?.(host) ?? adsManager },
    (period, onTick) => new IsolateTicker(period, onTick, host.isolates, MODULE),
    (message) => log.push(message),
  );
  const states: GamificationState['kind'][] = [];
  // Subscribed after construction, so the list holds later changes and not the initial empty
  // state.
  controller.subscribe((state) => states.push(state.kind));
  return { host, controller, adsManager, log, states, serve: (document: object | undefined) => (served = document) };
}

describe('GamificationController', () => {
  it('starts empty with its ticker of 300 seconds and fetches nothing before the first tick', async () => {
    const { host, controller, adsManager } = setUp();
    // The constructor starts the ticker without awaiting it, so the spawn has to be polled for.
    await vi.waitFor(() => expect(host.isolates.spawned).toHaveLength(1));
    expect(host.isolates.spawned[0]?.startMessage.tickRate).toBe(300000);
    expect(controller.state.kind).toBe('GamificationEmpty');
    expect(adsManager.setGamificationPaths).not.toHaveBeenCalled();
    expect(host.callsOf('uuids')).toHaveLength(0);
  });

  it('refreshes on every tick: the canned banner is loaded with no paths for the ads manager', async () => {
    const { host, controller, adsManager } = setUp();
    await vi.waitFor(() => expect(host.isolates.spawned).toHaveLength(1));
    host.isolates.send();
    await vi.waitFor(() => expect(controller.state.kind).toBe('GamificationLoaded'));
    expect(adsManager.setGamificationPaths).toHaveBeenLastCalledWith([]);
    // The state is already loaded here, so its kind cannot show a second refresh; the count of ads
    // manager calls can.
    host.isolates.send();
    await vi.waitFor(() => expect(adsManager.setGamificationPaths).toHaveBeenCalledTimes(2));
  });

  // The second and third rows list a route too, yet expect empty paths: a disabled configuration
  // and one whose content fails both count as nothing to show. Their state lists are empty because
  // emitting the empty state while it is already held reaches no subscriber.
  it.each<[string, object | undefined, GamificationState['kind'][], readonly string[]]>([
    ['an enabled configuration with one route', cannedBanner({ activityPaths: ['/songs_1'] }), ['GamificationLoaded'], ['/songs_1']],
    ['a disabled configuration', cannedBanner({ isEnabled: false, activityPaths: ['/songs_1'] }), [], []],
    ['an icon whose content fails', cannedBanner({ type: 'icon', activityPaths: ['/songs_1'] }), [], []],
  ])('%s', async (_case, document, states, paths) => {
    const setup = setUp();
    setup.serve(document);
    await setup.controller.refreshGamification();
    expect(setup.states).toStrictEqual(states);
    expect(setup.adsManager.setGamificationPaths).toHaveBeenCalledWith(paths);
  });

  it('a dismissal empties the overlay without touching the paths, and the next enabled refresh brings it back', async () => {
    const { controller, adsManager, states, serve } = setUp();
    serve(cannedBanner({ activityPaths: ['/a'] }));
    await controller.refreshGamification();
    controller.dismissGamification();
    // Still one call, from the first refresh: dismissing emits a state and leaves the ads manager
    // alone.
    expect(adsManager.setGamificationPaths).toHaveBeenCalledTimes(1);
    await controller.refreshGamification();
    expect(states).toStrictEqual(['GamificationLoaded', 'GamificationEmpty', 'GamificationLoaded']);
  });

  // Uses the real AdsManager, since a mock would accept a list of any length. Spreading a million
  // items into the arguments of one call can exceed the engine's stack, so this guards the way the
  // manager stores the paths.
  it('hands 1,000,000 activity paths to the ads manager and shows the overlay', async () => {
    let manager: AdsManager | undefined;
    const { controller, log, states, serve } = setUp({}, (host) => {
      manager = new AdsManager({
        mobileAds: host.mobileAds,
        clock: host.clock,
        logAnalyticsEvent: () => Promise.resolve('recorded'),
        logDebugMessage: (message) => log.push(message),
        eventServiceEnabled: false,
      });
      return manager;
    });
    serve(cannedBanner({ activityPaths: Array.from({ length: 1_000_000 }, (_, i) => `/page_${i}`) }));
    await controller.refreshGamification();
    expect(manager?.gamificationPaths).toHaveLength(1_000_000);
    // Paths count from 0, so the last of 1,000,000 is number 999999; together with the length it
    // shows that the list was not cut.
    expect(manager?.gamificationPaths.at(-1)).toBe('/page_999999');
    expect(states).toStrictEqual(['GamificationLoaded']);
    // The controller catches errors from the manager and logs them, so an empty log is what proves
    // that nothing was thrown.
    expect(log).toStrictEqual([]);
  });

  it('writes a failure inside a refresh to the developer log instead of letting it escape', async () => {
    const { controller, log, states, serve } = setUp({}, () => ({
      setGamificationPaths: () => {
        // The throw comes before the controller emits, which is why the state list below stays
        // empty although the configuration is enabled.
        throw new RangeError('Maximum call stack size exceeded');
      },
    }));
    serve(cannedBanner({ activityPaths: ['/a'] }));
    await expect(controller.refreshGamification()).resolves.toBeUndefined();
    expect(log).toStrictEqual(['Gamification refresh failed: RangeError: Maximum call stack size exceeded']);
    expect(states).toStrictEqual([]);
  });

  it('emits nothing after close', async () => {
    const { controller, states } = setUp();
    // The same refresh on an open controller would load the canned banner, so the empty list is
    // due to close.
    controller.close();
    await controller.refreshGamification();
    expect(states).toStrictEqual([]);
    expect(controller.state.kind).toBe('GamificationEmpty');
  });

  it('takes a failing install id as no configuration and logs it', async () => {
    // The stored id is a number, which makes reading the install id fail. The refresh still
    // resolves and clears the paths, as if no configuration had arrived.
    const { controller, adsManager, log, states } = setUp({ preferences: { gamification_uuid: 42 } });
    await expect(controller.refreshGamification()).resolves.toBeUndefined();
    expect(states).toStrictEqual([]);
    expect(adsManager.setGamificationPaths).toHaveBeenCalledWith([]);
    expect(log.some((line) => line.includes('gamification_uuid'))).toBe(true);
  });

  it('logs a worker that cannot start instead of leaving the failure unhandled', async () => {
    const { log } = setUp({ isolateSpawnFailure: 'workers are off' });
    // The failure arrives from the unawaited start in the constructor, so the log is polled until
    // the line appears.
    await vi.waitFor(() => expect(log.some((line) => line.includes('workers are off'))).toBe(true));
  });
});
