/*
 * Defines the object through which the app reaches its platform, and builds the browser's form of
 * it. `createBrowserHost` first makes the clock, log, operating system and view, because other
 * facilities are built from these same instances. The view's `shown` promise then orders the
 * start: `afterShown` and the prefetch of deferred code hang on it, and Firebase receives it too.
 * Cropper, image loader, share sheet, UUID and wallpaper code is imported apart from the rest, so
 * those facilities are wrapped to fetch their code before the real object is created.
 */
import type { MobileAdsClient } from './ads/MobileAds';
import { createTestAdNetwork } from './ads/testAdNetwork';
import { createBrowserAnalyticsChannel, type AnalyticsChannel } from './analytics/AnalyticsChannel';
import { createBrowserAssetBundle, type AssetBundle } from './assets/AssetBundle';
import { createBrowserConnectivityMonitor, createBrowserInternetProbe, type ConnectivityMonitor, type InternetProbe } from './connectivity/Connectivity';
import type { ImageCropper } from './crop/ImageCropper';
import { createMemoryTemporaryFiles, type TemporaryFiles } from './files/TemporaryFiles';
import type { ImageLoader } from './images/ImageLoader';
import { createBrowserClock, type Clock } from './clock/Clock';
import { createBrowserDeviceInfo, type DeviceInfo, type OperatingSystem } from './device/DeviceInfo';
import { browserOperatingSystem } from './device/operatingSystem';
import type { ErrorReportingClient } from './errorReporting/ErrorReportingClient';
import { createSentryClient } from './errorReporting/sentryClient';
import { createBrowserHttp, type Http } from './http/Http';
import { deferredFacility } from './idle/deferredFacility';
import { idleImport, prefetchIdleImports } from './idle/idleImport';
import { whenIdle } from './idle/whenIdle';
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
import { writeNumberedEntry } from './log/developerLogNumbering';
import { createBrowserLocales, type Locales } from './locale/Locales';
import { createBrowserScreenOrientation, type ScreenOrientation } from './orientation/ScreenOrientation';
import { createBrowserPreferences } from './preferences/browserPreferences';
import type { Preferences } from './preferences/Preferences';
import type { ShareSheet } from './share/ShareSheet';
import { createBrowserTrackingAuthorization, type TrackingAuthorization } from './tracking/TrackingAuthorization';
import type { UuidGenerator } from './uuid/UuidGenerator';
import { createBrowserViewHost, type ViewHost } from './view/ViewHost';
import type { WallpaperSetter } from './wallpaper/WallpaperSetter';

/** Every facility of the phone the app reaches, chosen once by the entry point. */
export interface PlatformHost {
  readonly os: OperatingSystem;
  readonly deviceInfo: DeviceInfo;
  readonly preferences: Preferences;
  readonly assets: AssetBundle;
  /**
   * In the browser host one instance serves the ad delays, the error reporting and the numbered
   * wallpaper log, so they all read the same time source.
   */
  readonly clock: Clock;
  readonly debugPrint: DebugPrint;
  readonly developerLog: DeveloperLog;
  readonly console: ConsolePrint;
  readonly errorReporting: ErrorReportingClient;
  readonly firebase: FirebaseCore;
  /**
   * Its `shown` promise is what start-up work waits for in `createBrowserHost`; if it never
   * resolved, neither `afterShown` nor the prefetch would run.
   */
  readonly view: ViewHost;
  readonly shareSheet: ShareSheet;
  readonly urlLauncher: UrlLauncher;
  readonly locales: Locales;
  readonly orientation: ScreenOrientation;
  readonly analyticsChannel: AnalyticsChannel;
  readonly lifecycle: AppLifecycle;
  readonly http: Http;
  /**
   * The browser host puts the built-in test network here, with a call recorder that does nothing.
   */
  readonly mobileAds: MobileAdsClient;
  readonly tracking: TrackingAuthorization;
  readonly uuids: UuidGenerator;
  readonly isolates: Isolates;
  readonly connectivity: ConnectivityMonitor;
  readonly internetProbe: InternetProbe;
  /**
   * Held in memory by the browser host.
   */
  readonly temporaryFiles: TemporaryFiles;
  readonly wallpaperSetter: WallpaperSetter;
  readonly imageLoader: ImageLoader;
  readonly imageCropper: ImageCropper;
}

export interface BrowserHostSettings {
  readonly firebase: FirebaseOptions;
  /**
   * Id of the element the app attaches to; `root` when left out.
   */
  readonly rootElementId?: string;
  /** Work that waits until the app is on screen and takes input. */
  readonly afterShown?: () => void;
}

/**
 * Throws with the id in the message, so that a page lacking the element fails with a clear cause
 * instead of a null error further on.
 */
function rootElement(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) throw new Error(`No element #${id} to attach the app to`);
  return element;
}

/**
 * Milliseconds between an ad's load request and its answer. A banner asked for at 1000 ms hears
 * `onAdLoaded` at about 1400 ms, so the loading state is visible in a browser as well.
 */
const BROWSER_AD_LOAD_MS = 400;

// Facilities no first screen uses: their code loads once the app is on screen.
const cropperCode = idleImport(() => import('./crop/ImageCropper'));
/**
 * The import sits inside a function, so declaring the constant loads nothing; the same holds for
 * the constants below.
 */
const imageLoaderCode = idleImport(() => import('./images/ImageLoader'));
const shareSheetCode = idleImport(() => import('./share/ShareSheet'));
const uuidCode = idleImport(() => import('./uuid/UuidGenerator'));
const wallpaperCode = idleImport(() => import('./wallpaper/WallpaperSetter'));

/** The host on the real web APIs of the browser, with the rules of the phone it runs on. */
export function createBrowserHost(settings: BrowserHostSettings): PlatformHost {
  // Made ahead of the returned object because several facilities must share it.
  const clock = createBrowserClock();
  const developerLog = createBrowserDeveloperLog();
  const os = browserOperatingSystem();
  // The element is passed as a lookup function, not as a value, so the view host decides when the
  // document is searched and when a missing element throws.
  const view = createBrowserViewHost(() => rootElement(settings.rootElementId ?? 'root'), os);
  const { afterShown } = settings;
  // `void` marks the promise as deliberately not awaited: the host is returned at once, long
  // before the app is on screen.
  if (afterShown) void view.shown.then(afterShown);
  // Two waits in a row: first until the app is shown, then until the browser is idle, so that
  // fetching the deferred code does not compete with the first screen.
  void view.shown.then(() => whenIdle(() => void prefetchIdleImports()));
  // Binds the log, the clock and the name `wallpaper`, which leaves the wallpaper setter a
  // function that takes just a message.
  const wallpaperLog = (message: string) => writeNumberedEntry(developerLog, clock, message, 'wallpaper');
  // Each `deferredFacility` call pairs a loader with a record naming the facility's methods, such
  // as `{ share: true }`; interfaces do not exist at run time, so the names must be given as
  // values. Building the test ad network with `window.history` registers its `popstate` listener
  // right here. Create the host before the page adds its own history listeners, or those would
  // hear the steps of a full-screen ad.
  return {
    os,
    deviceInfo: createBrowserDeviceInfo(),
    preferences: createBrowserPreferences(),
    assets: createBrowserAssetBundle(),
    clock,
    debugPrint: new DebugPrint((message) => console.debug(message)),
    developerLog,
    console: createBrowserConsolePrint(),
    errorReporting: createSentryClient({ developerLog, clock }),
    firebase: createBrowserFirebase(settings.firebase, view.shown),
    view,
    shareSheet: deferredFacility(async () => (await shareSheetCode()).createBrowserShareSheet(), { share: true }),
    urlLauncher: createBrowserUrlLauncher(),
    locales: createBrowserLocales(),
    orientation: createBrowserScreenOrientation(),
    analyticsChannel: createBrowserAnalyticsChannel(),
    lifecycle: createBrowserAppLifecycle(),
    http: createBrowserHttp(),
    // No ad SDK runs in a browser: the built-in network draws labelled test ads.
    mobileAds: createTestAdNetwork({ loadDelayMs: BROWSER_AD_LOAD_MS }, () => {}, clock, window.history),
    tracking: createBrowserTrackingAuthorization(),
    uuids: deferredFacility(async () => (await uuidCode()).createBrowserUuidGenerator(), { timeBased: true }),
    isolates: createBrowserIsolates(),
    connectivity: createBrowserConnectivityMonitor(),
    internetProbe: createBrowserInternetProbe(),
    temporaryFiles: createMemoryTemporaryFiles(),
    wallpaperSetter: deferredFacility(async () => (await wallpaperCode()).createBrowserWallpaperSetter(wallpaperLog), {
      setWallpaperFromFile: true,
    }),
    imageLoader: deferredFacility(async () => (await imageLoaderCode()).createBrowserImageLoader(), { load: true }),
    imageCropper: deferredFacility(async () => (await cropperCode()).createBrowserImageCropper(), { cropToJpeg: true }),
  };
}
