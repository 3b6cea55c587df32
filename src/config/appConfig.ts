import type { ThemeData } from '../platform/theme/ThemeData';
import type { ActivityEntry } from './activities';
import type { BannerAdNetwork, InterstitialAdUnit, NativeAdNetwork } from './adUnits';
import type { DrawerConfig } from './drawer';

export interface EventServiceConfig {
  /** Only the host of this address is used. */
  readonly baseAddress: string;
  /** The app's id at the service, in UUID form. */
  readonly serviceAppId: string;
  /** Eight hex digits: the HMAC key of impression reports. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface ErrorReportingConfig {
  readonly makerBuildNumber: string;
  /** Secret of the build: never logged or shown. */
  readonly dsn: string;
}

export interface AppPackageInfo {
  readonly flag: boolean;
  readonly counter1: number;
  readonly counter2: number;
  readonly packageName: string;
  readonly extraText: string;
}

export interface CountersRecord {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

export interface AppInfoRecord {
  readonly flag: boolean;
  readonly texts: readonly [string, string, string, string, string, string];
  readonly extra1?: unknown;
  readonly extra2?: unknown;
}

export const EMPTY_APP_INFO: AppInfoRecord = { flag: false, texts: ['', '', '', '', '', ''] };

export const EMPTY_COUNTERS: CountersRecord = { first: 0, second: 0, flag: false };

/** Shop settings of an app with a shop; `kind` names the shop client, `settings` belong to it. */
export interface EcommerceConfig {
  readonly kind: string;
  readonly showShopSettingsInTitle: boolean;
  readonly settings: Readonly<Record<string, unknown>>;
}

/** Everything that makes this app what it is; built once at start-up, never changed. */
export interface AppConfig {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly appTheme: ThemeData;
  readonly drawer: DrawerConfig;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdNetwork[];
  readonly nativeAdUnits: readonly NativeAdNetwork[];
  readonly interstitialIntervalMs: number;
  readonly extraFlag1: boolean;
  readonly counters: CountersRecord;
  readonly initialRoute: string;
  readonly eventService: EventServiceConfig;
  readonly androidAnalyticsKey: string;
  readonly iosAnalyticsKey: string;
  readonly packageInfo: AppPackageInfo;
  readonly errorReporting: ErrorReportingConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly ecommerce?: EcommerceConfig;
  readonly appInfo: AppInfoRecord;
  readonly extraFlag2: boolean;
  readonly extraFlag3: boolean;
}

/** Release name of error reports: id+version+code@builder. */
export function releaseText(config: AppConfig): string {
  return `${config.packageName}+${config.appVersion}+${config.versionCode}@${config.builderVersion}`;
}

/** The about page's version line. */
export function versionLine(config: AppConfig): string {
  return `VERSION ${config.builderVersion} / ${config.appVersion}`;
}
