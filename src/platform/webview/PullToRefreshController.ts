import { StateHolder, type Disposer } from '../state/StateHolder';

export interface PullState {
  readonly enabled: boolean;
  readonly refreshing: boolean;
  /** How far the running pull has gone, from 0 to 1 of the pull's full extent. */
  readonly drag: number;
}

/** Share of the view's height that a pull of full extent covers. */
const EXTENT_SHARE = 0.25;
/** Part of the full extent at which a release refreshes. */
export const ARMED_AT = 2 / 3;

/** The pull-to-refresh gesture of a web view: whether it is offered, the running pull, and the refreshing indicator. */
export class PullToRefreshController {
  readonly #state: StateHolder<PullState>;
  #refresh: (() => void) | null = null;

  constructor({ enabled = true }: { readonly enabled?: boolean } = {}) {
    this.#state = new StateHolder<PullState>({ enabled, refreshing: false, drag: 0 });
  }

  /** The current state; a new object after every change. */
  get state(): PullState {
    return this.#state.state;
  }

  /** Whether the gesture is offered. */
  get enabled(): boolean {
    return this.#state.state.enabled;
  }

  set enabled(enabled: boolean) {
    this.#state.emit({ ...this.#state.state, enabled, drag: enabled ? this.#state.state.drag : 0 });
  }

  /** Whether the refreshing indicator shows. */
  get isRefreshing(): boolean {
    return this.#state.state.refreshing;
  }

  /** Shows the refreshing indicator. */
  beginRefreshing(): void {
    this.#state.emit({ ...this.#state.state, refreshing: true, drag: 0 });
  }

  /** Hides the refreshing indicator. */
  endRefreshing(): void {
    this.#state.emit({ ...this.#state.state, refreshing: false });
  }

  /** The finger has pulled `distance` pixels down from the top of a view `extent` pixels high. */
  drag(distance: number, extent: number): void {
    const { enabled, refreshing } = this.#state.state;
    if (!enabled || refreshing || extent <= 0) return;
    const drag = Math.min(Math.max(distance / (extent * EXTENT_SHARE), 0), 1);
    this.#state.emit({ ...this.#state.state, drag });
  }

  /** The pull ended: one that reached the armed point starts a refresh, a shorter one springs back. */
  release(): void {
    if (this.#state.state.drag < ARMED_AT) {
      this.cancelDrag();
      return;
    }
    this.beginRefreshing();
    this.#refresh?.();
  }

  /** The pull was broken off; nothing refreshes. */
  cancelDrag(): void {
    this.#state.emit({ ...this.#state.state, drag: 0 });
  }

  /** Sets what a pull runs (the web view's reload); the disposer takes it away again. */
  onRefresh(refresh: () => void): Disposer {
    this.#refresh = refresh;
    return () => {
      if (this.#refresh === refresh) this.#refresh = null;
    };
  }

  /** Tells `listener` of every change of the state; the disposer stops that. */
  subscribe(listener: () => void): Disposer {
    return this.#state.subscribe(listener);
  }
}
