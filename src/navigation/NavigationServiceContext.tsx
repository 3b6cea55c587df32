import { createContext, useContext, type ReactNode } from 'react';
import type { NavigationService } from './NavigationService';

const NavigationServiceContext = createContext<NavigationService | null>(null);

export function NavigationServiceProvider({ service, children }: { service: NavigationService; children: ReactNode }): ReactNode {
  return <NavigationServiceContext.Provider value={service}>{children}</NavigationServiceContext.Provider>;
}

export function useNavigationService(): NavigationService {
  const service = useContext(NavigationServiceContext);
  if (!service) throw new Error('useNavigationService is read outside the app shell');
  return service;
}
