/*
 * Carries one `PlatformHost` down the React tree: the provider puts it into a context, and views
 * read it back with the exported hook.
 */
import type { ReactNode } from 'react';
import type { PlatformHost } from './PlatformHost';
import { createRequiredContext } from './requiredContext';

const HostContext = createRequiredContext<PlatformHost>('PlatformHost');

/** Makes the host's facilities reachable from views. */
export function PlatformHostProvider({ host, children }: { host: PlatformHost; children: ReactNode }): ReactNode {
  return <HostContext.Provider value={host}>{children}</HostContext.Provider>;
}

export const usePlatformHost = HostContext.use;
