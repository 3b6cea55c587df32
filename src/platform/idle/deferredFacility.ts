import { loadOnce } from './idleImport';

/** A facility whose every member is a method answering a promise. */
type AsyncFacility<T> = { readonly [K in keyof T]: (...args: never[]) => Promise<unknown> };

/**
 * A facility made from code that loads on its first call; `methods` names each of its methods.
 * The facility is made once; a failed load is tried again on the next call.
 */
export function deferredFacility<T extends AsyncFacility<T>>(load: () => Promise<T>, methods: { readonly [K in keyof T]: true }): T {
  const facility = loadOnce(load);
  const members = Object.keys(methods).map((name) => [
    name,
    async (...args: unknown[]) => {
      const target = (await facility()) as unknown as Record<string, (...a: unknown[]) => Promise<unknown>>;
      return target[name]!(...args);
    },
  ]);
  return Object.fromEntries(members) as T;
}
