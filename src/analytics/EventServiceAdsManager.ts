/** The ads manager as the event service and the engagement controller reach it. */
export interface EventServiceAdsManager {
  setInterstitialDelay(delay: number): void;
  setGamificationPaths(paths: readonly string[]): void;
}
