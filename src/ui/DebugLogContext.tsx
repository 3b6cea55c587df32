import { createContext, useContext, type ReactNode } from 'react';

export type LogDebugMessage = (message: string) => void;

const DebugLogContext = createContext<LogDebugMessage | null>(null);

/** Gives views the app's developer log. */
export function DebugLogProvider({ log, children }: { log: LogDebugMessage; children: ReactNode }): ReactNode {
  return <DebugLogContext.Provider value={log}>{children}</DebugLogContext.Provider>;
}

export function useLogDebugMessage(): LogDebugMessage {
  const log = useContext(DebugLogContext);
  if (!log) throw new Error('useLogDebugMessage is read outside the app shell');
  return log;
}
