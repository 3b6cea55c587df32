import type { ReactNode } from 'react';
import { createRequiredContext } from '../platform/requiredContext';
import type { AppConfig } from './appConfig';

const AppConfigContext = createRequiredContext<AppConfig>('AppConfig');

/** Makes the run's one configuration readable by every view below it. */
export function AppConfigProvider({ config, children }: { config: AppConfig; children: ReactNode }): ReactNode {
  return <AppConfigContext.Provider value={config}>{children}</AppConfigContext.Provider>;
}

export const useAppConfig = AppConfigContext.use;
