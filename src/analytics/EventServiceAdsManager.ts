/** What the event service changes on the ads side when a ping reply says so. */
export interface EventServiceAdsManager {
  setInterstitialDelay(delay: number): void;
}
