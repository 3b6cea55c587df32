/** A failed host lookup, connection or transfer. */
export class SocketError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'SocketError';
  }
}

/** An awaited operation whose time limit passed. */
export class TimeoutError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** Whether a failure came from the network rather than from the program. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof SocketError || error instanceof TimeoutError;
}

/** A rejected `fetch` is a `TypeError`: the request never got an answer. */
export function asSocketError(error: unknown): unknown {
  return error instanceof TypeError ? new SocketError(error.message, { cause: error }) : error;
}
