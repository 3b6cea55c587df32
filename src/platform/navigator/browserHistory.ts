import type { Navigator } from './Navigator';

/** The part of the Navigation API used here; the DOM typings do not carry it yet. */
interface EntryNavigation {
  readonly currentEntry: { readonly key: string } | null;
  traverseTo(key: string): { readonly committed: Promise<unknown>; readonly finished: Promise<unknown> };
}

const ignore = () => {};

/**
 * Mirrors the navigator's depth in the browser history, so that the browser's
 * back button asks the navigator to `maybePop`.
 */
export function bindBrowserHistory(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  const navigation = (win as Window & { navigation?: EntryNavigation }).navigation;
  /** The Navigation API's key of the app's entry at each depth. */
  const keys: string[] = [];
  let historyDepth = 1;
  // `history.go` lands later; until its popstate arrives, pushes would be undone by it.
  let stepPending = false;
  const remember = () => {
    const key = navigation?.currentEntry?.key;
    if (key !== undefined) keys[historyDepth] = key;
  };
  history.replaceState({ navDepth: 1 }, '');
  remember();

  /**
   * Back to the app's entry at `target`. Pages a frame opened itself lie above the app's entries
   * and would take relative steps, so the entry is reached by its key where the browser has one.
   */
  const stepBackTo = (target: number) => {
    const key = keys[target];
    if (navigation && key !== undefined) {
      const traversal = navigation.traverseTo(key);
      traversal.committed.catch(ignore);
      traversal.finished.catch(ignore);
    } else {
      history.go(target - historyDepth);
    }
  };

  const sync = () => {
    if (stepPending) return;
    const target = navigator.depth;
    while (historyDepth < target) {
      history.pushState({ navDepth: ++historyDepth }, '');
      remember();
    }
    if (historyDepth > target) {
      stepPending = true;
      stepBackTo(target);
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
