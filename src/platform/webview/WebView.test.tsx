/*
 * Renders the web view in a simulated DOM and checks what its frame, callbacks and controller do
 * together. A test waits for the frame to appear, fires its load event by hand where the outcome
 * depends on it, and then looks at the callbacks. That load event is the turning point: a frame
 * the app can read gets its link watch and then its pull watch before the stop is reported, while
 * a remote one goes straight to the stop. Two watch modules are wrapped so that a test can make
 * either fail, and the shared failure switches are cleared after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from './PullToRefreshController';
import type * as FrameNavigations from './watchFrameNavigations';
import type * as FramePull from './watchFramePull';
import { WebView } from './WebView';
import type { WebViewController } from './WebViewController';
import type { WebViewOptions } from './WebViewOptions';

/**
 * Answers as a failed request would; the missing-file test uses it to show that no request is made
 * at all.
 */
const fetchStub = vi.fn(() => Promise.resolve({ ok: false, status: 0 }));

// Hooks that fail to install, as one would on a page whose named elements shadow what it uses.
const hookFailures = vi.hoisted(() => ({ links: undefined as Error | undefined, pull: undefined as Error | undefined }));
// Vitest moves `vi.mock` above the imports, so the factory can rely only on values made by
// `vi.hoisted`. The real module is kept and just the one function wrapped, so tests without a
// failure run the true link watch.
vi.mock('./watchFrameNavigations', async (importOriginal) => {
  const actual = await importOriginal<typeof FrameNavigations>();
  return {
    ...actual,
    watchFrameNavigations: (...args: Parameters<typeof actual.watchFrameNavigations>) => {
      // Read at each call and not when the mock is made, so a test can set the failure after the
      // modules have loaded.
      if (hookFailures.links) throw hookFailures.links;
      return actual.watchFrameNavigations(...args);
    },
  };
});
vi.mock('./watchFramePull', async (importOriginal) => {
  const actual = await importOriginal<typeof FramePull>();
  return {
    ...actual,
    watchFramePull: (...args: Parameters<typeof actual.watchFramePull>) => {
      // A separate switch from the one for links, because the web view treats the two failures
      // differently: one ends in a load error, the other is merely reported.
      if (hookFailures.pull) throw hookFailures.pull;
      return actual.watchFramePull(...args);
    },
  };
});

beforeEach(() => {
  fetchStub.mockClear();
  vi.stubGlobal('fetch', fetchStub);
});

// The switches live at module level, so a failure left set would carry over into the next test;
// the stubbed `fetch` and `reportError` are undone here too.
afterEach(() => {
  vi.unstubAllGlobals();
  hookFailures.links = undefined;
  hookFailures.pull = undefined;
});

// Packaged files of the build, which the web view finds in its list.
const INDEX = 'downloaded_assets/htmlarchive_1690208672_5c683bf46b/index.html';
const ERROR_PAGE = 'assets/error_page.html';

const noScripts: WebViewOptions = { crossPlatform: { javaScriptEnabled: false }, android: {}, ios: {} };

/**
 * The frame is rendered only once the controller has asked for a page to be shown, so this waits
 * for it. It finds the frame by its title, which is why the tests pass "Page". Call it again after
 * a new load, since each load replaces the element.
 */
async function frame(): Promise<HTMLIFrameElement> {
  return (await screen.findByTitle('Page')) as HTMLIFrameElement;
}

describe('WebView', () => {
  // A packaged page may share the app's origin but gets no scripts, while a remote page may run
  // scripts but gets no shared origin; no row grants both. Turning scripts off leaves the remote
  // page with forms alone.
  it.each([
    ['a packaged file', { initialFile: INDEX }, `http://localhost:3000/${INDEX}`, 'allow-same-origin allow-forms'],
    ['a remote page', { initialUrl: 'https://elsewhere.test/x' }, 'https://elsewhere.test/x', 'allow-scripts allow-forms'],
    ['a remote page without scripts', { initialUrl: 'https://elsewhere.test/x', options: noScripts }, 'https://elsewhere.test/x', 'allow-forms'],
  ])('shows %s in a frame with its sandbox', async (_case, props, src, sandbox) => {
    render(<WebView title="Page" {...props} />);
    const shown = await frame();
    expect(shown).toHaveAttribute('src', src);
    expect(shown).toHaveAttribute('sandbox', sandbox);
  });

  it('hands over its controller and reports the start of the first load', async () => {
    const onCreated = vi.fn<(controller: WebViewController) => void>();
    const onProgress = vi.fn<(percent: number) => void>();
    render(<WebView title="Page" initialFile={ERROR_PAGE} onCreated={onCreated} onProgress={onProgress} />);
    await frame();
    // The controller is handed over once, before the first load starts, so a caller can register
    // handlers in time.
    expect(onCreated).toHaveBeenCalledTimes(1);
    await expect(onCreated.mock.calls[0]?.[0].getUrl()).resolves.toBe(`http://localhost:3000/${ERROR_PAGE}`);
    // The first report must be below 100, the sign that a load has started; 100 is kept for its
    // end.
    expect(onProgress.mock.calls[0]?.[0]).toBeLessThan(100);
  });

  it('reports a file the build did not package as a load error instead of showing it, without a request', async () => {
    const onLoadError = vi.fn();
    render(<WebView title="Page" initialFile="downloaded_assets/missing.html" onLoadError={onLoadError} />);
    // The error arrives after rendering, so the test waits for it; the two checks that follow mean
    // something only once it has come.
    await waitFor(() => expect(onLoadError).toHaveBeenCalledWith('http://localhost:3000/downloaded_assets/missing.html', expect.stringContaining('Not packaged')));
    expect(screen.queryByTitle('Page')).not.toBeInTheDocument();
    expect(fetchStub).not.toHaveBeenCalled();
  });

  it('on load of a packaged page, reports the stop and asks before following a link', async () => {
    const onLoadStop = vi.fn();
    const decide = vi.fn(() => Promise.resolve('cancel' as const));
    render(<WebView title="Page" initialFile={INDEX} onLoadStop={onLoadStop} shouldOverrideUrlLoading={decide} />);
    const shown = await frame();
    // Runs the web view's `onLoad`, which installs the link watch and then reports the stop. The
    // click further down depends on that watch being in place.
    fireEvent.load(shown);
    expect(onLoadStop).toHaveBeenCalledWith(`http://localhost:3000/${INDEX}`);
    const win = shown.contentWindow as Window;
    const link = Object.assign(win.document.createElement('a'), { href: 'quorvelV3://about' });
    win.document.append(link);
    fireEvent.click(link);
    // The click is passed on without its result being awaited, so the question may come later than
    // the click itself.
    await waitFor(() => expect(decide).toHaveBeenCalledWith({ url: 'quorvelV3://about' }));
  });

  it('reports a packaged page whose frame landed where the app cannot read it as a load error', async () => {
    const onLoadError = vi.fn();
    const onLoadStop = vi.fn();
    render(<WebView title="Page" initialFile={INDEX} onLoadError={onLoadError} onLoadStop={onLoadStop} />);
    const shown = await frame();
    // The browser's own error page, or another origin: the frame has no document the app may read.
    Object.defineProperty(shown, 'contentDocument', { value: null });
    // `onLoad` reads `contentDocument` at this moment, so the override has to be in place before
    // it. The window is still there; the missing document alone is enough to take the failure
    // path, which returns before the stop is reported.
    fireEvent.load(shown);
    expect(onLoadError).toHaveBeenCalledWith(`http://localhost:3000/${INDEX}`, expect.stringContaining('could not be loaded'));
    expect(onLoadStop).not.toHaveBeenCalled();
  });

  it('shows a document given as data in a same-origin frame without scripts', async () => {
    let controller: WebViewController | undefined;
    // Keeps the controller from the mount effect, so it is set by the time the first frame has
    // been found.
    render(<WebView title="Page" initialFile={INDEX} onCreated={(c) => (controller = c)} />);
    await frame();
    await act(() => controller?.loadData('<h1>Sorry</h1>', ERROR_PAGE));
    // Showing the data raises the frame's key, and React then mounts a new iframe; the element
    // found earlier is no longer the one on the page.
    const shown = await frame();
    expect(shown).toHaveAttribute('srcdoc', '<h1>Sorry</h1>');
    // The address is left off when data is given, even though a base file was named with it.
    expect(shown).not.toHaveAttribute('src');
    expect(shown).toHaveAttribute('sandbox', 'allow-same-origin allow-forms');
  });

  it('reports a packaged page whose links it cannot watch as a load error', async () => {
    hookFailures.links = new TypeError('shadowed');
    const onLoadError = vi.fn();
    const onLoadStop = vi.fn();
    const pull = new PullToRefreshController();
    render(<WebView title="Page" initialFile={INDEX} pullToRefresh={pull} onLoadError={onLoadError} onLoadStop={onLoadStop} />);
    const shown = await frame();
    // The link watch throws inside `onLoad`, which reports the failure with the error's text and
    // returns. Neither the pull watch nor the load stop is reached, so a page whose links would go
    // unasked does not count as loaded.
    fireEvent.load(shown);
    expect(onLoadError).toHaveBeenCalledWith(`http://localhost:3000/${INDEX}`, expect.stringContaining('shadowed'));
    expect(onLoadStop).not.toHaveBeenCalled();
  });

  it('keeps the link decision and the load stop when the pull cannot be watched, and reports the failure', async () => {
    hookFailures.pull = new TypeError('no pull');
    const reportError = vi.fn();
    // Replaces the global that `onLoad` hands the pull's error to, so the test can check that the
    // very same error object arrives.
    vi.stubGlobal('reportError', reportError);
    const onLoadStop = vi.fn();
    const decide = vi.fn(() => Promise.resolve('cancel' as const));
    render(<WebView title="Page" initialFile={INDEX} pullToRefresh={new PullToRefreshController()} onLoadStop={onLoadStop} shouldOverrideUrlLoading={decide} />);
    const shown = await frame();
    fireEvent.load(shown);
    // The pull watch has its own `try`, after the link watch is installed and before the stop is
    // reported; its failure is caught there and the stop still follows.
    expect(onLoadStop).toHaveBeenCalled();
    expect(reportError).toHaveBeenCalledWith(hookFailures.pull);
    const win = shown.contentWindow as Window;
    const link = Object.assign(win.document.createElement('a'), { href: 'quorvelV3://about' });
    win.document.append(link);
    // Shows that the link watch installed before the failure is still working.
    fireEvent.click(link);
    await waitFor(() => expect(decide).toHaveBeenCalledWith({ url: 'quorvelV3://about' }));
  });

  it('calls a handler for messages from its own frame only, and none after unmount', async () => {
    const close = vi.fn();
    const { unmount } = render(<WebView title="Page" initialUrl="https://elsewhere.test/x" onCreated={(c) => c.addJavaScriptHandler('closeWebView', close)} />);
    // Taken while the frame is mounted, because an iframe removed from the document no longer has
    // a window, and the message after unmount needs the same source.
    const source = (await frame()).contentWindow;
    const data = { type: 'webview-handler', name: 'closeWebView', args: ['bye'] };
    // Has the right shape and a registered name but comes from the app's own window, so the source
    // alone decides the refusal.
    window.dispatchEvent(new MessageEvent('message', { data, source: window }));
    expect(close).not.toHaveBeenCalled();
    window.dispatchEvent(new MessageEvent('message', { data, source }));
    expect(close).toHaveBeenCalledWith('bye');
    unmount();
    window.dispatchEvent(new MessageEvent('message', { data, source }));
    // The count is still one because unmounting removed the message listener.
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The same touches are sent in both rows. The test can reach into either document, so what tells
  // them apart is the sandbox: without a shared origin, `onLoad` passes null to the pull watch.
  it.each([
    ['a packaged page', { initialFile: INDEX }, true],
    ['a remote page, which the app cannot reach into', { initialUrl: 'https://elsewhere.test/x' }, false],
  ])('on %s a long pull down the page itself reloads it: %s', async (_case, source, reloads) => {
    const pull = new PullToRefreshController();
    const onProgress = vi.fn();
    render(<WebView title="Page" {...source} pullToRefresh={pull} onProgress={onProgress} />);
    const shown = await frame();
    fireEvent.load(shown);
    const doc = shown.contentWindow!.document;
    fireEvent.touchStart(doc, { touches: [{ clientY: 10 }] });
    // A pull of 390 pixels, from 10 to 400, far enough to be armed at release.
    fireEvent.touchMove(doc, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(doc, { touches: [] });
    expect(pull.isRefreshing).toBe(reloads);
    if (!reloads) return;
    expect(screen.getByRole('progressbar', { name: 'Refresh' })).toBeInTheDocument();
    // A start is any report below 100, so two of them are the first load and the reload that the
    // release set off through the controller's refresh callback.
    await waitFor(() => expect(onProgress.mock.calls.filter(([percent]) => percent < 100)).toHaveLength(2));
    act(() => pull.endRefreshing());
    // The indicator is still rendered while the pull is enabled, but it carries the progressbar
    // role only during a refresh.
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
