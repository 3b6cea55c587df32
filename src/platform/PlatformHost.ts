import { createBrowserAnalyticsChannel, type AnalyticsChannel } from './analytics/AnalyticsChannel';
import { createBrowserAssetBundle, type AssetBundle } from './assets/AssetBundle';
import { createBrowserClock, type Clock } from './clock/Clock';
import { createBrowserDeviceInfo, type DeviceInfo, type OperatingSystem } from './device/DeviceInfo';
import type { ErrorReportingClient } from './errorReporting/ErrorReportingClient';
import { createSentryClient } from './errorReporting/sentryClient';
import { createBrowserHttp, type Http } from './http/Http';
import { createBrowserFirebase, type FirebaseCore, type FirebaseOptions } from './firebase/FirebaseCore';
import {
  createBrowserConsolePrint,
  createBrowserDeveloperLog,
  DebugPrint,
  type ConsolePrint,
  type DeveloperLog,
} from './log/logChannels';
import { createBrowserUrlLauncher, type UrlLauncher } from './launcher/UrlLauncher';
import { createBrowserAppLifecycle, type AppLifecycle } from './lifecycle/AppLifecycle';
import { createBrowserIsolates, type Isolates } from './isolate/Isolates';
import { createBrowserLocales, type Locales } from './locale/Locales';
import { createBrowserScreenOrientation, type ScreenOrientation } from './orientation/ScreenOrientation';
import { createBrowserPreferences } from './preferences/browserPreferences';
import type { Preferences } from './preferences/Preferences';
import { createBrowserShareSheet, type ShareSheet } from './share/ShareSheet';
import { createBrowserUuidGenerator, type UuidGenerator } from './uuid/UuidGenerator';
import { createBrowserViewHost, type ViewHost } from './view/ViewHost';

/** Every facility of the phone the app reaches, chosen once by the entry point. */
export interface PlatformHost {
  readonly os: OperatingSystem;
  readonly deviceInfo: DeviceInfo;
  readonly preferences: Preferences;
  readonly assets: AssetBundle;
  readonly clock: Clock;
  readonly debugPrint: DebugPrint;
  readonly developerLog: DeveloperLog;
  readonly console: ConsolePrint;
  readonly errorReporting: ErrorReportingClient;
  readonly firebase: FirebaseCore;
  readonly view: ViewHost;
  readonly shareSheet: ShareSheet;
  readonly urlLauncher: UrlLauncher;
  readonly locales: Locales;
  readonly orientation: ScreenOrientation;
  readonly analyticsChannel: AnalyticsChannel;
  readonly lifecycle: AppLifecycle;
  readonly http: Http;
  readonly uuids: UuidGenerator;
  readonly isolates: Isolates;
}

export interface BrowserHostSettings {
  readonly firebase: FirebaseOptions;
  readonly rootElementId?: string;
}

function rootElement(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`No element #${id} to attach the app to`);
  return element;
}

/** The host on the real web APIs of the browser. */
export function createBrowserHost(settings: BrowserHostSettings): PlatformHost {
  return {
    os: 'web',
    deviceInfo: createBrowserDeviceInfo(),
    preferences: createBrowserPreferences(),
    assets: createBrowserAssetBundle(),
    clock: createBrowserClock(),
    debugPrint: new DebugPrint((message) => console.debug(message)),
    developerLog: createBrowserDeveloperLog(),
    console: createBrowserConsolePrint(),
    errorReporting: createSentryClient(),
    firebase: createBrowserFirebase(settings.firebase),
    view: createBrowserViewHost(() => rootElement(settings.rootElementId ?? 'root')),
    shareSheet: createBrowserShareSheet(),
    urlLauncher: createBrowserUrlLauncher(),
    locales: createBrowserLocales(),
    orientation: createBrowserScreenOrientation(),
    analyticsChannel: createBrowserAnalyticsChannel(),
    lifecycle: createBrowserAppLifecycle(),
    http: createBrowserHttp(),
    uuids: createBrowserUuidGenerator(),
    isolates: createBrowserIsolates(),
  };
}
