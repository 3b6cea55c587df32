import type { EventService } from '../analytics/EventService';
import type { EventServiceAdsManager } from '../analytics/EventServiceAdsManager';
import type { LogAnalyticsEvent } from '../analytics/analyticsEvents';
import type { AppActivity } from '../config/activities';
import { AD_PLACEMENTS, type InterstitialAdUnit } from '../config/adUnits';
import type { NavigationInterceptor, ProceedAction } from '../navigation/NavigationInterceptor';
import type { InterstitialAd, MobileAdsClient } from '../platform/ads/MobileAds';
import type { Clock } from '../platform/clock/Clock';
import type { LogDebugMessage } from '../ui/DebugLogContext';
import { responseInfoText } from './responseInfoText';

/** A failed load blocks new loads of its unit for this long. */
const LOAD_FAILURE_BLOCK_MS = 30000;

export interface AdsManagerServices {
  readonly mobileAds: MobileAdsClient;
  readonly clock: Clock;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  readonly logDebugMessage: LogDebugMessage;
  /** Whether the event-service settings are on; then the service's remote flag gates the shows. */
  readonly eventServiceEnabled: boolean;
}

/** Interstitial pacing: shows a unit before an activity opens and holds the navigation until it closes. */
export class AdsManager implements NavigationInterceptor, EventServiceAdsManager {
  readonly interstitialUnits: InterstitialAdUnit[] = [];
  minInterval = 0;
  pendingContinuation: ProceedAction | undefined;
  lastShowTime = 0;
  lastShownUnit: InterstitialAdUnit | undefined;
  readonly gamificationPaths: string[] = [];
  eventService: EventService | undefined;
  #intervalFromReply = false;

  constructor(private readonly services: AdsManagerServices) {}

  #now(): number {
    return Math.floor(this.services.clock.nowMicroseconds() / 1000);
  }

  /** Called by the event service for a ping reply's "interstitialDelay". */
  setInterstitialDelay(delay: number): void {
    if (!Number.isInteger(delay)) throw new TypeError(`An interstitial delay must be an integer, not ${String(delay)}`);
    this.minInterval = delay;
    this.#intervalFromReply = true;
  }

  /** The configured interval, unless a ping reply that came first has already set one. */
  applyConfiguredInterval(intervalMs: number): void {
    if (!this.#intervalFromReply) this.minInterval = intervalMs;
  }

  setGamificationPaths(routes: readonly string[]): void {
    this.gamificationPaths.length = 0;
    // One at a time: spread into arguments, a long outside list overflows the stack.
    for (const route of routes) this.gamificationPaths.push(route);
  }

  loadAllInterstitials(): void {
    for (const unit of this.interstitialUnits) this.attachInterstitialUnit(unit);
  }

  attachInterstitialUnit(unit: InterstitialAdUnit): void {
    unit.manager = this;
    this.loadInterstitial(unit);
  }

  loadInterstitial(unit: InterstitialAdUnit): void {
    if (this.#now() < unit.lastFailureTime + LOAD_FAILURE_BLOCK_MS) return;
    unit.isLoading = true;
    unit.isLoaded = false;
    void this.services.mobileAds.loadInterstitialAd({
      adUnitId: unit.adUnitId,
      request: {},
      loadCallback: {
        onAdLoaded: (ad) => this.#onInterstitialLoaded(unit, ad),
        onAdFailedToLoad: () => {
          unit.lastFailureTime = this.#now();
          unit.isLoaded = false;
          unit.isLoading = false;
        },
      },
    });
  }

  showInterstitial(unit: InterstitialAdUnit): void {
    if (!unit.isLoaded || !unit.ad) return;
    unit.isLoaded = false;
    const { ad } = unit;
    // A show that fails outright is a failed show: the held page opens all the same.
    ad.show().catch(() => this.#closeShownAd(unit, ad));
  }

  #onInterstitialLoaded(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    unit.ad = ad;
    unit.isLoaded = true;
    unit.isLoading = false;
    ad.fullScreenContentCallback = {
      onAdDismissedFullScreenContent: () => this.#closeShownAd(unit, ad),
      // The held page opens here too; otherwise the tap would be lost.
      onAdFailedToShowFullScreenContent: () => this.#closeShownAd(unit, ad),
      onAdImpression: () => {
        void this.services.logAnalyticsEvent('v3-imp-interstitial-ad', { name: AD_PLACEMENTS.interstitial });
        void this.eventService?.reportInterstitialImpression();
        this.services.logDebugMessage(`Admob interstitial imp ${String(ad)} loaded: ${responseInfoText(ad.responseInfo)}`);
      },
    };
  }

  #closeShownAd(unit: InterstitialAdUnit, ad: InterstitialAd): void {
    // Closed once, whichever of a callback and a failed show comes first.
    if (unit.ad !== ad) return;
    const continuation = this.pendingContinuation;
    this.pendingContinuation = undefined;
    continuation?.();
    void ad.dispose();
    unit.ad = null;
    this.loadInterstitial(unit);
  }

  #gateOpen(): boolean {
    return !this.services.eventServiceEnabled || this.eventService?.remoteEnabled !== false;
  }

  intercept(target: AppActivity, proceed: ProceedAction): Promise<boolean> {
    return Promise.resolve(this.interceptNavigationForInterstitial(target, proceed));
  }

  didNavigate(): void {}

  /** Answers true when it showed an interstitial and holds `continuation` until the ad closes. */
  interceptNavigationForInterstitial(target: AppActivity, continuation: ProceedAction): boolean {
    if (this.interstitialUnits.length === 0) return false;
    if (target.interstitialEnabled !== true || target.interstitialAdNetworks.length === 0) return false;
    if (this.gamificationPaths.includes(target.route)) return false;
    const candidates = target.interstitialAdNetworks.includes(AD_PLACEMENTS.interstitial) ? this.interstitialUnits : [];
    if (candidates.length === 0) return false;
    const now = this.#now();
    this.pendingContinuation = undefined;
    if (this.lastShowTime !== 0 && now - this.lastShowTime < this.minInterval) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const unit of candidates) {
      if (!unit.isLoading && !unit.isLoaded) this.loadInterstitial(unit);
      if (!unit.isLoaded || !this.#gateOpen()) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        this.#show(unit, continuation, now);
        return true;
      }
      fallback = unit;
    }
    if (!fallback) return false;
    this.#show(fallback, continuation, now);
    return true;
  }

  #show(unit: InterstitialAdUnit, continuation: ProceedAction, now: number): void {
    this.pendingContinuation = continuation;
    this.lastShowTime = now;
    this.showInterstitial(unit);
  }
}
