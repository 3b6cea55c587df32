import { createContext, useContext, type ReactNode } from 'react';
import type { PlatformHost } from './PlatformHost';

const HostContext = createContext<PlatformHost | null>(null);

/** Makes the host's facilities reachable from views. */
export function PlatformHostProvider({ host, children }: { host: PlatformHost; children: ReactNode }): ReactNode {
  return <HostContext.Provider value={host}>{children}</HostContext.Provider>;
}

export function usePlatformHost(): PlatformHost {
  const host = useContext(HostContext);
  if (!host) throw new Error('usePlatformHost is read outside a PlatformHostProvider');
  return host;
}
