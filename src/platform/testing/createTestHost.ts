/*
 * Builds an in-memory platform host for tests, in which a `HostScript` decides how the facilities
 * answer and one shared `calls` list keeps what the app asked of them, in call order. Facilities
 * usually record a call first and then resolve or reject from the script, so failed calls show up
 * too. Logs, console lines, error reports and root views gather in lists of their own, which the
 * returned host exposes next to the facilities. Overrides replace single facilities, which then no
 * longer record here unless they do so themselves.
 */
import type { ReactNode } from 'react';
import { createTestAdNetwork, type TestAdNetworkScript } from '../ads/testAdNetwork';
import { createTestAdViews } from '../ads/testAdViews';
import { ScriptedClock } from '../clock/ScriptedClock';
import { AssetNotFoundError } from '../assets/AssetBundle';
import type { ConnectivityKind } from '../connectivity/Connectivity';
import { CropFailedError } from '../crop/ImageCropper';
import { createMemoryTemporaryFiles } from '../files/TemporaryFiles';
import { ImageLoadError } from '../images/ImageLoader';
import { SocketError } from '../network/networkErrors';
import { wallpaperOutcomeText } from '../wallpaper/WallpaperSetter';
import type { OperatingSystem } from '../device/DeviceInfo';
import { createScriptedIsolates, type ScriptedIsolates } from '../isolate/scriptedIsolates';
import { parseLocaleTag } from '../locale/Locales';
import type {
  ErrorReportingClient,
  ErrorReportingOptions,
  ReportEvent,
  ReportHint,
  ReportUser,
} from '../errorReporting/ErrorReportingClient';
import { createScriptedHttp, type HttpAnswer } from '../http/scriptedHttp';
import { AppLifecycleObservers } from '../lifecycle/AppLifecycle';
import { DebugPrint, type DeveloperLogEntry } from '../log/logChannels';
import type { PlatformHost } from '../PlatformHost';
import type { PreferencesStore } from '../preferences/Preferences';
import type { TrackingStatus } from '../tracking/TrackingAuthorization';
import { createBrowserUuidGenerator } from '../uuid/UuidGenerator';

/** What a test decides about the device and the answers of each facility. */
export interface HostScript {
  /**
   * Android when unset; it also decides whether an SDK level is reported at all.
   */
  readonly os?: OperatingSystem;
  /**
   * Reported only when `os` is Android, where it falls back to 34.
   */
  readonly androidSdkLevel?: number;
  readonly model?: string;
  /**
   * Starting values only: they are copied into a map, so writes by the app leave the script
   * unchanged.
   */
  readonly preferences?: Readonly<Record<string, unknown>>;
  /** Packaged files by path, with their contents; any other path is missing. */
  readonly assets?: Readonly<Record<string, string>>;
  /**
   * Source of the scripted clock's time; the wall clock in microseconds when unset.
   */
  readonly nowMicroseconds?: () => number;
  /** Error text the Firebase initialisation fails with. */
  readonly firebaseFailure?: string;
  /** Preferred locale tags of the device, most preferred first ("he", "en-GB"). */
  readonly locales?: readonly string[];
  /** Error text the share sheet fails with. */
  readonly shareFailure?: string;
  /** Schemes ("mailto:") that no outside app can open. */
  readonly unlaunchableSchemes?: readonly string[];
  /** Error text every worker spawn fails with. */
  readonly isolateSpawnFailure?: string;
  /** Answers of the analytics channel by method; unlisted methods answer null. */
  readonly analyticsAnswers?: Readonly<Record<string, unknown>>;
  /** Replies of the HTTP facility; without it every request fails. */
  readonly httpAnswer?: HttpAnswer;
  /** Fill, failures, timing, adapters and consent answers of the ads client. */
  readonly ads?: TestAdNetworkScript;
  /**
   * The tracking request answers `authorized` when this is unset.
   */
  readonly trackingStatus?: TrackingStatus;
  /** How the internet probe fails: "socket" for a socket error, any other text for another failure. */
  readonly probeFailure?: string;
  /** Platform results of the wallpaper setter's calls in turn (the last one repeats; 1 without any); a text makes that call fail. */
  readonly wallpaperResults?: readonly (number | { readonly fail: string })[];
  /** Error text the temporary directory fails with. */
  readonly temporaryFilesFailure?: string;
  /** Error text the image cropper fails with. */
  readonly cropFailure?: string;
}

/** What the scripted image cropper answers: the first bytes of a JPEG. */
export const SCRIPTED_CROP_BYTES = [0xff, 0xd8, 0xff];

/**
 * One recorded call. Arguments may be reduced to what a test can compare easily: URLs become their
 * `href`, and image or file bytes become their length.
 */
export interface HostCall {
  readonly facility: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * One captured exception, with the event as it stands after the `beforeSend` hook, or as first
 * built when no hook is set.
 */
export interface SentReport {
  readonly error: unknown;
  readonly hint: ReportHint;
  readonly event: ReportEvent;
}

/** A host whose facilities are scripted and whose every call is recorded. */
export interface TestHost extends PlatformHost {
  readonly calls: HostCall[];
  readonly developerLogEntries: DeveloperLogEntry[];
  readonly consoleLines: string[];
  readonly debugPrints: string[];
  /**
   * What the error-reporting client was told. `options` stays undefined until `init` runs, and
   * `user` until a scope sets it.
   */
  readonly reporting: {
    options?: ErrorReportingOptions;
    user?: ReportUser | null;
    tags: Record<string, string>;
    reports: SentReport[];
  };
  readonly rootViews: ReactNode[];
  /** The clock's time and timers move only through `advance`. */
  readonly scriptedClock: ScriptedClock;
  /** Starts resumed; `change` tells the observers of a new state. */
  readonly scriptedLifecycle: AppLifecycleObservers;
  /**
   * Always the scripted ones: they are set after the overrides are spread, so an `isolates`
   * override has no effect.
   */
  readonly isolates: ScriptedIsolates;
  /** Calls of one facility, optionally of one method. */
  callsOf(facility: string, method?: string): HostCall[];
  /** Reports a change of the link to every connectivity listener. */
  emitConnectivity(kind: ConnectivityKind): void;
}

/**
 * A preferences store over a map. Writes are recorded and take effect before their promise is
 * returned, so a `get` straight after a `set` sees the new value; reads are not recorded.
 */
function memoryStore(initial: Readonly<Record<string, unknown>>, record: (method: string, args: unknown[]) => void): PreferencesStore {
  const values = new Map(Object.entries(initial));
  return {
    get: (key) => values.get(key),
    set(key, value) {
      record('set', [key, value]);
      values.set(key, value);
      return Promise.resolve();
    },
    remove(key) {
      record('remove', [key]);
      values.delete(key);
      return Promise.resolve();
    },
  };
}

/**
 * Overrides are spread over the scripted facilities near the end of the host. Overriding `clock`
 * or `lifecycle` leaves `scriptedClock` and `scriptedLifecycle` as created here, so advancing the
 * scripted clock then does not move the host's own `clock`. The test ad network is handed the
 * overriding clock if there is one.
 */
export function createTestHost(script: HostScript = {}, overrides: Partial<PlatformHost> = {}, sessionHistory?: History): TestHost {
  const calls: HostCall[] = [];
  // Takes the facility first and the call later: `record('preferences')('load', [])` appends a
  // call with facility `preferences`, method `load` and no arguments. The inner function can thus
  // be handed to helpers that know nothing of the facility name.
  const record = (facility: string) => (method: string, args: unknown[]) => calls.push({ facility, method, args });
  const debugPrints: string[] = [];
  const reporting: TestHost['reporting'] = { tags: {}, reports: [] };
  const preferencesStore = memoryStore(script.preferences ?? {}, record('preferences'));
  // One promise for all loads, so each `load` yields the same store and sees earlier writes.
  const loadedPreferences = Promise.resolve(preferencesStore);
  const rootViews: ReactNode[] = [];
  const developerLogEntries: DeveloperLogEntry[] = [];
  const consoleLines: string[] = [];
  // `Date.now()` counts milliseconds, hence the factor of 1000.
  const scriptedClock = new ScriptedClock(script.nowMicroseconds ?? (() => Date.now() * 1000));
  const scriptedLifecycle = new AppLifecycleObservers('resumed');
  const uuidGenerator = createBrowserUuidGenerator();
  const connectivityListeners = new Set<(kind: ConnectivityKind) => void>();
  const temporaryFiles = createMemoryTemporaryFiles((path, bytes) => record('temporaryFiles')('writeFile', [path, bytes.byteLength]));
  // Number of wallpaper calls so far, used to pick the next scripted result.
  let wallpaperCall = 0;

  const errorReporting: ErrorReportingClient = {
    async init(configure, appRunner) {
      const options: ErrorReportingOptions = {};
      configure(options);
      // Set before `appRunner` starts, so that an exception captured while the app starts already
      // finds the `beforeSend` hook.
      reporting.options = options;
      record('errorReporting')('init', []);
      await appRunner();
    },
    configureScope(callback) {
      record('errorReporting')('configureScope', []);
      callback({
        setUser: (user) => (reporting.user = user),
        // Tags merge while the user is replaced: setting `a` and later `b` keeps both tags.
        setTags: (tags) => Object.assign(reporting.tags, tags),
      });
      return Promise.resolve();
    },
    navigatorObserver: () => ({
      didPush: (route) => record('errorReporting')('breadcrumb', ['didPush', route.definition.name]),
      didPop: (route) => record('errorReporting')('breadcrumb', ['didPop', route.definition.name]),
    }),
    captureException(error, hint) {
      record('errorReporting')('captureException', [error, hint]);
      // The tags are copied, so tags set later do not change a report already made.
      const event: ReportEvent = { message: String(error), tags: { ...reporting.tags } };
      const hook = reporting.options?.beforeSend;
      // The hook's result is what gets stored, so tests can check what `beforeSend` changed.
      reporting.reports.push({ error, hint, event: hook ? hook(event, hint) : event });
      return Promise.resolve();
    },
  };

  const host: TestHost = {
    os: script.os ?? 'android',
    deviceInfo: {
      read() {
        record('deviceInfo')('read', []);
        const os = script.os ?? 'android';
        // Other systems get undefined even if the script names a level.
        const androidSdkLevel = os === 'android' ? (script.androidSdkLevel ?? 34) : undefined;
        return Promise.resolve({ model: script.model ?? 'Test phone', androidSdkLevel });
      },
    },
    preferences: {
      load() {
        record('preferences')('load', []);
        return loadedPreferences;
      },
    },
    assets: {
      url: (path) => `/${path}`,
      contains(path) {
        record('assets')('contains', [path]);
        // Compared with undefined rather than tested for truth, so a packaged file without content
        // still counts as present; `loadBytes` uses the same rule.
        return script.assets?.[path] !== undefined;
      },
      loadBytes(path) {
        record('assets')('loadBytes', [path]);
        const content = script.assets?.[path];
        if (content === undefined) return Promise.reject(new AssetNotFoundError(path));
        return Promise.resolve(new TextEncoder().encode(content));
      },
    },
    clock: scriptedClock,
    debugPrint: new DebugPrint((message) => debugPrints.push(message)),
    developerLog: { write: (entry) => developerLogEntries.push(entry) },
    console: { print: (line) => consoleLines.push(line) },
    errorReporting,
    firebase: {
      initializeDefaultApp() {
        record('firebase')('initializeDefaultApp', []);
        return script.firebaseFailure === undefined
          ? Promise.resolve()
          : Promise.reject(new Error(script.firebaseFailure));
      },
    },
    view: {
      attachRoot(view) {
        // Only keeps the view; a test that wants it on screen renders it from `rootViews`.
        record('view')('attachRoot', []);
        rootViews.push(view);
      },
    },
    shareSheet: {
      share(request) {
        record('shareSheet')('share', [request]);
        return script.shareFailure === undefined ? Promise.resolve() : Promise.reject(new Error(script.shareFailure));
      },
    },
    urlLauncher: {
      canLaunch(url) {
        record('urlLauncher')('canLaunch', [url.href]);
        // `url.protocol` includes the colon, so a script must list `mailto:` and not `mailto`.
        return Promise.resolve(!(script.unlaunchableSchemes ?? []).includes(url.protocol));
      },
      launchExternal(url) {
        record('urlLauncher')('launchExternal', [url.href]);
        // Succeeds even for schemes listed as unlaunchable; those affect only `canLaunch`.
        return Promise.resolve(true);
      },
    },
    locales: { preferred: () => (script.locales ?? ['en-US']).map(parseLocaleTag) },
    orientation: {
      setAllowed(orientations) {
        record('orientation')('setAllowed', [orientations]);
        return Promise.resolve();
      },
    },
    analyticsChannel: {
      invoke(method, args) {
        // The channel's method name becomes the recorded method, so `callsOf('analyticsChannel',
        // name)` finds the calls of one channel method.
        record('analyticsChannel')(method, [args]);
        return Promise.resolve(script.analyticsAnswers?.[method] ?? null);
      },
    },
    lifecycle: scriptedLifecycle,
    http: createScriptedHttp(script.httpAnswer, record('http')),
    scriptedClock,
    scriptedLifecycle,
    // The drawing code at hand, so that a test sees an ad drawn as soon as it is shown.
    mobileAds: createTestAdNetwork(script.ads ?? {}, record('mobileAds'), overrides.clock ?? scriptedClock, sessionHistory, createTestAdViews),
    tracking: {
      request() {
        record('tracking')('request', []);
        return Promise.resolve(script.trackingStatus ?? 'authorized');
      },
    },
    uuids: {
      timeBased() {
        record('uuids')('timeBased', []);
        // Comes from the browser generator rather than the script, so a test cannot choose the
        // value.
        return uuidGenerator.timeBased();
      },
    },
    connectivity: {
      onConnectivityChanged(listener) {
        record('connectivity')('subscribe', []);
        connectivityListeners.add(listener);
        return () => {
          // The cancellation is recorded as well, so a test can check that a listener was given
          // up.
          record('connectivity')('cancel', []);
          connectivityListeners.delete(listener);
        };
      },
    },
    internetProbe: {
      reachesInternet() {
        record('internetProbe')('reachesInternet', []);
        if (script.probeFailure === undefined) return Promise.resolve(true);
        return Promise.reject(script.probeFailure === 'socket' ? new SocketError('Failed host lookup') : new Error(script.probeFailure));
      },
    },
    temporaryFiles: {
      ...temporaryFiles,
      // Replaces the spread method so that only asking for the directory can fail; the other
      // methods stay those of the in-memory files.
      directoryPath() {
        return script.temporaryFilesFailure === undefined
          ? temporaryFiles.directoryPath()
          : Promise.reject(new Error(script.temporaryFilesFailure));
      },
    },
    wallpaperSetter: {
      setWallpaperFromFile(path, location) {
        record('wallpaperSetter')('setWallpaperFromFile', [path, location]);
        const results = script.wallpaperResults ?? [];
        // With two results, calls one, two and three read indexes 0, 1 and 1, so the last one
        // repeats. With no results the index is -1, which finds nothing and falls back to 1.
        const result = results[Math.min(wallpaperCall++, results.length - 1)] ?? 1;
        return typeof result === 'number' ? Promise.resolve(wallpaperOutcomeText(result)) : Promise.reject(new Error(result.fail));
      },
    },
    imageLoader: {
      load(url, onProgress) {
        record('imageLoader')('load', [url]);
        // Asset URLs start with a slash but script paths do not: `/img/a.png` is looked up as
        // `img/a.png`.
        const path = url.replace(/^\/+/, '');
        if (script.assets?.[path] === undefined) return Promise.reject(new ImageLoadError(url, 'not packaged'));
        // Progress is reported once, as complete, before `load` returns its promise.
        onProgress({ loaded: 1, total: 1 });
        // Releasing is recorded, so a test can check that a picture was given back.
        return Promise.resolve({ src: url, release: () => record('imageLoader')('release', [url]) });
      },
    },
    imageCropper: {
      cropToJpeg(bytes, area) {
        record('imageCropper')('cropToJpeg', [bytes.byteLength, area]);
        // Checked after recording, so a failing crop still appears in `calls`.
        if (script.cropFailure !== undefined) return Promise.reject(new CropFailedError(script.cropFailure));
        return Promise.resolve(new Uint8Array(SCRIPTED_CROP_BYTES));
      },
    },
    emitConnectivity(kind) {
      // Walks a copy, so a listener that subscribes or cancels during the round does not change
      // who is told.
      for (const listener of [...connectivityListeners]) listener(kind);
    },
    calls,
    developerLogEntries,
    consoleLines,
    debugPrints,
    reporting,
    rootViews,
    // Filters anew on each call, so the result is a snapshot that later calls do not extend.
    callsOf: (facility, method) =>
      calls.filter((call) => call.facility === facility && (method === undefined || call.method === method)),
    ...overrides,
    isolates: createScriptedIsolates(script.isolateSpawnFailure, record('isolates')),
  };
  return host;
}
