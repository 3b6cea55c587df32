import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from './PullToRefreshController';
import { WebView } from './WebView';
import type { WebViewController } from './WebViewController';
import type { WebViewOptions } from './WebViewOptions';

const fetchStub = vi.fn((url: URL) => Promise.resolve({ ok: !url.pathname.includes('missing'), status: url.pathname.includes('missing') ? 404 : 200 }));

beforeEach(() => {
  vi.stubGlobal('fetch', fetchStub);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const noScripts: WebViewOptions = { crossPlatform: { javaScriptEnabled: false }, android: {}, ios: {} };

async function frame(): Promise<HTMLIFrameElement> {
  return (await screen.findByTitle('Page')) as HTMLIFrameElement;
}

describe('WebView', () => {
  it.each([
    ['a packaged file', { initialFile: 'downloaded_assets/a/index.html' }, 'http://localhost:3000/downloaded_assets/a/index.html', 'allow-same-origin allow-scripts allow-forms'],
    ['a remote page', { initialUrl: 'https://elsewhere.test/x' }, 'https://elsewhere.test/x', 'allow-scripts allow-forms'],
    ['a packaged file without scripts', { initialFile: 'a.html', options: noScripts }, 'http://localhost:3000/a.html', 'allow-same-origin allow-forms'],
  ])('shows %s in a frame with its sandbox', async (_case, props, src, sandbox) => {
    render(<WebView title="Page" {...props} />);
    const shown = await frame();
    expect(shown).toHaveAttribute('src', src);
    expect(shown).toHaveAttribute('sandbox', sandbox);
  });

  it('hands over its controller and reports the start of the first load', async () => {
    const onCreated = vi.fn<(controller: WebViewController) => void>();
    const onProgress = vi.fn<(percent: number) => void>();
    render(<WebView title="Page" initialFile="a.html" onCreated={onCreated} onProgress={onProgress} />);
    await frame();
    expect(onCreated).toHaveBeenCalledTimes(1);
    await expect(onCreated.mock.calls[0]?.[0].getUrl()).resolves.toBe('http://localhost:3000/a.html');
    expect(onProgress.mock.calls[0]?.[0]).toBeLessThan(100);
  });

  it('reports a missing packaged file as a load error instead of showing it', async () => {
    const onLoadError = vi.fn();
    render(<WebView title="Page" initialFile="downloaded_assets/missing.html" onLoadError={onLoadError} />);
    await waitFor(() => expect(onLoadError).toHaveBeenCalledWith('http://localhost:3000/downloaded_assets/missing.html', expect.stringContaining('404')));
    expect(screen.queryByTitle('Page')).not.toBeInTheDocument();
  });

  it('on load of a packaged page, reports the stop, offers the handlers and asks before following a link', async () => {
    const onLoadStop = vi.fn();
    const decide = vi.fn(() => Promise.resolve('cancel' as const));
    render(
      <WebView
        title="Page"
        initialFile="a.html"
        onLoadStop={onLoadStop}
        shouldOverrideUrlLoading={decide}
        onCreated={(c) => c.addJavaScriptHandler('sum', (a, b) => Number(a) + Number(b))}
      />,
    );
    const shown = await frame();
    fireEvent.load(shown);
    expect(onLoadStop).toHaveBeenCalledWith('http://localhost:3000/a.html');
    const win = shown.contentWindow as Window & { webviewHandlers: { callHandler(name: string, ...args: unknown[]): Promise<unknown> } };
    await expect(win.webviewHandlers.callHandler('sum', 2, 3)).resolves.toBe(5);
    const link = Object.assign(win.document.createElement('a'), { href: 'quorvelV3://about' });
    win.document.append(link);
    fireEvent.click(link);
    await waitFor(() => expect(decide).toHaveBeenCalledWith({ url: 'quorvelV3://about' }));
  });

  it('calls a handler for messages from its own frame only, and none after unmount', async () => {
    const close = vi.fn();
    const { unmount } = render(<WebView title="Page" initialUrl="https://elsewhere.test/x" onCreated={(c) => c.addJavaScriptHandler('closeWebView', close)} />);
    const source = (await frame()).contentWindow;
    const data = { type: 'webview-handler', name: 'closeWebView', args: ['bye'] };
    window.dispatchEvent(new MessageEvent('message', { data, source: window }));
    expect(close).not.toHaveBeenCalled();
    window.dispatchEvent(new MessageEvent('message', { data, source }));
    expect(close).toHaveBeenCalledWith('bye');
    unmount();
    window.dispatchEvent(new MessageEvent('message', { data, source }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a packaged page', { initialFile: 'a.html' }, true],
    ['a remote page, which the app cannot reach into', { initialUrl: 'https://elsewhere.test/x' }, false],
  ])('on %s a long pull down the page itself reloads it: %s', async (_case, source, reloads) => {
    const pull = new PullToRefreshController();
    const onProgress = vi.fn();
    render(<WebView title="Page" {...source} pullToRefresh={pull} onProgress={onProgress} />);
    const shown = await frame();
    fireEvent.load(shown);
    const doc = shown.contentWindow!.document;
    fireEvent.touchStart(doc, { touches: [{ clientY: 10 }] });
    fireEvent.touchMove(doc, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(doc, { touches: [] });
    expect(pull.isRefreshing).toBe(reloads);
    if (!reloads) return;
    expect(screen.getByRole('progressbar', { name: 'Refresh' })).toBeInTheDocument();
    await waitFor(() => expect(onProgress.mock.calls.filter(([percent]) => percent < 100)).toHaveLength(2));
    act(() => pull.endRefreshing());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
