export class ClosedStreamError extends Error {
  constructor() {
    super('Cannot add an event after the stream has been closed');
    this.name = 'ClosedStreamError';
  }
}

/** A stream with at most one listener; what is added before anyone listens waits for the listener. */
export class SingleListenerStream<T> {
  #listener: ((value: T) => void) | undefined;
  #listened = false;
  #closed = false;
  readonly #waiting: T[] = [];

  /** Hands the value on; fails once the stream is closed. */
  add(value: T): void {
    if (this.#closed) throw new ClosedStreamError();
    if (this.#listener) this.#listener(value);
    else if (!this.#listened) this.#waiting.push(value);
  }

  /** The one listener; returns the disposer that stops it. */
  listen(listener: (value: T) => void): () => void {
    if (this.#listened) throw new Error('The stream has already been listened to');
    this.#listened = true;
    this.#listener = listener;
    for (const value of this.#waiting.splice(0)) listener(value);
    return () => (this.#listener = undefined);
  }

  close(): void {
    this.#closed = true;
  }
}
