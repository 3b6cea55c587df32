/** Where the app stands: in the foreground (resumed), in the background (paused), or between. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  onAppLifecycleChanged(state: AppLifecycleState): void;
}

export interface AppLifecycle {
  /** The state now, so that an observer added late starts from it. */
  readonly state: AppLifecycleState;
  /** Tells the observer of every later change; returns its disposer. */
  addObserver(observer: AppLifecycleObserver): () => void;
}

/** Holds the observers and tells them of each change of state, once per change. */
export class AppLifecycleObservers implements AppLifecycle {
  readonly #observers = new Set<AppLifecycleObserver>();
  #state: AppLifecycleState;

  constructor(initial: AppLifecycleState) {
    this.#state = initial;
  }

  get state(): AppLifecycleState {
    return this.#state;
  }

  addObserver(observer: AppLifecycleObserver): () => void {
    this.#observers.add(observer);
    return () => void this.#observers.delete(observer);
  }

  change(state: AppLifecycleState): void {
    if (state === this.#state) return;
    this.#state = state;
    for (const observer of [...this.#observers]) observer.onAppLifecycleChanged(state);
  }
}

/**
 * The page's own lifecycle: hidden or left (page-hide) is paused, shown again or
 * restored from the back-forward cache is resumed. The browser reports no other state.
 */
export function createBrowserAppLifecycle(): AppLifecycle {
  const lifecycle = new AppLifecycleObservers(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  document.addEventListener('visibilitychange', () =>
    lifecycle.change(document.visibilityState === 'hidden' ? 'paused' : 'resumed'),
  );
  window.addEventListener('pagehide', () => lifecycle.change('paused'));
  window.addEventListener('pageshow', () => {
    if (document.visibilityState !== 'hidden') lifecycle.change('resumed');
  });
  return lifecycle;
}
