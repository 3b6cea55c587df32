/*
 * Drives watchFramePull with touch and wheel events on an iframe's document and watches a real
 * PullToRefreshController, so the watcher's distances and the controller's threshold are tested
 * together. Fake timers control the pause that ends a wheel pull. Each test gets a new frame,
 * controller and watcher.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PullToRefreshController } from './PullToRefreshController';
import { watchFramePull } from './watchFramePull';

let frame: HTMLIFrameElement;
let win: Window;
let controller: PullToRefreshController;
let refresh: ReturnType<typeof vi.fn<() => void>>;
let unwatch: () => void;

beforeEach(() => {
  vi.useFakeTimers();
  frame = document.createElement('iframe');
  document.body.append(frame);
  win = frame.contentWindow!;
  // The watcher passes this height to the controller with each drag, so the pixel distances in the
  // tests hold only for 600.
  Object.defineProperty(win, 'innerHeight', { value: 600 });
  controller = new PullToRefreshController();
  refresh = vi.fn<() => void>();
  controller.onRefresh(refresh);
  unwatch = watchFramePull(win, controller);
});

afterEach(() => {
  // The watcher goes first, while the fake clock is still installed, so a wheel timer it has
  // pending is cleared on the clock that made it.
  unwatch();
  frame.remove();
  vi.useRealTimers();
});

/** A one-finger touch that moves through the given heights (frame pixels) and lifts. */
function touchPull(ys: readonly number[], end: 'touchEnd' | 'touchCancel' = 'touchEnd') {
  const doc = win.document;
  const [first = 0, ...rest] = ys;
  fireEvent.touchStart(doc, { touches: [{ clientY: first }] });
  for (const y of rest) fireEvent.touchMove(doc, { touches: [{ clientY: y }] });
  fireEvent[end](doc, { touches: [] });
}

describe('watchFramePull', () => {
  // On a 600 pixel frame a pull is armed at 100 pixels.
  it.each([
    ['a long pull down from the top', [100, 150, 250], true],
    ['a short pull down', [100, 130, 160], false],
    ['a drag that starts upwards', [300, 280, 500], false],
    ['a pull that goes back up before lifting', [100, 250, 120], false],
  ])('%s (%j) refreshes: %s', (_case, ys, refreshes) => {
    // Distance counts from the first touch: 100 to 250 is 150 and refreshes, 100 to 160 is only
    // 60. In the third case the first move is -20, which gives up the touch, so the later 500 is
    // ignored. In the fourth the finger lifts at a distance of 20, and that last distance decides.
    touchPull(ys);
    expect(refresh).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(controller.state.drag).toBe(0);
  });

  it('drags the indicator while the finger moves down, and a cancelled touch refreshes nothing', () => {
    const doc = win.document;
    fireEvent.touchStart(doc, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(doc, { touches: [{ clientY: 175 }] });
    // The finger has moved 75 pixels of a 600 pixel frame.
    expect(controller.state.drag).toBeCloseTo(0.5);
    // 300 pixels is well past the arming distance, so only the cancel keeps this from refreshing.
    fireEvent.touchMove(doc, { touches: [{ clientY: 400 }] });
    fireEvent.touchCancel(doc, { touches: [] });
    expect(refresh).not.toHaveBeenCalled();
  });

  it('leaves a page that is scrolled down to scroll', () => {
    // The top is checked when the touch starts; a start at 40 is never taken as a pull, however
    // far the finger moves.
    Object.defineProperty(win, 'scrollY', { value: 40, configurable: true });
    touchPull([100, 200, 400]);
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each([
    ['an upward wheel of 160 pixels at the top', [-80, -80], 1],
    ['an upward wheel of 80 pixels', [-80], 0],
    ['a wheel turned back down', [-80, -80, 40], 0],
  ])('%s (%j) refreshes when the wheel rests: %i', (_case, deltas, refreshes) => {
    // No time passes between the steps, so they add up to one pull: two of -80 make 160, past the
    // 100 needed. A step back down cancels the pull at once and clears its timer.
    for (const deltaY of deltas) fireEvent.wheel(win.document, { deltaY });
    expect(refresh).not.toHaveBeenCalled();
    // 200 ms is longer than the 150 ms rest that ends a wheel pull.
    vi.advanceTimersByTime(200);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
  });

  it('hears nothing once disposed', () => {
    // afterEach calls the same disposer again, so disposing twice has to be harmless.
    unwatch();
    touchPull([100, 200, 400]);
    fireEvent.wheel(win.document, { deltaY: -400 });
    vi.advanceTimersByTime(200);
    expect(refresh).not.toHaveBeenCalled();
  });
});
