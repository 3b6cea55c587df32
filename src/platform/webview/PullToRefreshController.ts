import { StateHolder, type Disposer } from '../state/StateHolder';

interface PullState {
  readonly enabled: boolean;
  readonly refreshing: boolean;
}

/** How far, in CSS pixels, a pull must go down to refresh. */
export const PULL_DISTANCE = 64;

/** The pull-to-refresh gesture of a web view: whether it is offered, and its refreshing indicator. */
export class PullToRefreshController {
  readonly #state: StateHolder<PullState>;
  #refresh: (() => void) | null = null;

  constructor({ enabled = true }: { readonly enabled?: boolean } = {}) {
    this.#state = new StateHolder<PullState>({ enabled, refreshing: false });
  }

  /** Whether the gesture is offered. */
  get enabled(): boolean {
    return this.#state.state.enabled;
  }

  set enabled(enabled: boolean) {
    this.#state.emit({ ...this.#state.state, enabled });
  }

  /** Whether the refreshing indicator shows. */
  get isRefreshing(): boolean {
    return this.#state.state.refreshing;
  }

  /** Shows the refreshing indicator. */
  beginRefreshing(): void {
    this.#state.emit({ ...this.#state.state, refreshing: true });
  }

  /** Hides the refreshing indicator. */
  endRefreshing(): void {
    this.#state.emit({ ...this.#state.state, refreshing: false });
  }

  /** A downward pull of `distance` pixels ended; one long enough starts a refresh unless one is running. */
  pulled(distance: number): void {
    if (!this.enabled || this.isRefreshing || distance <= PULL_DISTANCE) return;
    this.beginRefreshing();
    this.#refresh?.();
  }

  /** Sets what a pull runs (the web view's reload); the disposer takes it away again. */
  onRefresh(refresh: () => void): Disposer {
    this.#refresh = refresh;
    return () => {
      if (this.#refresh === refresh) this.#refresh = null;
    };
  }

  /** Tells `listener` of every change of the two flags; the disposer stops that. */
  subscribe(listener: () => void): Disposer {
    return this.#state.subscribe(listener);
  }
}
