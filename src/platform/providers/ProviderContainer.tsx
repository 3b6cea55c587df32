import { atom, createStore, Provider, useAtomValue, useStore, type Atom, type PrimitiveAtom, type WritableAtom } from 'jotai';
import { unwrap } from 'jotai/utils';
import { dequal } from 'dequal';
import { createContext, use, useContext, useMemo, type ReactNode } from 'react';
import type { AsyncValue } from './AsyncValue';
import { useRootContainerLoader } from './RootContainer';

// The one place that speaks to jotai; everything else uses sources, containers and scopes.

type Getter = <V>(anAtom: Atom<V>) => V;

/** Reads a source and recomputes the reader when it changes. */
export type Watch = <T>(source: Source<T>) => T;

/** A provider of the container: created at first read, cached until what it watches changes. */
export interface Source<T> {
  readonly atom: Atom<T>;
  /** The state a scope that lists the source gets afresh. */
  readonly own: PrimitiveAtom<unknown>;
}

export interface PlainSource<T> extends Source<T> {
  readonly kind: 'plain';
}

export interface AsyncSource<T> extends Source<AsyncValue<T>> {
  readonly kind: 'async';
}

export interface NotifierSource<T> extends Source<T> {
  readonly kind: 'notifier';
  readonly atom: WritableAtom<T, [T], void>;
}

/** A replacement value for a plain source in a container or scope. */
export interface SourceOverride {
  readonly source: PlainSource<unknown>;
  readonly value: unknown;
}

interface Overridden<T> {
  readonly value: T;
}

const watchWith =
  (get: Getter): Watch =>
  (source) =>
    get(source.atom);

/** A plain source computed from what it watches; an override replaces the computation. */
export function plainSource<T>(compute: (watch: Watch) => T): PlainSource<T> {
  const own = atom<Overridden<T> | undefined>(undefined);
  const read = atom((get) => {
    const overridden = get(own);
    return overridden ? overridden.value : compute(watchWith(get));
  });
  return { kind: 'plain', atom: read, own: own as PrimitiveAtom<unknown> };
}

export function overrideWith<T>(source: PlainSource<T>, value: T): SourceOverride {
  return { source: source as PlainSource<unknown>, value };
}

type Outcome<T> = { readonly state: 'data'; readonly value: T } | { readonly state: 'error'; readonly error: unknown };

function attempt<T>(run: () => T): Outcome<T> {
  try {
    return { state: 'data', value: run() };
  } catch (error) {
    return { state: 'error', error };
  }
}

async function settle<T>(load: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { state: 'data', value: await load() };
  } catch (error) {
    return { state: 'error', error };
  }
}

interface Settled<I, T> {
  readonly inputs: Outcome<I>;
  readonly outcome: Outcome<T>;
}

/**
 * An asynchronously loaded source: `inputs` watches, `load` fetches. A refresh keeps the earlier
 * result as `previous` until the new one arrives; a change of what it watches starts from loading.
 */
export function asyncSource<I, T>(inputs: (watch: Watch) => I, load: (inputs: I) => Promise<T>): AsyncSource<T> {
  const refreshes = atom(0);
  const inputsAtom = atom((get) => attempt(() => inputs(watchWith(get))));
  const runAtom = atom(async (get): Promise<Settled<I, T>> => {
    get(refreshes);
    const current = get(inputsAtom);
    const outcome = current.state === 'data' ? await settle(() => load(current.value)) : current;
    return { inputs: current, outcome };
  });
  const settledAtom = unwrap(runAtom, (previous) => ({ pending: true as const, previous }));
  const read = atom((get): AsyncValue<T> => {
    const current = get(inputsAtom);
    if (current.state === 'error') return current;
    const settled = get(settledAtom);
    if (!('pending' in settled)) return settled.outcome;
    const earlier = settled.previous;
    if (earlier?.inputs !== current) return { state: 'loading' };
    return { state: 'loading', previous: earlier.outcome.state === 'data' ? { kind: 'data', value: earlier.outcome.value } : { kind: 'error', error: earlier.outcome.error } };
  });
  return { kind: 'async', atom: read, own: refreshes as PrimitiveAtom<unknown> };
}

interface NotifierState<T> {
  readonly start: T;
  readonly value: T;
}

/**
 * A notifier: its state starts from `start`, is set by `set`, and starts again whenever the start
 * value changes, so a set value does not survive such a change. Start values compare by value
 * because a scope computes its own copies of them.
 */
export function notifierSource<T>(start: (watch: Watch) => T): NotifierSource<T> {
  const startAtom = atom((get) => start(watchWith(get)));
  const own = atom<NotifierState<T> | undefined>(undefined);
  const read = atom(
    (get) => {
      const begun = get(startAtom);
      const state = get(own);
      return state && dequal(state.start, begun) ? state.value : begun;
    },
    (get, set, value: T) => set(own, { start: get(startAtom), value }),
  );
  return { kind: 'notifier', atom: read, own: own as PrimitiveAtom<unknown> };
}

/** One source per key, created at first use and kept. */
export function sourceFamily<K, S>(create: (key: K) => S): (key: K) => S {
  const made = new Map<K, S>();
  return (key) => {
    let member = made.get(key);
    if (member === undefined) {
      member = create(key);
      made.set(key, member);
    }
    return member;
  };
}

type ContainerStore = ReturnType<typeof createStore>;

/** A provider container: the values of the sources read in it. */
export interface ProviderContainer {
  readonly store: ContainerStore;
}

export function createProviderContainer(overrides: readonly SourceOverride[] = []): ProviderContainer {
  const store = createStore();
  for (const { source, value } of overrides) store.set(source.own, { value });
  return { store };
}

const ContainerContext = createContext<ProviderContainer | undefined>(undefined);

/** Makes a container the one its subtree reads and changes. */
export function ProviderContainerView({ container, children }: { container: ProviderContainer; children: ReactNode }): ReactNode {
  return (
    <Provider store={container.store}>
      <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>
    </Provider>
  );
}

/** The nearest container, else the root container (suspending while it is made); without either there is no source to read. */
export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  const loadRoot = useRootContainerLoader();
  if (container) return container;
  if (!loadRoot) throw new Error('No provider container above this view');
  return use(loadRoot() as Promise<ProviderContainer>);
}

/** The state a scope gives a listed source, with its starting value when overridden. */
export type ScopedAtom = PrimitiveAtom<unknown> | readonly [PrimitiveAtom<unknown>, unknown];

export type ScopeEntry = Source<unknown> | SourceOverride;

export function scopedAtom(entry: ScopeEntry): ScopedAtom {
  return 'own' in entry ? entry.own : ([entry.source.own, { value: entry.value }] as const);
}

/** Makes the store of the nearest atom scope the container of a subtree. */
export function ScopedContainer({ children }: { children: ReactNode }): ReactNode {
  const store = useStore();
  const container = useMemo(() => ({ store }), [store]);
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

/** Watches a source in the nearest container. */
export function useWatch<T>(source: Source<T>): T {
  const { store } = useProviderContainer();
  return useAtomValue(source.atom, { store });
}

/** Reads a source once, without watching; a failure of the source is thrown to the caller. */
export function readSource<T>(container: ProviderContainer, source: Source<T>): T {
  return container.store.get(source.atom);
}

/** Loads an asynchronous source again, keeping its earlier result shown meanwhile. */
export function refreshSource(container: ProviderContainer, source: AsyncSource<unknown>): void {
  container.store.set(source.own as PrimitiveAtom<number>, (count) => count + 1);
}

export function setNotifier<T>(container: ProviderContainer, source: NotifierSource<T>, value: T): void {
  container.store.set(source.atom, value);
}
