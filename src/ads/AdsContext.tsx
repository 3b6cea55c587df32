/*
 * Passes the ads runtime and the analytics function down the component tree as one value, so an ad
 * view below the provider reads both through a single hook instead of getting them as props from
 * each parent.
 */
import type { ReactNode } from 'react';
import type { LogAnalyticsEvent } from '../analytics/analyticsEvents';
import { createRequiredContext } from '../platform/requiredContext';
import type { AdsRuntime } from './AdsRuntime';

/** What the ad views read: the run's registries and the analytics events. */
export interface AdViewServices {
  readonly ads: AdsRuntime;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
}

const AdsContext = createRequiredContext<AdViewServices>('The ads runtime');

export function AdsProvider({ services, children }: { services: AdViewServices; children: ReactNode }): ReactNode {
  return <AdsContext.Provider value={services}>{children}</AdsContext.Provider>;
}

export const useAdServices = AdsContext.use;
