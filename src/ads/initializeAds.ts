import type { AppConfig } from '../config/appConfig';
import type { PlatformHost } from '../platform/PlatformHost';

/**
 * Ads start-up. It never fails to its caller: start-up waits for it and then
 * always attaches the root view.
 */
export function initializeAds(_config: AppConfig, _host: PlatformHost): Promise<void> {
  return Promise.resolve();
}
