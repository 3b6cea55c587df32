import { createContext, useContext, type ReactNode } from 'react';
import type { AppConfig } from './appConfig';

const AppConfigContext = createContext<AppConfig | null>(null);

/** Makes the run's one configuration readable by every view below it. */
export function AppConfigProvider({ config, children }: { config: AppConfig; children: ReactNode }): ReactNode {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('useAppConfig is read outside the root scope');
  return config;
}
