import type { ReactNode } from 'react';
import { createRequiredContext } from '../platform/requiredContext';

/** The developer log; a further option is accepted and ignored. */
export type LogDebugMessage = (message: string, options?: { readonly tag?: unknown }) => void;

const DebugLogContext = createRequiredContext<LogDebugMessage>('The developer log');

/** Gives views the app's developer log. */
export function DebugLogProvider({ log, children }: { log: LogDebugMessage; children: ReactNode }): ReactNode {
  return <DebugLogContext.Provider value={log}>{children}</DebugLogContext.Provider>;
}

export const useLogDebugMessage = DebugLogContext.use;
