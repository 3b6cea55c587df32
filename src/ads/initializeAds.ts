import { initEventService, type EventService } from '../analytics/EventService';
import type { EventServiceAdsManager } from '../analytics/EventServiceAdsManager';
import type { AppConfig } from '../config/appConfig';
import type { PlatformHost } from '../platform/PlatformHost';

/** The run-wide services the ads start-up creates, kept where the rest of the app reaches them. */
export interface AdsServices {
  eventService?: EventService;
}

/**
 * Ads start-up. It never fails to its caller: start-up waits for it and then
 * always attaches the root view.
 */
export function initializeAds(config: AppConfig, host: PlatformHost, services: AdsServices): Promise<void> {
  // Until interstitials are paced here, nothing uses the interval a ping reply sets.
  const adsManager: EventServiceAdsManager = { setInterstitialDelay: () => {} };
  services.eventService = initEventService(adsManager, config.eventService, host);
  return Promise.resolve();
}
