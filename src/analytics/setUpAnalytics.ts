import type { AppConfig } from '../config/appConfig';
import type { PlatformHost } from '../platform/PlatformHost';

/** One-time analytics set-up, started after the root view and not awaited. */
export function setUpAnalytics(_config: AppConfig, _host: PlatformHost): void {}
