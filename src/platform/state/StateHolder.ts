import { dequal } from 'dequal';

export type Listener<S> = (state: S) => void;
export type Disposer = () => void;

/** Emit-style holder: views read `state` and listen; only the owner emits. */
export class StateHolder<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Registers a listener for later states; the returned disposer removes it. */
  subscribe(listener: Listener<S>): Disposer {
    if (this.#closed) return () => {};
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** Replaces the state; a state equal by value to the current one, or any state after close, is dropped. */
  emit(next: S): void {
    if (this.#closed || dequal(next, this.#state)) return;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next);
  }

  close(): void {
    this.#closed = true;
    this.#listeners.clear();
  }
}

export type EventHandler<E, S> = (event: E, emit: (state: S) => void) => void | Promise<void>;

/**
 * Event-driven holder: callers `add` events; the handler registered for the
 * event's kind turns them into states.
 */
export class EventStateHolder<E extends { readonly kind: string }, S> extends StateHolder<S> {
  readonly #handlers = new Map<string, EventHandler<E, S>>();

  /** Registers the handler of one event kind; a later registration replaces it. */
  protected on<K extends E['kind']>(kind: K, handler: EventHandler<Extract<E, { kind: K }>, S>): void {
    this.#handlers.set(kind, handler as EventHandler<E, S>);
  }

  /** Hands an event to its handler; events after close or without a handler are dropped. */
  add(event: E): Promise<void> {
    const handler = this.#handlers.get(event.kind);
    if (this.isClosed || !handler) return Promise.resolve();
    return Promise.resolve(handler(event, (state) => this.emit(state)));
  }
}
