export interface EventServiceAdsManager { setInterstitialDelay(delay: number): void }
