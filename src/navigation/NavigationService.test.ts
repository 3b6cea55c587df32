/*
 * Checks how NavigationService orders its work: who is asked, when the page is pushed, and what a
 * failure or a held navigation changes. Interceptors write into a shared log along with the
 * service's own event, so a single array comparison covers the order of all calls. Since the
 * service's promise resolves before the interceptors have finished, the tests settle first and
 * then look at the navigator.
 */
import { describe, expect, it } from 'vitest';
import type { AppActivity } from '../config/activities';
import { Navigator } from '../platform/navigator/Navigator';
import { createTestHost } from '../platform/testing/createTestHost';
import type { NavigationInterceptor } from './NavigationInterceptor';
import { NavigationService } from './NavigationService';
import { testConfig } from '../config/generated/testConfig';

const config = testConfig();
const songs = config.activities[0]!.activity;
const table = new Map(config.activities.map((e) => [e.activity.route, () => e.activity.title]));

function setUp() {
  const host = createTestHost();
  const log: string[] = [];
  // The event logger writes into the same array as the interceptors, which fixes the place of the
  // event among their calls.
  const service = new NavigationService((id, params) => log.push(`${id} ${params.to}`), host.errorReporting);
  const navigator = new Navigator(table, config.initialRoute);
  // The first entry is the initial route, so slicing it off leaves just what the test pushed.
  const pushed = () => navigator.entries.slice(1).map((e) => e.definition.name);
  return { host, log, service, navigator, pushed };
}

type Answer = boolean | 'fail';

/**
 * The log entry is written before the hook runs and before the answer or the throw, so even a
 * failing interceptor shows that it was asked. The hook receives proceed, which lets a test hold
 * on to it or act in the middle of the walk.
 */
function interceptor(name: string, answer: Answer, log: string[], onIntercept?: (proceed: () => void) => void): NavigationInterceptor {
  return {
    async intercept(target: AppActivity, proceed) {
      log.push(`${name} asked for ${target.title}`);
      onIntercept?.(proceed);
      if (answer === 'fail') throw new Error(`${name} broke`);
      return answer;
    },
    didNavigate: (target) => log.push(`${name} told of ${target.title}`),
  };
}

/**
 * A timer fires after the queued promise callbacks, so the whole chain of awaited interceptors and
 * reports has run by then, provided nothing in it waits for longer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('NavigationService', () => {
  // Each row gives the answers in order of registration, the expected log and the number of
  // pushes. In the failing row i1 is not asked, because the throw ends the walk, yet it is told of
  // the move, because the telling goes over the whole list.
  it.each<[string, Answer[], string[], number]>([
    ['no interceptors', [], ['v3-navigation WebViewActivity'], 1],
    [
      'true then false: both asked, nothing pushed',
      [true, false],
      ['i0 asked for SONGS', 'i1 asked for SONGS'],
      0,
    ],
    [
      'a failing interceptor: reported, then pushed',
      ['fail', false],
      ['i0 asked for SONGS', 'v3-navigation WebViewActivity', 'i0 told of SONGS', 'i1 told of SONGS'],
      1,
    ],
    [
      'false and false',
      [false, false],
      ['i0 asked for SONGS', 'i1 asked for SONGS', 'v3-navigation WebViewActivity', 'i0 told of SONGS', 'i1 told of SONGS'],
      1,
    ],
  ])('%s', async (_name, answers, expectedLog, expectedPushes) => {
    const { host, log, service, navigator, pushed } = setUp();
    answers.forEach((answer, i) => service.addInterceptor(interceptor(`i${i}`, answer, log)));
    await service.openActivity(songs, navigator);
    await settle();
    expect(log).toEqual(expectedLog);
    // With a count of 0 this expects an empty list, with 1 a single songs route.
    expect(pushed()).toEqual(Array(expectedPushes).fill(songs.route));
    const failed = answers.includes('fail');
    expect(host.reporting.reports.map((r) => r.hint)).toEqual(
      failed ? [{ exception: 'Error when navigating to /htmlarchive_1690208672_5c683bf46b' }] : [],
    );
  });

  it('pushes when the interceptor that handled the navigation runs the wrapper', async () => {
    const { log, service, navigator, pushed } = setUp();
    let held: (() => void) | undefined;
    // Answering true makes the service leave the push alone; the test keeps proceed to run it by
    // hand later.
    service.addInterceptor(interceptor('ads', true, log, (proceed) => (held = proceed)));
    await service.openActivity(songs, navigator);
    await settle();
    expect(pushed()).toEqual([]);
    // Running the held action logs, tells and pushes synchronously, so no settling is needed
    // before the checks.
    held?.();
    expect(pushed()).toEqual([songs.route]);
    expect(log).toEqual(['ads asked for SONGS', 'v3-navigation WebViewActivity', 'ads told of SONGS']);
  });

  it('treats an interceptor appended during a walk as a failure and goes ahead after the report', async () => {
    const { host, log, service, navigator, pushed } = setUp();
    // The first interceptor registers another while it is being asked. The list then has 2 members
    // against the 1 the walk began with, so the service throws after the first answer: "late" is
    // not asked, but is told, as it is in the list by the time the page is pushed.
    service.addInterceptor(interceptor('first', false, log, () => service.addInterceptor(interceptor('late', false, log))));
    await service.openActivity(songs, navigator);
    await settle();
    expect(host.reporting.reports).toHaveLength(1);
    expect(pushed()).toEqual([songs.route]);
    expect(log).toEqual(['first asked for SONGS', 'v3-navigation WebViewActivity', 'first told of SONGS', 'late told of SONGS']);
  });

  it('pushes after a failure only once the report is handed over', async () => {
    let handOver: () => void = () => {};
    const host = createTestHost({}, {
      errorReporting: {
        ...createTestHost().errorReporting,
        // The report stays pending until the test calls handOver, which makes the wait between
        // failure and push visible.
        captureException: () => new Promise<void>((resolve) => (handOver = resolve)),
      },
    });
    const service = new NavigationService(() => {}, host.errorReporting);
    const navigator = new Navigator(table, config.initialRoute);
    service.addInterceptor(interceptor('broken', 'fail', []));
    await service.openActivity(songs, navigator);
    await settle();
    // Still only the initial page: the failure has happened, but its report is unfinished.
    expect(navigator.entries).toHaveLength(1);
    handOver();
    await settle();
    expect(navigator.entries.map((e) => e.definition.name)).toEqual([config.initialRoute, songs.route]);
  });

  it('closes the drawer before asking the interceptors when opened from the menu', async () => {
    const { service, navigator, log } = setUp();
    const closed: string[] = [];
    // The local history entry plays the part of an open drawer on the first page. The pop runs its
    // callback and leaves the page in place, which is why two entries remain at the end: the first
    // page and the songs page.
    navigator.addLocalHistoryEntry(navigator.entries[0]!.id, () => closed.push('drawer closed'));
    service.addInterceptor(interceptor('ads', false, log, () => closed.push('asked')));
    await service.openActivityFromMenu(songs, navigator);
    await settle();
    expect(closed).toEqual(['drawer closed', 'asked']);
    expect(navigator.entries).toHaveLength(2);
  });
});
