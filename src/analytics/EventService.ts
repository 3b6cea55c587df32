import type { EventServiceConfig } from '../config/appConfig';
import type { PlatformHost } from '../platform/PlatformHost';
import type { EventServiceAdsManager } from './EventServiceAdsManager';

/** The maker's event and ping service; this one keeps its defaults and sends nothing. */
export class EventService {
  /** The last ping reply's "isEnabled"; open until a reply says otherwise. */
  remoteEnabled = true;

  reportInterstitialImpression(): Promise<void> {
    return Promise.resolve();
  }
}

export function initEventService(
  _adsManager: EventServiceAdsManager,
  _config: EventServiceConfig,
  _host: PlatformHost,
): EventService {
  return new EventService();
}
