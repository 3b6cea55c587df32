/*
 * Drives FrameSteps against a fake session history and checks the count it derives from loads
 * alone. FrameSteps sees no page address, only that a load happened and what the history's length
 * was then, so the helper changes the length first and reports the load second. The load made
 * during set-up is the frame's first and adds no step, which is why the tests start at zero. The
 * fake `go` records the request without loading anything, so a test must call `load` itself to
 * complete a step it asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameSteps } from './FrameSteps';

/** A session history whose length the test moves as the browser would. */
function setUp() {
  const history = { length: 3, go: vi.fn<(steps: number) => void>() };
  const steps = new FrameSteps(history);
  steps.loaded();
  /** The frame loads a page; `grown` is how much the history's length changed with it. */
  const load = (grown = 0) => {
    history.length += grown;
    steps.loaded();
  };
  return { history, steps, load };
}

describe('FrameSteps', () => {
  it('counts a page the frame went to, and takes a load that keeps the length as the browser back', () => {
    const { steps, load } = setUp();
    expect(steps.back).toBe(0);
    load(1);
    load(1);
    expect(steps.back).toBe(2);
    // The length stays at 5 and no step was asked for, so this load is read as the browser's back:
    // from two steps back to one, with one now ahead.
    load();
    expect(steps.back).toBe(1);
  });

  it('steps back when asked, counting the load that follows as that step', () => {
    const { history, steps, load } = setUp();
    load(1);
    // Two steps exceed the one available, so the request is refused before `go` is reached; the
    // single recorded call at the end depends on that.
    expect(steps.goBack(-2)).toBe(false);
    expect(steps.goBack(-1)).toBe(true);
    expect(history.go).toHaveBeenCalledWith(-1);
    load();
    expect(steps.back).toBe(0);
    expect(steps.goBack(-1)).toBe(false);
    expect(history.go).toHaveBeenCalledTimes(1);
  });

  it('counts a new page after a step back, whether it keeps the length or drops the pages ahead', () => {
    const { steps, load } = setUp();
    load(1);
    load();
    expect(steps.back).toBe(0);
    // With no step back left and one ahead, an unchanged length is read as forward, giving 1
    // again.
    load();
    expect(steps.back).toBe(1);
    load(1);
    load();
    load();
    expect(steps.back).toBe(0);
    // From 0 back and 2 ahead the length falls from 5 to 4; a change in either direction means a
    // new page, so back becomes 1 and the pages ahead are forgotten.
    load(-1);
    expect(steps.back).toBe(1);
  });

  it('loads the page shown again by stepping back and forward, and only once the frame has moved', () => {
    const { history, steps, load } = setUp();
    expect(steps.revisit()).toBe(false);
    load(1);
    expect(steps.revisit()).toBe(true);
    expect(history.go.mock.calls).toEqual([[-1]]);
    // This load completes the step back and starts the queued step forward; the next load
    // completes that one, so the count ends where it began.
    load();
    expect(history.go.mock.calls).toEqual([[-1], [1]]);
    load();
    expect(steps.back).toBe(1);
  });

  it('starts from nothing for a fresh frame', () => {
    const { steps, load } = setUp();
    load(1);
    steps.reset();
    steps.loaded();
    expect(steps.back).toBe(0);
  });
});
