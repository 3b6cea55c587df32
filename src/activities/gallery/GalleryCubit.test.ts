/*
 * Drives the gallery's state holder with scripted fetch results and a test host, and compares the
 * exact sequence of emitted states. A helper builds the holder and records its states; a second
 * one goes on to the point where a refresh has failed and connectivity is being watched. From
 * there the cases send connectivity changes and count subscriptions, probes and cancellations in
 * the host's call log.
 */
import { describe, expect, it } from 'vitest';
import type { GalleryPhoto } from '../../config/activities';
import type { ConnectivityKind } from '../../platform/connectivity/Connectivity';
import { SocketError, TimeoutError } from '../../platform/network/networkErrors';
import { createTestHost, type HostScript } from '../../platform/testing/createTestHost';
import { GalleryCubit } from './GalleryCubit';
import { GalleryRepository, type GalleryFetchResult } from './GalleryRepository';
import type { GalleryState } from './GalleryState';

const NO_PICTURES = { title: 'No pictures found', message: 'No pictures have been added yet. Please, contact the developer.' };
const NETWORK_ERROR = {
  title: 'Network error',
  message: 'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
};
const GENERAL_ERROR = { title: 'Error', message: 'There was an error while trying to display pictures.' };

const photos: GalleryPhoto[] = ['1', '2'].map((n) => ({
  image: `downloaded_assets/g/file_${n}.jpg`,
  title: `Wallpaper${n}`,
  description: '',
  fileName: `Wallpaper${n}.jpg`,
}));

type Fetch = () => Promise<GalleryFetchResult>;

/**
 * Answers each fetch with whatever function is in next at that moment, so a case can load with one
 * result and refresh with another. The photos handed to the base class aren't read by the
 * override.
 */
class ScriptedRepository extends GalleryRepository {
  constructor(public next: Fetch) {
    super({ items: photos });
  }

  override fetchPhotos(): Promise<GalleryFetchResult> {
    return this.next();
  }
}

/**
 * Functions rather than ready promises: a rejected promise built here would exist before a case
 * handles it and count as an unhandled rejection.
 */
const answers: Record<string, Fetch> = {
  photos: () => Promise.resolve({ photos }),
  'no photos': () => Promise.resolve({ photos: [] }),
  'a socket error': () => Promise.reject(new SocketError('Failed host lookup')),
  'a time-out': () => Promise.reject(new TimeoutError('Timed out')),
  'another failure': () => Promise.reject(new Error('broken')),
};

function setUp(first: Fetch, script: HostScript = {}) {
  const host = createTestHost(script);
  const repository = new ScriptedRepository(first);
  const cubit = new GalleryCubit(repository, host);
  const states: GalleryState[] = [];
  // Subscribes before the case acts, so the recording starts with the first emitted state,
  // GalleryLoading for a load.
  cubit.subscribe((state) => states.push(state));
  return { host, repository, cubit, states };
}

/**
 * Loads successfully first, so that the failed refresh has photos to keep. The socket error is
 * what starts the watch; another kind of error would not.
 */
async function afterFailedRefresh(script: HostScript = {}) {
  const setup = setUp(answers.photos!, script);
  await setup.cubit.loadGallery(360, 780);
  setup.repository.next = answers['a socket error']!;
  await setup.cubit.refreshGallery();
  // Empties the array in place, because the subscriber pushes into this very array; a new one
  // would stay empty.
  setup.states.length = 0;
  return setup;
}

/**
 * The holder doesn't expose the promise of its connectivity handler, so cases wait one timer turn,
 * which lets the promise callbacks already queued run first.
 */
async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('GalleryCubit', () => {
  it.each<[string, GalleryState, boolean]>([
    ['photos', { kind: 'GalleryLoaded', photos }, false],
    ['no photos', { kind: 'GalleryError', ...NO_PICTURES }, false],
    ['a socket error', { kind: 'GalleryError', ...NETWORK_ERROR }, false],
    ['a time-out', { kind: 'GalleryError', ...NETWORK_ERROR }, false],
    ['another failure', { kind: 'GalleryError', ...GENERAL_ERROR }, true],
  ])('a load that gets %s passes through loading to %j (debug print: %s)', async (answer, end, printed) => {
    const { cubit, states, host } = setUp(answers[answer]!);
    await cubit.loadGallery(360, 780);
    expect(states).toEqual([{ kind: 'GalleryLoading' }, end]);
    // The page size is set before the fetch, so it is the same 22 whether the fetch succeeds or
    // fails.
    expect(cubit.pageSize).toBe(22);
    // Network failures have their own message on screen and aren't printed by a load; the
    // unexpected error is.
    expect(host.debugPrints).toEqual(printed ? ['broken'] : []);
    // A failed load doesn't start a watch, not even for a network failure; that belongs to
    // refreshing.
    expect(host.callsOf('connectivity', 'subscribe')).toEqual([]);
  });

  // The page size is worked out inside the same try block as the fetch and ahead of it, so an
  // error there ends in GalleryError and skips the fetch.
  it.each([
    [0, 780],
    [0, 0],
  ])('a load for a %i x %i screen fails as an error, printing why, and fetches nothing', async (width, height) => {
    const fetches: string[] = [];
    const { cubit, states, host } = setUp(() => {
      fetches.push('fetch');
      return answers.photos!();
    });
    await cubit.loadGallery(width, height);
    expect(states).toEqual([{ kind: 'GalleryLoading' }, { kind: 'GalleryError', ...GENERAL_ERROR }]);
    // Pins only that one reason is printed, not its wording.
    expect(host.debugPrints).toHaveLength(1);
    expect(fetches).toEqual([]);
  });

  // The last column tells whether the refresh starts a watch: true for the two network failures,
  // false for the unexpected error, although that also ends in GalleryNetworkError.
  it.each<[string, GalleryState, boolean]>([
    ['photos', { kind: 'GalleryLoaded', photos }, false],
    ['no photos', { kind: 'GalleryError', ...NO_PICTURES }, false],
    ['a socket error', { kind: 'GalleryNetworkError', ...NETWORK_ERROR, photos }, true],
    ['a time-out', { kind: 'GalleryNetworkError', ...NETWORK_ERROR, photos }, true],
    ['another failure', { kind: 'GalleryNetworkError', ...GENERAL_ERROR, photos }, false],
  ])('a refresh that gets %s keeps the photos while refreshing and ends in %j (watch: %s)', async (answer, end, watches) => {
    const { cubit, states, host, repository } = setUp(answers.photos!);
    await cubit.loadGallery(360, 780);
    repository.next = answers[answer]!;
    // Drops the two states of the load, leaving those of the refresh.
    states.length = 0;
    await cubit.refreshGallery();
    expect(states).toEqual([{ kind: 'GalleryRefreshing', photos }, end]);
    expect(host.callsOf('connectivity', 'subscribe')).toHaveLength(watches ? 1 : 0);
  });

  it.each<ConnectivityKind>(['wifi', 'mobile'])('after a failed refresh, %s with a reachable internet restores the connection once', async (kind) => {
    const { states, host } = await afterFailedRefresh();
    host.emitConnectivity(kind);
    await settle();
    expect(states).toEqual([{ kind: 'GalleryConnectionRestored', photos }]);
    expect(host.callsOf('connectivity', 'cancel')).toHaveLength(1);
    // The restoration ended the watch, so this change must reach no handler: the probe count stays
    // at one.
    host.emitConnectivity(kind);
    await settle();
    expect(host.callsOf('internetProbe')).toHaveLength(1);
  });

  it('two quick changes to a reachable internet restore the connection once and cancel the watch once', async () => {
    // The holder discards the handler's promise, so a rejection inside it would show up only as
    // this process event.
    const escaped: unknown[] = [];
    const onRejection = (reason: unknown) => escaped.push(reason);
    process.on('unhandledRejection', onRejection);
    const { states, host } = await afterFailedRefresh();
    // Both changes come before the first probe has answered, so two probes run side by side. The
    // handler that finishes first clears the subscription, leaving the other nothing to cancel.
    host.emitConnectivity('wifi');
    host.emitConnectivity('mobile');
    await settle();
    await settle();
    process.off('unhandledRejection', onRejection);
    expect(escaped).toEqual([]);
    expect(states).toEqual([{ kind: 'GalleryConnectionRestored', photos }]);
    expect(host.callsOf('internetProbe')).toHaveLength(2);
    expect(host.callsOf('connectivity', 'cancel')).toHaveLength(1);
  });

  it.each<ConnectivityKind>(['none', 'other'])('ignores a change to %s without probing', async (kind) => {
    const { states, host } = await afterFailedRefresh();
    host.emitConnectivity(kind);
    await settle();
    expect(states).toEqual([]);
    expect(host.callsOf('internetProbe')).toEqual([]);
  });

  // A failed probe must not end the watch: two changes give two probes, no cancellation and the
  // reason printed twice. Unlike a load, the probe's handler prints network failures too.
  it.each([
    ['a socket error', 'socket', ['Failed host lookup']],
    ['another failure', 'probe exploded', ['probe exploded']],
  ])('a probe that fails with %s keeps watching and reaches no uncaught handler', async (_name, probeFailure, printed) => {
    const { states, host } = await afterFailedRefresh({ probeFailure });
    host.emitConnectivity('wifi');
    await settle();
    host.emitConnectivity('mobile');
    await settle();
    expect(states).toEqual([]);
    expect(host.callsOf('internetProbe')).toHaveLength(2);
    expect(host.callsOf('connectivity', 'cancel')).toEqual([]);
    expect(host.debugPrints).toEqual([...printed, ...printed]);
  });

  it('a second watch cancels the first, and close cancels the running one', async () => {
    const { cubit, host } = await afterFailedRefresh();
    cubit.watchConnectivity();
    // The first cancellation belongs to the watch that the failed refresh started.
    expect(host.callsOf('connectivity', 'cancel')).toHaveLength(1);
    cubit.close();
    // The count runs on from one to two, the second being the watch replaced just above.
    expect(host.callsOf('connectivity', 'cancel')).toHaveLength(2);
    expect(cubit.isClosed).toBe(true);
  });

  it('the load-more hook changes nothing', async () => {
    const { cubit, states } = setUp(answers.photos!);
    await cubit.loadMoreHook();
    expect(states).toEqual([]);
    // Nothing was loaded, so the holder still has the state it was constructed with.
    expect(cubit.state).toEqual({ kind: 'GalleryInitial' });
  });
});
