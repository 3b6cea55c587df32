/*
 * Checks when the two schedulers run their task, on both the preferred browser function and the
 * fallback. The functions are looked up at each call, so stubbing a global before the call chooses
 * the branch, and the stubs are removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from './afterFirstPaint';
import { whenIdle } from './whenIdle';

describe('whenIdle', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('hands the task to the idle callback with a deadline, and its cancel withdraws it', () => {
    // The handle 7 is arbitrary; it has to come back in `cancelIdleCallback` to show that the
    // right request is withdrawn.
    const requestIdleCallback = vi.fn(() => 7);
    const cancelIdleCallback = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdleCallback);
    vi.stubGlobal('cancelIdleCallback', cancelIdleCallback);
    const task = vi.fn();
    whenIdle(task, 500)();
    expect(requestIdleCallback).toHaveBeenCalledWith(task, { timeout: 500 });
    expect(cancelIdleCallback).toHaveBeenCalledWith(7);
  });

  it('runs the task in a later task where the browser has no idle callback', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const task = vi.fn();
    whenIdle(task);
    expect(task).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1));
    const cancelled = vi.fn();
    whenIdle(cancelled)();
    // The cancelled timer had a delay of 0, so it would have fired within these 10 ms.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('afterFirstPaint', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('waits for the first contentful paint where the browser reports paints', async () => {
    // Replaced when the observer is constructed, which lets the test deliver paint entries by
    // name.
    let report: (names: string[]) => void = () => {};
    const disconnect = vi.fn();
    class PaintObserver {
      static readonly supportedEntryTypes = ['paint'];
      constructor(callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {
        report = (names) => callback({ getEntriesByName: (name) => names.filter((n) => n === name) });
      }
      observe = vi.fn();
      disconnect = disconnect;
    }
    vi.stubGlobal('PerformanceObserver', PaintObserver);
    const task = vi.fn();
    afterFirstPaint(task);
    // A `first-paint` entry leaves the lookup for the contentful paint empty, so the observer
    // stays connected and nothing is scheduled.
    report(['first-paint']);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(task).not.toHaveBeenCalled();
    report(['first-contentful-paint']);
    // Even after the right entry the task waits for a timer, so it cannot have run synchronously.
    expect(task).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1));
    expect(disconnect).toHaveBeenCalled();
  });

  // The visible case reaches the frame fallback only where the test environment's own
  // `PerformanceObserver` is absent or does not list `paint`; the hidden case goes straight to the
  // timer, hence 0 frames.
  it.each([
    ['visible', 1],
    ['hidden', 0],
  ] as const)('on a %s page waits for %i frames before the task', async (visibility, frames) => {
    vi.spyOn(document, 'visibilityState', 'get').mockReturnValue(visibility);
    const frame = vi.spyOn(window, 'requestAnimationFrame');
    const task = vi.fn();
    afterFirstPaint(task);
    expect(task).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(task).toHaveBeenCalledTimes(1));
    expect(frame).toHaveBeenCalledTimes(frames);
  });
});
