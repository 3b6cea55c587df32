/*
 * Renders the overlay inside the app harness with a real controller fed by a scripted document,
 * and checks what appears on which route. The controller starts empty, so renderOverlay mounts
 * first and then refreshes once to load the configuration. The overlay's content is loaded lazily:
 * tests that expect something wait for it, while tests that expect nothing must first let the lazy
 * module settle. The last steps follow a click through dismissal, the web dialog and its closing.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { WebPageController } from '../activities/web/WebPageController';
import { WebViewController } from '../platform/webview/WebViewController';
import { createAnsweringHttpClient } from '../platform/http/answeringHttp';
import type { WorkerModule } from '../platform/isolate/Isolates';
import { createTestHost } from '../platform/testing/createTestHost';
import { renderInApp } from '../testing/renderInApp';
import { IsolateTicker } from '../ui/ticker/IsolateTicker';
import { answerWithGamificationDocument, CANNED_BANNER_DOCUMENT, CANNED_ICON_DOCUMENT } from './answerGamificationRequest';
import { GamificationController } from './GamificationController';
import { GamificationControllerProvider } from './GamificationControllerContext';
import { GamificationOverlay } from './GamificationOverlay';
import { GamificationRepository } from './GamificationRepository';


function controllerServing(document: Record<string, unknown>) {
  const host = createTestHost();
  const repository = new GamificationRepository('p', '1', {
    httpClient: createAnsweringHttpClient(answerWithGamificationDocument(document)),
    preferences: host.preferences,
    uuids: host.uuids,
    logDebugMessage: () => {},
  });
  // The ticker is real, but no test here sends it a tick, so a refresh happens just where a test
  // asks for it.
  return new GamificationController(
    repository,
    { adsManager: { setGamificationPaths: () => {} } },
    (period, onTick) => new IsolateTicker(period, onTick, host.isolates, class {} as unknown as WorkerModule),
    () => {},
  );
}

/** Lets views that load on demand arrive, so that their absence means something. */
async function settleLazyViews(): Promise<void> {
  // Importing the module here waits for the same module the overlay loads lazily. The zero timeout
  // then gives React a turn to render it, and act applies the resulting updates before the test
  // goes on.
  await act(async () => {
    await import('./GamificationOverlayContent');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function renderOverlay(route: string, document: Record<string, unknown>) {
  const controller = controllerServing(document);
  const harness = renderInApp(() => (
    <GamificationControllerProvider value={controller}>
      <GamificationOverlay route={route} />
    </GamificationControllerProvider>
  ));
  // Refreshing after the mount also exercises the subscription: the overlay has to re-render from
  // empty to loaded. It runs in act because the emit updates React state.
  await act(() => controller.refreshGamification());
  return { ...harness, controller };
}

describe('GamificationOverlay', () => {
  beforeEach(() => {
    vi.stubGlobal('ResizeObserver', class {
      observe() {}
      disconnect() {}
    });
  });

  it('shows nothing on a page the configuration does not list, nor for the canned banner without paths', async () => {
    // '/songs' is the start of the listed '/songs_1', so this also shows that routes are compared
    // whole and not by prefix.
    await renderOverlay('/songs', { ...CANNED_BANNER_DOCUMENT, activityPaths: ['/songs_1'] });
    await settleLazyViews();
    expect(screen.queryByText('Some text')).not.toBeInTheDocument();
    await renderOverlay('/songs_1', CANNED_BANNER_DOCUMENT);
    await settleLazyViews();
    expect(screen.queryByText('Some text')).not.toBeInTheDocument();
  });

  it('shows the banner on its route, in its colours and fonts; an unknown font falls back', async () => {
    await renderOverlay('/songs_1', { ...CANNED_BANNER_DOCUMENT, activityPaths: ['/songs_1'], titleFonts: 'No Such Font' });
    const title = await screen.findByText('Title');
    // The unknown name stays at the head of the list; a browser skips a family it does not have
    // and goes on to Roboto.
    expect(title.style.fontFamily).toBe('"No Such Font", Roboto, sans-serif');
    expect(title).toHaveStyle({ color: 'rgb(39, 115, 255)', fontSize: '18px', fontWeight: '700' });
    expect(screen.getByRole('button', { name: 'Some button text' })).toHaveStyle({ backgroundColor: 'rgb(0, 198, 79)' });
  });

  it('the close button dismisses the banner', async () => {
    const { controller } = await renderOverlay('/songs_1', { ...CANNED_BANNER_DOCUMENT, activityPaths: ['/songs_1'] });
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    // The controller's state is checked as well as the screen, since closing has to go through the
    // shared state and not just hide the card.
    expect(controller.state.kind).toBe('GamificationEmpty');
    expect(screen.queryByText('Some text')).not.toBeInTheDocument();
  });

  it('the banner button first hides the overlay, then opens its link in a web dialog that "closeWebView" closes', async () => {
    const { controller, navigator } = await renderOverlay('/songs_1', { ...CANNED_BANNER_DOCUMENT, activityPaths: ['/songs_1'] });
    // The spies keep the real behaviour and must be installed before the click, or the calls would
    // go unrecorded.
    const dismiss = vi.spyOn(controller, 'dismissGamification');
    const push = vi.spyOn(navigator, 'push');
    const created$ = vi.spyOn(WebPageController.prototype, 'webViewCreated');
    const start = vi.spyOn(WebViewController.prototype, 'start');
    await userEvent.click(await screen.findByRole('button', { name: 'Some button text' }));
    // Call order numbers run across all mocks and start at 1. If push was not called, the fallback
    // of 0 makes the comparison fail instead of passing by accident.
    expect(dismiss.mock.invocationCallOrder[0]).toBeLessThan(push.mock.invocationCallOrder[0] ?? 0);
    await screen.findByRole('dialog');
    // The web view is created some time after the dialog appears. Throwing makes waitFor try again
    // until the spy has recorded the controller it was given.
    const webView = await vi.waitFor(() => {
      const created = created$.mock.calls[0]?.[0];
      if (!created) throw new Error('no web view yet');
      return created;
    });
    expect(start.mock.calls[0]?.[0]).toMatchObject({ url: 'https://hub.quorvel.example/engagement' });
    // One entry is the page and the other is the dialog, so closing the dialog must bring the
    // count back to 1.
    expect(navigator.entries).toHaveLength(2);
    // An empty object is enough as the frame, because the same object is passed as the message's
    // source and as the expected window, and the two match by identity.
    const frame = {} as Window;
    const call = { type: 'webview-handler', name: 'closeWebView', args: ['any', { thing: 1 }] };
    // Calls the handler as if the page inside the web view had posted the message. The arguments
    // are arbitrary: the dialog is expected to close whatever they hold.
    act(() => void webView.handlers.acceptMessage(new MessageEvent('message', { data: call, source: frame as MessageEventSource }), frame));
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(1));
    expect(within(document.body).queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Covers the order of the parts for both locations; the view builds the same three elements and
  // arranges them by location.
  it.each([
    ['left', ['circle', 'gap', 'bubble']],
    ['right', ['bubble', 'gap', 'circle']],
  ])('an icon on the %s puts its parts in order %j', async (location, order) => {
    const { container } = await renderOverlay('/player', { ...CANNED_ICON_DOCUMENT, location, activityPaths: ['/player'] });
    const row = await vi.waitFor(() => {
      const found = container.querySelector('.gamification-icon');
      if (!found) throw new Error('no icon yet');
      return found;
    });
    // Takes the first word after the double underscore, so "gamification-icon__bubble
    // gamification-icon__bubble--left" gives "bubble" and the location suffix does not disturb the
    // comparison.
    expect([...row.children].map((child) => child.className.match(/gamification-icon__(\w+)/)?.[1])).toStrictEqual(order);
    expect(row.querySelector('img')).toHaveAttribute('src', 'https://hub.quorvel.example/engagement/icon.png');
  });
});
