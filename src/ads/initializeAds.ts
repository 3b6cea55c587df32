import type { LogAnalyticsEvent } from '../analytics/analyticsEvents';
import { initEventService } from '../analytics/EventService';
import type { AppConfig } from '../config/appConfig';
import type { NavigationService } from '../navigation/NavigationService';
import type { PlatformHost } from '../platform/PlatformHost';
import type { LogDebugMessage } from '../ui/DebugLogContext';
import { initializeAdNetwork, prepareAdNetwork, type AdEntry } from './adNetworks';
import { AdsManager } from './AdsManager';
import type { AdsRuntime } from './AdsRuntime';
import { requestConsent } from './requestConsent';

/** Below this Android API level no ad of any kind is shown. */
const MIN_ANDROID_SDK_LEVEL = 20;

const FAILURE_HINT_KEY = 'Exception in ads initialization: ';

export interface AdsStartupServices {
  readonly host: PlatformHost;
  readonly navigationService: NavigationService;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  readonly logDebugMessage: LogDebugMessage;
}

/** The list's entries, each checked to be of the list's kind. */
function entriesOfKind<K extends AdEntry['kind']>(entries: readonly AdEntry[], kind: K): Extract<AdEntry, { kind: K }>[] {
  return entries.map((entry) => {
    if (entry.kind !== kind) throw new TypeError(`A ${entry.kind} entry stands in the ${kind} list`);
    return entry as Extract<AdEntry, { kind: K }>;
  });
}

/**
 * Ads start-up: creates the manager and the event service, asks for consent,
 * initialises the client and hands the entries to their users. It never fails
 * to its caller: start-up waits for it and then always attaches the root view.
 */
export async function initializeAds(config: AppConfig, services: AdsStartupServices, ads: AdsRuntime): Promise<void> {
  const { host } = services;
  try {
    const adsManager = new AdsManager({
      mobileAds: host.mobileAds,
      clock: host.clock,
      logAnalyticsEvent: services.logAnalyticsEvent,
      logDebugMessage: services.logDebugMessage,
      eventServiceEnabled: config.eventService.enabled,
    });
    ads.adsManager = adsManager;
    const eventService = initEventService(adsManager, config.eventService, host);
    adsManager.eventService = eventService;
    ads.eventService = eventService;

    if (host.os === 'android') {
      const { androidSdkLevel } = await host.deviceInfo.read();
      if (androidSdkLevel !== undefined && androidSdkLevel < MIN_ANDROID_SDK_LEVEL) return;
    }
    const entries: AdEntry[] = [...config.nativeAdUnits, ...config.bannerAdUnits, ...config.interstitialAdUnits];
    if (host.os === 'ios' && entries.length > 0) await host.tracking.request();

    const [first] = entries;
    if (first) {
      prepareAdNetwork(first, host);
      requestConsent(host.mobileAds.userMessaging);
    }
    for (const entry of entries) {
      prepareAdNetwork(entry, host);
      if (await initializeAdNetwork(entry, host)) break;
    }

    if (config.nativeAdUnits.length > 0) ads.nativeRegistry.append(entriesOfKind(config.nativeAdUnits, 'native'));
    if (config.interstitialAdUnits.length > 0) {
      adsManager.interstitialUnits.push(...entriesOfKind(config.interstitialAdUnits, 'interstitial'));
      services.navigationService.addInterceptor(adsManager);
      adsManager.applyConfiguredInterval(config.interstitialIntervalMs);
      adsManager.loadAllInterstitials();
    }
    if (config.bannerAdUnits.length > 0) ads.bannerRegistry.append(entriesOfKind(config.bannerAdUnits, 'banner'));
  } catch (error) {
    await reportFailure(host, error);
    host.debugPrint.print(String(error));
  }
}

/** A report that fails is dropped: nothing here may stop start-up. */
async function reportFailure(host: PlatformHost, error: unknown): Promise<void> {
  try {
    await host.errorReporting.captureException(error, { [FAILURE_HINT_KEY]: String(error) });
  } catch {
    // The report has nowhere else to go.
  }
}
