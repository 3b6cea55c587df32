/*
 * Hands one NavigationService down the React tree, so that components below the provider reach it
 * through a hook instead of having it passed along as a prop.
 */
import type { ReactNode } from 'react';
import { createRequiredContext } from '../platform/requiredContext';
import type { NavigationService } from './NavigationService';

const NavigationServiceContext = createRequiredContext<NavigationService>('NavigationService');

export function NavigationServiceProvider({ service, children }: { service: NavigationService; children: ReactNode }): ReactNode {
  return <NavigationServiceContext.Provider value={service}>{children}</NavigationServiceContext.Provider>;
}

export const useNavigationService = NavigationServiceContext.use;
