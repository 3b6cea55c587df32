import type { AdsRuntime } from '../ads/AdsRuntime';
import type { GamificationController } from '../engagement/GamificationController';
import type { AnalyticsClient } from '../analytics/AnalyticsClient';
import type { AnalyticsEnabledListener } from '../analytics/AnalyticsEnabledListener';
import type { AppConfig } from '../config/appConfig';
import type { NavigationService } from '../navigation/NavigationService';
import type { PlatformHost } from '../platform/PlatformHost';
import type { PreferencesStore } from '../platform/preferences/Preferences';
import { EMPTY_APP_INFO, type AppInfoRecord } from '../config/appConfig';
import type { AppPackageInfoHolder } from './AppPackageInfoHolder';
import type { LogDebugMessage } from '../ui/DebugLogContext';

/** What start-up holds before the root view: only the early preferences load has an effect. */
export interface StartupState {
  readonly appInfo: AppInfoRecord;
  readonly preferences: Promise<PreferencesStore>;
}

export function initStartupState(host: PlatformHost): StartupState {
  const preferences = host.preferences.load();
  // Read later by whoever needs it; a failure here must not surface as unhandled.
  preferences.catch(() => {});
  return { appInfo: EMPTY_APP_INFO, preferences };
}

/** The app-wide services of one run, created by `main` and handed down. */
export interface AppRuntime {
  readonly host: PlatformHost;
  readonly config: AppConfig;
  readonly startupState: StartupState;
  readonly logDebugMessage: LogDebugMessage;
  readonly packageInfoHolder: AppPackageInfoHolder;
  readonly analytics: AnalyticsClient;
  readonly navigationService: NavigationService;
  /** The run's one listener, created at its first use. */
  readonly analyticsEnabledListener: () => AnalyticsEnabledListener;
  readonly ads: AdsRuntime;
  /** Made just before the root view, which provides it to every page. */
  gamificationController?: GamificationController;
}
