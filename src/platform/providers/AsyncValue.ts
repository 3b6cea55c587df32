/** An earlier result that stays shown while a value is refreshed on request. */
export type AsyncPrevious<T> = { readonly kind: 'data'; readonly value: T } | { readonly kind: 'error'; readonly error: unknown };

/** An asynchronously loaded value: loading (perhaps over an earlier result), loaded, or failed. */
export type AsyncValue<T> =
  | { readonly state: 'loading'; readonly previous?: AsyncPrevious<T> }
  | { readonly state: 'data'; readonly value: T }
  | { readonly state: 'error'; readonly error: unknown };
