import type { EventService } from '../analytics/EventService';
import type { BannerAdNetwork, NativeAdNetwork } from '../config/adUnits';
import { AdRegistry } from './AdRegistry';
import type { AdsManager } from './AdsManager';

/**
 * The ad side of one run: the registries exist from the start, the manager and
 * the event service from the ads start-up on.
 */
export class AdsRuntime {
  readonly bannerRegistry = new AdRegistry<BannerAdNetwork>();
  readonly nativeRegistry = new AdRegistry<NativeAdNetwork>();
  adsManager: AdsManager | undefined;
  eventService: EventService | undefined;
}
