import { createContext, useContext, type ReactNode } from 'react';

// Apart from the container module, so that the root view can offer its container without loading it.

/** Makes the app's root container once, at its first read. */
export type RootContainerLoader = () => Promise<unknown>;

const RootContainerContext = createContext<RootContainerLoader | undefined>(undefined);

/** Offers the root container to every view below that reads one without a container above it. */
export function RootContainerProvider({ load, children }: { load: RootContainerLoader; children: ReactNode }): ReactNode {
  return <RootContainerContext.Provider value={load}>{children}</RootContainerContext.Provider>;
}

export function useRootContainerLoader(): RootContainerLoader | undefined {
  return useContext(RootContainerContext);
}
