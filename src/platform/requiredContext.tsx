import { createContext, useContext, type ReactNode } from 'react';

export interface RequiredContext<T> {
  readonly Provider: (props: { value: T; children: ReactNode }) => ReactNode;
  /** The provided value; fails clearly when a view is used outside its provider. */
  readonly use: () => T;
}

/** A context that has no default: reading it outside its provider is a programming error. */
export function createRequiredContext<T>(name: string): RequiredContext<T> {
  const Context = createContext<{ value: T } | null>(null);
  return {
    Provider: ({ value, children }) => <Context.Provider value={{ value }}>{children}</Context.Provider>,
    use() {
      const found = useContext(Context);
      if (!found) throw new Error(`${name} is read outside its provider`);
      return found.value;
    },
  };
}
