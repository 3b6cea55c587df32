/*
 * Drives PlainWebPage through its controller instead of a real web page. The tests report progress
 * and finished loads to the controller, or post messages to its handlers, and then look at the
 * screen or the state.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { testConfig } from '../../config/generated/testConfig';
import { ThemeProvider } from '../../platform/theme/ThemeProvider';
import { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import { PlainWebPage, webPageControllerScope } from './PlainWebPage';
import { WebPageController } from './WebPageController';

/**
 * The scope is given a controller made outside the tree, so the test and the rendered page work on
 * the same object.
 */
function renderPage(handlers: Parameters<typeof PlainWebPage>[0]['handlers'], pullToRefresh?: PullToRefreshController) {
  const controller = new WebPageController(pullToRefresh);
  render(
    <ThemeProvider theme={testConfig().appTheme}>
      <webPageControllerScope.Provider create={() => controller}>
        <PlainWebPage url="https://engagement.example.test/banner" handlers={handlers} />
      </webPageControllerScope.Provider>
    </ThemeProvider>,
  );
  return controller;
}

describe('PlainWebPage', () => {
  it('registers every handler by name, a later one replacing an earlier one of the same name', () => {
    const called: string[] = [];
    const controller = renderPage([
      { name: 'closeWebView', callback: () => called.push('first close') },
      { name: 'share', callback: (text) => called.push(`share ${String(text)}`) },
      { name: 'closeWebView', callback: () => called.push('second close') },
    ]);
    // The web view controller is there by now because rendering has run the page's onCreated,
    // which also registers the handlers.
    const handlers = controller.webViewController!.handlers;
    const page = {} as Window;
    // The message names the same window object that is passed as the expected page, so it counts
    // as coming from that page.
    const post = (name: string, args: unknown[]) =>
      handlers.acceptMessage({ source: page, data: { type: 'webview-handler', name, args } } as unknown as MessageEvent, page);
    post('closeWebView', []);
    post('share', ['hi']);
    expect(called).toEqual(['second close', 'share hi']);
  });

  // Numbers are progress reports and 'stop' is a finished load. At 99 the page still counts as
  // loading; 100 ends that, and so does 'stop' when 100 never came.
  it.each([
    [[99], true],
    [[99, 100], false],
    [[99, 'stop'], false],
  ] as const)('after %j the progress indicator shows: %s', (events, spinning) => {
    const controller = renderPage([]);
    act(() => {
      for (const event of events) {
        if (event === 'stop') controller.markWebPageLoaded();
        else controller.onWebPageProgress(event);
      }
    });
    expect(screen.queryByRole('progressbar', { name: 'Loading' }) !== null).toBe(spinning);
  });

  it('ends a refresh when the page has loaded, and without a refresh controller only changes the state', () => {
    const pull = new PullToRefreshController();
    // The refresh must be under way first, or the check below would not show that the page ended
    // it.
    pull.beginRefreshing();
    const withPull = renderPage([], pull);
    act(() => withPull.markWebPageLoaded());
    expect(pull.isRefreshing).toBe(false);
    // This controller is not rendered, so its state can change outside act.
    const plain = new WebPageController();
    plain.markWebPageLoaded();
    expect(plain.state).toEqual({ kind: 'WebPageLoaded' });
  });
});
