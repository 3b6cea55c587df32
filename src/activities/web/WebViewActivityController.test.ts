/*
 * Checks the loading state of a web view page, the history steps its back button takes, and the
 * copy made of a web activity. The first group feeds progress numbers and stop events into a real
 * controller and reads its state and its pull-to-refresh. The back tests hand the controller a
 * fake web view that records moves instead of making them. The copy tests run over the web
 * activities of the test config, then over altered versions of the first one.
 */
import { describe, expect, it } from 'vitest';
import { activitiesEqual } from '../../config/activities';
import { testConfig } from '../../config/generated/testConfig';
import type { WebViewController } from '../../platform/webview/WebViewController';
import { copyWebViewActivity } from './copyWebViewActivity';
import { onWebViewBackPressed, WebViewActivityController } from './WebViewActivityController';

describe('WebViewActivityController', () => {
  // The events are played in order: 40 gives loading, and then 100 gives loaded. A stop event also
  // gives loaded after 99, so a page that does not report 100 still ends its loading.
  it.each([
    [[99], 'WebViewActivityLoading'],
    [[40, 100], 'WebViewActivityLoaded'],
    [[99, 'stop'], 'WebViewActivityLoaded'],
    [[], 'WebViewActivityInitial'],
  ] as const)('after %j the state is %s', (events, kind) => {
    const controller = new WebViewActivityController();
    // Refreshing is begun by hand so that the last check has something to see end: it must still
    // run in the initial and loading states, and be over once the page is loaded.
    controller.pullToRefresh.beginRefreshing();
    for (const event of events) {
      if (event === 'stop') controller.markActivityPageLoaded();
      else controller.onActivityWebProgress(event);
    }
    expect(controller.state.kind).toBe(kind);
    expect(controller.pullToRefresh.isRefreshing).toBe(kind === 'WebViewActivityInitial' || kind === 'WebViewActivityLoading');
  });
});

/**
 * A move is possible while earlierEntries + steps stays at 0 or above. With one earlier entry, a
 * step of -2 gives -1 and is refused, while -1 gives 0 and is allowed.
 */
function webViewAt(url: string, earlierEntries: number) {
  const moves: number[] = [];
  const webView = {
    getUrl: async () => url,
    canGoBackOrForward: async (steps: number) => earlierEntries + steps >= 0,
    goBackOrForward: async (steps: number) => void moves.push(steps),
  } as unknown as WebViewController;
  return { webView, moves };
}

describe('onWebViewBackPressed', () => {
  // After the address and the number of earlier entries, each row gives whether the route pops and
  // which moves the web view got. Exactly one of the two happens.
  it.each([
    ['the error page with two earlier entries', 'http://x/assets/framework/load_error.html', 2, false, [-2]],
    ['the error page with one earlier entry', 'http://x/assets/framework/load_error.html', 1, true, []],
    ['an archive page with an earlier entry', 'http://x/downloaded_assets/a/songs/x.html', 1, false, [-1]],
    ['the first page of the history', 'http://x/downloaded_assets/a/index.html', 0, true, []],
  ])('on %s', async (_name, url, earlier, pops, moves) => {
    const controller = new WebViewActivityController();
    const fake = webViewAt(url, earlier);
    controller.webViewCreated(fake.webView);
    await expect(onWebViewBackPressed(controller)).resolves.toBe(pops);
    expect(fake.moves).toEqual(moves);
  });

  it('lets the route pop before the web view exists', async () => {
    await expect(onWebViewBackPressed(new WebViewActivityController())).resolves.toBe(true);
  });
});

describe('copyWebViewActivity', () => {
  const config = testConfig();
  const webActivities = config.activities.flatMap((entry) => (entry.activity.kind === 'web_view_activity' ? [entry.activity] : []));
  const songs = webActivities[0]!;
  const action = { id: 'a', Inline: () => null, menuEntry: { label: 'A', enabled: true, height: 48, select: () => {} } };

  it.each(webActivities.map((activity) => [activity.route, activity] as const))('copies %s to an equal record', (_route, activity) => {
    const copy = copyWebViewActivity(activity);
    // toStrictEqual tells a missing key from one that holds undefined, so the copy has to leave
    // out the optional members its source lacks.
    expect(copy).toStrictEqual(activity);
    expect(activitiesEqual(copy, activity)).toBe(true);
  });

  it.each([
    ['an address', { address: 'downloaded_assets/x/y.html' }],
    ['an action list', { actions: [action] }],
    ['an empty action list', { actions: [] }],
  ])('replaces only %s', (_name, changes) => {
    // The source gets an action of its own, so the address row shows that it is kept and the empty
    // list shows that it can be replaced by nothing.
    const source = { ...songs, actions: [{ ...action, id: 'own' }] };
    expect(copyWebViewActivity(source, changes)).toStrictEqual({ ...source, ...changes });
  });

  it('keeps the optional members the source has', () => {
    const full = { ...songs, subtitle: 'sub', nativeAdNetworks: { networks: ['n'] } };
    expect(copyWebViewActivity(full)).toStrictEqual(full);
  });

  it('resets the members it does not carry', () => {
    // The copy writes constants for these members, whatever the source holds.
    const odd = { ...songs, titleLayout: 'none' as const, activityFlag2: true, webFlag1: true, activityExtraList: [1] };
    expect(copyWebViewActivity(odd)).toMatchObject({ activityFlag2: false, webFlag1: false, activityExtraList: [] });
  });
});
