import { flushSync } from 'react-dom';

/**
 * Runs a change of the views inside a view transition where the browser has them, so elements
 * that carry the same transition name on both sides move from their old place to their new one.
 */
export function withViewTransition(update: () => void): void {
  if (typeof document === 'undefined' || typeof document.startViewTransition !== 'function') {
    update();
    return;
  }
  document.startViewTransition(() => flushSync(update));
}
