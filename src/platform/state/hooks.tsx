import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { StateHolder } from './StateHolder';

/** Current state of a holder; the view re-renders on every emitted state. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const read = () => holder.state;
  // The same state serves the build-time render and the hydration of it.
  return useSyncExternalStore((onChange) => holder.subscribe(onChange), read, read);
}

/** Runs a one-off effect for every state the holder emits while mounted. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}

interface Closable {
  readonly isClosed: boolean;
  close(): void;
}

export interface HolderScope<H extends Closable> {
  /** Creates the holder for its subtree and closes it on unmount. */
  readonly Provider: (props: { create: () => H; children: ReactNode }) => ReactNode;
  /** The nearest provided holder; fails outside a provider. */
  readonly useHolder: () => H;
}

export function createHolderScope<H extends Closable>(name: string): HolderScope<H> {
  const Context = createContext<H | null>(null);

  function Provider({ create, children }: { create: () => H; children: ReactNode }): ReactNode {
    const [holder, setHolder] = useState(create);
    const latestCreate = useRef(create);
    useEffect(() => {
      latestCreate.current = create;
    });
    useEffect(() => {
      // Effects that React runs twice close the first holder; the subtree then gets a fresh one.
      if (holder.isClosed) {
        setHolder(latestCreate.current());
        return undefined;
      }
      return () => holder.close();
    }, [holder]);
    return <Context.Provider value={holder}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const holder = useContext(Context);
    if (!holder) throw new Error(`${name} is read outside its provider`);
    return holder;
  }

  return { Provider, useHolder };
}
