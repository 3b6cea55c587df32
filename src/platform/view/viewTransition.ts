import { flushSync } from 'react-dom';

const ignore = () => {};

/**
 * Runs a change of the views inside a view transition where the browser has them, so elements
 * that carry the same transition name on both sides move from their old place to their new one.
 * A transition the browser skips or aborts still makes the change, only without the move; a
 * change that throws is reported as an uncaught error, not left as an unhandled rejection.
 */
export function withViewTransition(update: () => void): void {
  if (typeof document === 'undefined' || typeof document.startViewTransition !== 'function') {
    update();
    return;
  }
  const transition = document.startViewTransition(() => flushSync(update));
  transition.ready.catch(ignore);
  transition.finished.catch(ignore);
  transition.updateCallbackDone.catch((error: unknown) => reportError(error));
}
