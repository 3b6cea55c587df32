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
  // 2. The event service; until interstitials are paced here, the interval a ping reply sets goes nowhere.
  const adsManager: EventServiceAdsManager = { setInterstitialDelay: () => {}, setGamificationPaths: () => {} };
  services.eventService = initEventService(adsManager, config.eventService, host);
  return Promise.resolve();
}
