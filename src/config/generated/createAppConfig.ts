/*
 * Flattens a GeneratedConfig into the AppConfig object. Seven built values are read first in a
 * fixed order, and the result then combines them with generated constants, settings and fixed
 * values.
 */
import { EMPTY_APP_INFO, EMPTY_COUNTERS, type AppConfig, type AppPackageInfo } from '../appConfig';
import type { GeneratedConfig } from './GeneratedConfig';

/** Fills the run's one configuration from the generated values, reading them in build order. */
export function createAppConfig(generated: GeneratedConfig): AppConfig {
  // Building the activities already builds the app theme, so the next line receives the shared
  // one. Moving these reads into the object below would change the order.
  const activities = generated.activities();
  const appTheme = generated.appTheme();
  const bannerAdUnits = generated.bannerAdUnits();
  const interstitialAdUnits = generated.interstitialAdUnits();
  const drawer = generated.drawer();
  const nativeAdUnits = generated.nativeAdUnits();
  const eventService = generated.eventService();
  const packageInfo: AppPackageInfo = {
    flag: false,
    counter1: 0,
    counter2: 0,
    packageName: generated.packageName,
    extraText: '',
  };
  // The interstitial interval of 120000 ms is two minutes. Error reporting is read here, after the
  // seven values above.
  return {
    projectId: generated.projectId,
    environment: 'production',
    appTitle: generated.appTitle,
    appVersion: generated.appVersion,
    versionCode: generated.versionCode,
    packageName: generated.packageName,
    builderVersion: generated.builderVersion,
    appTheme,
    activities,
    initialRoute: generated.initialRoute,
    nativeAdUnits,
    bannerAdUnits,
    interstitialAdUnits,
    interstitialIntervalMs: 120000,
    eventService,
    counters: EMPTY_COUNTERS,
    drawer,
    appInfo: EMPTY_APP_INFO,
    androidAnalyticsKey: generated.androidAnalyticsKey,
    iosAnalyticsKey: generated.iosAnalyticsKey,
    packageInfo,
    errorReporting: generated.errorReporting(),
    extraFlag1: false,
    extraFlag2: false,
    extraFlag3: false,
  };
}
