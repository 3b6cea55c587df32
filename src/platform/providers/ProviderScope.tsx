import { ScopeProvider } from 'jotai-scope';
import { useMemo, type ReactNode } from 'react';
import { ProviderContainerView, scopedAtom, ScopedContainer, useProviderContainer, type ScopeEntry } from './ProviderContainer';

// Apart from the container module, so that only pages with a scope of their own load the scope library.

/** A nested scope: the listed sources get values of their own, everything else is the parent's. */
export function ProviderScope({ entries, children }: { entries: readonly ScopeEntry[]; children: ReactNode }): ReactNode {
  // A scope nests in a container; outside one it fails here, not at a first read.
  const parent = useProviderContainer();
  const atoms = useMemo(() => entries.map(scopedAtom), [entries]);
  // The parent may be the root container, which no view above has made the atom library's own.
  return (
    <ProviderContainerView container={parent}>
      <ScopeProvider atoms={atoms}>
        <ScopedContainer>{children}</ScopedContainer>
      </ScopeProvider>
    </ProviderContainerView>
  );
}
