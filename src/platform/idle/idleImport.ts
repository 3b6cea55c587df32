// The code loaded through `idleImport`, fetched together once the app is on screen.
const registered: (() => Promise<unknown>)[] = [];

/** Runs `load` once and keeps what it answers; a failure is forgotten, so the next call tries again. */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}

/** A module kept out of the start-up code: loaded on first use, or earlier by `prefetchIdleImports`. */
export function idleImport<M>(load: () => Promise<M>): () => Promise<M> {
  const get = loadOnce(load);
  registered.push(get);
  return get;
}

/** Loads every module of `idleImport`; a failure is left for the module's first use. */
export async function prefetchIdleImports(): Promise<void> {
  await Promise.allSettled(registered.map((get) => get()));
}
