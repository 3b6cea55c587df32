import type { InterstitialAd } from '../platform/ads/MobileAds';

/** Placement names the activity records refer to. */
export const AD_PLACEMENTS = {
  banner: 'adMobBanner',
  interstitial: 'adMobInterstitial',
  native: 'adMobNative',
} as const;

export interface BannerAdNetwork {
  readonly kind: 'banner';
  readonly adUnitId: string;
}

export interface NativeAdNetwork {
  readonly kind: 'native';
  readonly adUnitId: string;
}

/** An interstitial entry keeps its own load state, which only the ads code changes. */
export class InterstitialAdUnit {
  readonly kind = 'interstitial';
  isLoaded = false;
  isLoading = false;
  ad: InterstitialAd | null = null;
  lastFailureTime = 0;
  /** Set once by the ads start-up before the first load. */
  manager: object | undefined = undefined;

  constructor(readonly adUnitId: string) {}
}
