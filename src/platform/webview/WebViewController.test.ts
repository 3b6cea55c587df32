/*
 * Exercises the controller through a mock frame and a probe that finds no failure unless a test
 * passes its own, so no real frame or request takes part. A load goes through history, then the
 * probe, then the frame's `show`; the tests play the frame's part afterwards by calling
 * `frameLoaded` or `frameFailed`. Where the controller ended up is read from `getUrl`,
 * `canGoBackOrForward` and the addresses passed to `show`. The last test also brings its own
 * session history, while the others run on the window's.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebViewController, type AddressProbe, type NavigationPolicy, type WebViewFrame } from './WebViewController';

const BASE = 'https://app.test/';

/**
 * `policy` is the answer to every link decision. `shown` is a function, so it reads the latest
 * `show` call at the moment it is asked, not at set-up.
 */
function setUp(probe: AddressProbe = () => Promise.resolve(null), policy: NavigationPolicy = 'allow') {
  const frame = {
    show: vi.fn<(url: string) => void>(),
    progress: vi.fn<(percent: number) => void>(),
    loadStop: vi.fn<(url: string) => void>(),
    loadError: vi.fn<(url: string, description: string) => void>(),
    decide: vi.fn<(url: string) => Promise<NavigationPolicy>>(() => Promise.resolve(policy)),
  } satisfies WebViewFrame;
  const controller = new WebViewController({ baseUrl: BASE, probe });
  const detach = controller.attach(frame);
  return { controller, frame, detach, shown: () => frame.show.mock.lastCall?.[0] };
}

async function visited(controller: WebViewController, ...urls: string[]): Promise<void> {
  // Loads run one after another: starting the next before the last has settled would abort it, and
  // its address would not reach `show`.
  for (const url of urls) await controller.loadUrl(url);
}

describe('WebViewController', () => {
  it('loads a packaged file from the base address and reports progress up to the load stop', async () => {
    const { controller, frame, shown } = setUp();
    await controller.loadFile('downloaded_assets/a/index.html');
    expect(shown()).toBe('https://app.test/downloaded_assets/a/index.html');
    expect(frame.progress.mock.calls[0]?.[0]).toBeLessThan(100);
    // `loadFile` settles once the address is handed to the frame, with progress still at 10; 100
    // and the load stop come from this call.
    controller.frameLoaded();
    expect(frame.progress).toHaveBeenLastCalledWith(100);
    expect(frame.loadStop).toHaveBeenCalledWith('https://app.test/downloaded_assets/a/index.html');
    await expect(controller.getUrl()).resolves.toBe('https://app.test/downloaded_assets/a/index.html');
  });

  it('reports a failed load instead of showing it, and keeps it as an entry', async () => {
    const { controller, frame } = setUp((url) => Promise.resolve(url.endsWith('missing.html') ? 'HTTP 404' : null));
    await controller.loadFile('a.html');
    await controller.loadFile('missing.html');
    expect(frame.loadError).toHaveBeenCalledWith('https://app.test/missing.html', 'HTTP 404');
    expect(frame.show).toHaveBeenCalledTimes(1);
    await controller.loadFile('assets/framework/load_error.html');
    // The address is pushed before the probe answers, so the failed one counts: the entries are
    // a.html, missing.html and load_error.html, and two steps back from index 2 is index 0.
    await expect(controller.canGoBackOrForward(-2)).resolves.toBe(true);
    await controller.goBackOrForward(-2);
    expect(frame.show).toHaveBeenLastCalledWith('https://app.test/a.html');
  });

  it('shows a document from its own copy under the address it stands for, without the probe, also on reload', async () => {
    const probe = vi.fn<AddressProbe>(() => Promise.resolve(null));
    const { controller, frame } = setUp(probe);
    await controller.loadFile('a.html');
    await controller.loadData('<h1>Sorry</h1>', 'assets/framework/load_error.html');
    const errorPage = 'https://app.test/assets/framework/load_error.html';
    expect(frame.show).toHaveBeenLastCalledWith(errorPage, '<h1>Sorry</h1>');
    // The second argument of a probe call is its abort signal, so the addresses alone are
    // compared. The document's address is absent because stored data skips the probe.
    expect(probe.mock.calls.map(([url]) => url)).toEqual(['https://app.test/a.html']);
    await expect(controller.getUrl()).resolves.toBe(errorPage);
    await controller.reload();
    expect(frame.show).toHaveBeenLastCalledWith(errorPage, '<h1>Sorry</h1>');
    await controller.goBackOrForward(-1);
    expect(frame.show).toHaveBeenLastCalledWith('https://app.test/a.html');
  });

  it('reports a frame that did not show its page as a load error of the current entry, not as a stop', async () => {
    const { controller, frame } = setUp();
    await controller.loadFile('a.html');
    controller.frameFailed('landed elsewhere');
    expect(frame.loadError).toHaveBeenCalledWith('https://app.test/a.html', 'landed elsewhere');
    expect(frame.loadStop).not.toHaveBeenCalled();
  });

  // Three entries put the current index at 2. Going -2 reaches index 0, while -3 would be index
  // -1, so the controller stays on 'c'.
  it.each([
    [-1, true, 'b'],
    [-2, true, 'a'],
    [-3, false, 'c'],
  ])('going %i from the third entry: possible %s, lands on %s', async (steps, possible, landing) => {
    const { controller } = setUp();
    await visited(controller, 'a', 'b', 'c');
    await expect(controller.canGoBackOrForward(steps)).resolves.toBe(possible);
    await controller.goBackOrForward(steps);
    await expect(controller.getUrl()).resolves.toBe(landing);
  });

  it('reloads the current entry without moving in the history', async () => {
    const { controller, frame } = setUp();
    await visited(controller, 'a', 'b', 'c');
    await controller.goBackOrForward(-1);
    // 'b' was already shown twice, on the first visit and on the step back; without clearing, the
    // assertion below would pass even if `reload` did nothing.
    frame.show.mockClear();
    await controller.reload();
    expect(frame.show).toHaveBeenCalledWith('b');
    await expect(controller.canGoBackOrForward(-1)).resolves.toBe(true);
    await expect(controller.canGoBackOrForward(1)).resolves.toBe(true);
  });

  it('follows a page navigation only when the link decision allows it', async () => {
    const cancelled = setUp(undefined, 'cancel');
    await cancelled.controller.loadUrl('a');
    // The two spellings differ on purpose: the decision gets `url` with its capital V, and
    // `destination` is what would be loaded. A cancel returns before the history is touched, so
    // 'a' stays the sole entry.
    await cancelled.controller.followPageNavigation({ url: 'quorvelV3://x/y.html', destination: 'quorvelv3://x/y.html', replace: false });
    expect(cancelled.frame.decide).toHaveBeenCalledWith('quorvelV3://x/y.html');
    expect(cancelled.shown()).toBe('a');
    await expect(cancelled.controller.canGoBackOrForward(-1)).resolves.toBe(false);

    const allowed = setUp();
    await allowed.controller.loadUrl('a');
    await allowed.controller.followPageNavigation({ url: 'b', destination: 'b', replace: false });
    expect(allowed.shown()).toBe('b');
    await expect(allowed.controller.canGoBackOrForward(-1)).resolves.toBe(true);
  });

  it('puts a replacing page navigation in place of the current entry', async () => {
    const { controller, shown } = setUp();
    await visited(controller, 'a', 'b');
    // The entries go from a, b to a, c, so one step back skips 'b' altogether.
    await controller.followPageNavigation({ url: 'c', destination: 'c', replace: true });
    expect(shown()).toBe('c');
    await controller.goBackOrForward(-1);
    expect(shown()).toBe('a');
  });

  it('shows only the latest of two overlapping loads', async () => {
    // The placeholder is overwritten when the probe is asked for 'slow', which happens
    // synchronously inside `loadUrl`, so the real resolver is in place before the second load
    // starts.
    let answerFirst: (failure: string | null) => void = () => {};
    const probe = vi.fn<AddressProbe>((url) => (url === 'slow' ? new Promise((resolve) => (answerFirst = resolve)) : Promise.resolve(null)));
    const { controller, frame } = setUp(probe);
    const first = controller.loadUrl('slow');
    await controller.loadUrl('fast');
    // The first probe answers after the second load has aborted it; the controller checks the
    // signal after the wait and drops the result, so 'slow' is not shown.
    answerFirst(null);
    await first;
    expect(frame.show.mock.calls).toEqual([['fast']]);
    expect(probe.mock.calls[0]?.[1].aborted).toBe(true);
  });

  it('does nothing on the view once detached, and shows the current entry when attached again', async () => {
    const { controller, frame, detach } = setUp();
    await controller.loadUrl('a');
    detach();
    // With no frame attached a page navigation is dropped before it reaches the history, whereas
    // `loadUrl` still adds its entry. The list is therefore a, c, without 'b'.
    await controller.followPageNavigation({ url: 'b', destination: 'b', replace: false });
    await controller.loadUrl('c');
    expect(frame.show.mock.calls).toEqual([['a']]);

    const again = { ...frame, show: vi.fn() };
    controller.attach(again);
    // The given address is ignored because the history already has a current entry, which is shown
    // instead.
    await controller.start({ url: 'a' });
    expect(again.show.mock.calls).toEqual([['c']]);
  });

  it('steps back through the pages a remote page opened itself before its own entries, and reloads the one shown', async () => {
    const sessionHistory = { length: 2, go: vi.fn<(steps: number) => void>() };
    const controller = new WebViewController({ baseUrl: BASE, probe: () => Promise.resolve(null), sessionHistory });
    const frame = { show: vi.fn(), progress: vi.fn(), loadStop: vi.fn(), loadError: vi.fn(), decide: vi.fn() } satisfies WebViewFrame;
    controller.attach(frame);
    await visited(controller, 'https://elsewhere.test/a');
    controller.frameLoaded();
    // Stands for the remote page adding a session entry of its own: the length grows between two
    // loads without the controller having opened anything.
    sessionHistory.length++;
    controller.frameLoaded();

    // The controller's own list holds one entry and would answer false, so this true comes from
    // the page's own step.
    await expect(controller.canGoBackOrForward(-1)).resolves.toBe(true);
    await controller.reload();
    // Reloading a page reached this way goes one step back and then forward again. So far just the
    // first step is made; the forward one shows up once loads are reported.
    expect(sessionHistory.go.mock.calls).toEqual([[-1]]);
    controller.frameLoaded();
    controller.frameLoaded();
    await controller.goBackOrForward(-1);
    expect(sessionHistory.go.mock.calls).toEqual([[-1], [1], [-1]]);
    controller.frameLoaded();
    await expect(controller.canGoBackOrForward(-1)).resolves.toBe(false);
    // The steps all went through the session history, so the frame was not asked to show an
    // address again.
    expect(frame.show).toHaveBeenCalledTimes(1);
  });
});
