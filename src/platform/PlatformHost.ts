import { createBrowserAnalyticsChannel, type AnalyticsChannel } from './analytics/AnalyticsChannel';
import { createBrowserAssetBundle, type AssetBundle } from './assets/AssetBundle';
import { createBrowserClock, type Clock } from './clock/Clock';
import { createBrowserDeviceInfo, type DeviceInfo, type OperatingSystem } from './device/DeviceInfo';
import type { ErrorReportingClient } from './errorReporting/ErrorReportingClient';
import { createSentryClient } from './errorReporting/sentryClient';
import { createBrowserFirebase, type FirebaseCore, type FirebaseOptions } from './firebase/FirebaseCore';
import {
  createBrowserConsolePrint,
  createBrowserDeveloperLog,
  DebugPrint,
  type ConsolePrint,
  type DeveloperLog,
} from './log/logChannels';
import { createBrowserUrlLauncher, type UrlLauncher } from './launcher/UrlLauncher';
import { createBrowserLocales, type Locales } from './locale/Locales';
import { createBrowserScreenOrientation, type ScreenOrientation } from './orientation/ScreenOrientation';
import { createBrowserPreferences } from './preferences/browserPreferences';
import type { Preferences } from './preferences/Preferences';
import { createBrowserShareSheet, type ShareSheet } from './share/ShareSheet';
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
}

export interface BrowserHostSettings {
  readonly firebase: FirebaseOptions;
  readonly rootElementId?: string;
  /** Work that waits until the app is on screen and takes input. */
  readonly afterShown?: () => void;
}

function rootElement(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`No element #${id} to attach the app to`);
  return element;
}

/** The host on the real web APIs of the browser. */
export function createBrowserHost(settings: BrowserHostSettings): PlatformHost {
  const os: OperatingSystem = 'web';
  const view = createBrowserViewHost(() => rootElement(settings.rootElementId ?? 'root'), os);
  const { afterShown } = settings;
  if (afterShown) void view.shown.then(afterShown);
  return {
    os,
    deviceInfo: createBrowserDeviceInfo(),
    preferences: createBrowserPreferences(),
    assets: createBrowserAssetBundle(),
    clock: createBrowserClock(),
    debugPrint: new DebugPrint((message) => console.debug(message)),
    developerLog: createBrowserDeveloperLog(),
    console: createBrowserConsolePrint(),
    errorReporting: createSentryClient(),
    firebase: createBrowserFirebase(settings.firebase, view.shown),
    view,
    shareSheet: createBrowserShareSheet(),
    urlLauncher: createBrowserUrlLauncher(),
    locales: createBrowserLocales(),
    orientation: createBrowserScreenOrientation(),
    analyticsChannel: createBrowserAnalyticsChannel(),
  };
}
