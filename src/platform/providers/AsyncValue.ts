/** An earlier result that stays shown while a value is refreshed on request. */
export type AsyncPrevious<T> = { readonly kind: 'data'; readonly value: T } | { readonly kind: 'error'; readonly error: unknown };

/** An asynchronously loaded value: loading (perhaps over an earlier result), loaded, or failed. */
export type AsyncValue<T> =
  | { readonly state: 'loading'; readonly previous?: AsyncPrevious<T> }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown };

/** The value an asynchronous value holds, also while it reloads over earlier data; a failure holds none. */
export function valueOf<T>(value: AsyncValue<T>): T | undefined {
  if (value.state === 'data') return value.value;
  if (value.state === 'loading' && value.previous?.kind === 'data') return value.previous.value;
  return undefined;
}

export function holdsValue(value: AsyncValue<unknown>): boolean {
  return value.state === 'data' || (value.state === 'loading' && value.previous?.kind === 'data');
}
