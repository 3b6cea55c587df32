/*
 * Checks that a view change is made once and that no promise of the transition is left with an
 * unhandled rejection. Each case defines `startViewTransition` on the document with chosen
 * outcomes for its promises, or leaves it absent, and a process-level listener collects what
 * nobody handled. An error from the change itself must instead arrive at `reportError`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { withViewTransition } from './viewTransition';

type Outcome = 'resolves' | 'rejects';
/**
 * The promise is created on call, so a rejection begins only when the transition is handed over
 * and can still get its handler in time.
 */
const settled = (outcome: Outcome) => (outcome === 'resolves' ? Promise.resolve() : Promise.reject(new DOMException('Transition was aborted', 'InvalidStateError')));

/** Rejections nobody handled while `run` and the jobs after it ran. */
async function unhandledDuring(run: () => void): Promise<unknown[]> {
  const found: unknown[] = [];
  const record = (reason: unknown) => found.push(reason);
  process.on('unhandledRejection', record);
  try {
    run();
    // Node announces an unhandled rejection only after the pending promise jobs have run, so the
    // listener has to stay on beyond the synchronous call.
    await new Promise((resolve) => setTimeout(resolve, 10));
  } finally {
    process.off('unhandledRejection', record);
  }
  return found;
}

describe('withViewTransition', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    // The property is defined directly on the document, where `unstubAllGlobals` does not reach;
    // left in place, it would give the last test a transition.
    Reflect.deleteProperty(document, 'startViewTransition');
  });

  it.each([
    ['an aborted transition', 'rejects', 'rejects'],
    ['a skipped animation whose change finished', 'rejects', 'resolves'],
    ['a transition that played', 'resolves', 'resolves'],
  ] as const)('makes the change and leaves no unhandled rejection after %s', async (_case, ready, finished) => {
    const update = vi.fn();
    Object.defineProperty(document, 'startViewTransition', {
      configurable: true,
      // Runs the callback at once, so the single call of `update` asserted below comes from inside
      // the transition.
      value: (callback: () => void) => {
        callback();
        return { ready: settled(ready), finished: settled(finished), updateCallbackDone: Promise.resolve() };
      },
    });
    expect(await unhandledDuring(() => withViewTransition(update))).toEqual([]);
    expect(update).toHaveBeenCalledOnce();
  });

  it('reports a change that threw as an uncaught error', async () => {
    const failure = new Error('the change failed');
    const reported = vi.fn();
    vi.stubGlobal('reportError', reported);
    Object.defineProperty(document, 'startViewTransition', {
      configurable: true,
      // All three promises reject, yet only the failure of `updateCallbackDone` may be reported;
      // the other two are swallowed.
      value: () => ({ ready: settled('rejects'), finished: settled('rejects'), updateCallbackDone: Promise.reject(failure) }),
    });
    expect(await unhandledDuring(() => withViewTransition(() => {}))).toEqual([]);
    expect(reported).toHaveBeenCalledWith(failure);
  });

  it('makes the change at once where the browser has no view transitions', () => {
    const update = vi.fn();
    withViewTransition(update);
    // Nothing is awaited here, so the change must have happened before `withViewTransition`
    // returned.
    expect(update).toHaveBeenCalledOnce();
  });
});
