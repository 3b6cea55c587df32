import type { Navigator } from './Navigator';

/**
 * Mirrors the navigator's depth in the browser history, so that the browser's
 * back button asks the navigator to `maybePop`.
 */
export function bindBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  let historyDepth = 1;
  let ignoreNextPop = false;
  history.replaceState({ navDepth: 1 }, '');

  const sync = () => {
    const target = navigator.depth;
    while (historyDepth < target) history.pushState({ navDepth: ++historyDepth }, '');
    if (historyDepth > target) {
      ignoreNextPop = true;
      history.go(target - historyDepth);
      historyDepth = target;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      return;
    }
    const reached = (event.state as { navDepth?: number } | null)?.navDepth ?? 1;
    if (reached > historyDepth) {
      // Forward steps lead nowhere the app can rebuild; undo them.
      ignoreNextPop = true;
      history.go(historyDepth - reached);
      return;
    }
    historyDepth = reached;
    void navigator.maybePop().then(sync);
  };

  const unsubscribe = navigator.subscribe(sync);
  win.addEventListener('popstate', onPopState);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
