import type { Navigator } from './Navigator';

/**
 * Mirrors the navigator's depth in the browser history, so that the browser's
 * back button asks the navigator to `maybePop`.
 */
export function bindBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  let historyDepth = 1;
  // `history.go` lands later; until its popstate arrives, pushes would be undone by it.
  let stepPending = false;
  history.replaceState({ navDepth: 1 }, '');

  const sync = () => {
    if (stepPending) return;
    const target = navigator.depth;
    while (historyDepth < target) history.pushState({ navDepth: ++historyDepth }, '');
    if (historyDepth > target) {
      stepPending = true;
      history.go(target - historyDepth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const reached = (event.state as { navDepth?: number } | null)?.navDepth ?? 1;
    if (stepPending) {
      stepPending = false;
      historyDepth = reached;
      sync();
      return;
    }
    if (reached > historyDepth) {
      // Forward steps lead nowhere the app can rebuild; undo them.
      stepPending = true;
      history.go(historyDepth - reached);
      return;
    }
    historyDepth = reached;
    void navigator.maybePop().finally(sync);
  };

  const unsubscribe = navigator.subscribe(sync);
  win.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
