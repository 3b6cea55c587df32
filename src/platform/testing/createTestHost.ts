import type { ReactNode } from 'react';
import { createTestAdNetwork, type TestAdNetworkScript } from '../ads/testAdNetwork';
import { ScriptedClock } from '../clock/ScriptedClock';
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
  readonly os?: OperatingSystem;
  readonly androidSdkLevel?: number;
  readonly model?: string;
  readonly preferences?: Readonly<Record<string, unknown>>;
  /** Paths of the packaged files; any other path is missing. */
  readonly packagedFiles?: readonly string[];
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
  readonly trackingStatus?: TrackingStatus;
}

export interface HostCall {
  readonly facility: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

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
  readonly isolates: ScriptedIsolates;
  /** Calls of one facility, optionally of one method. */
  callsOf(facility: string, method?: string): HostCall[];
}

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

export function createTestHost(script: HostScript = {}, overrides: Partial<PlatformHost> = {}): TestHost {
  const calls: HostCall[] = [];
  const record = (facility: string) => (method: string, args: unknown[]) => calls.push({ facility, method, args });
  const debugPrints: string[] = [];
  const reporting: TestHost['reporting'] = { tags: {}, reports: [] };
  const preferencesStore = memoryStore(script.preferences ?? {}, record('preferences'));
  const loadedPreferences = Promise.resolve(preferencesStore);
  const rootViews: ReactNode[] = [];
  const developerLogEntries: DeveloperLogEntry[] = [];
  const consoleLines: string[] = [];
  const scriptedClock = new ScriptedClock(script.nowMicroseconds ?? (() => Date.now() * 1000));
  const scriptedLifecycle = new AppLifecycleObservers('resumed');
  const uuidGenerator = createBrowserUuidGenerator();

  const errorReporting: ErrorReportingClient = {
    async init(configure, appRunner) {
      const options: ErrorReportingOptions = {};
      configure(options);
      reporting.options = options;
      record('errorReporting')('init', []);
      await appRunner();
    },
    configureScope(callback) {
      record('errorReporting')('configureScope', []);
      callback({
        setUser: (user) => (reporting.user = user),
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
      const event: ReportEvent = { message: String(error), tags: { ...reporting.tags } };
      const hook = reporting.options?.beforeSend;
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
        return script.packagedFiles?.includes(path) ?? false;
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
        return Promise.resolve(!(script.unlaunchableSchemes ?? []).includes(url.protocol));
      },
      launchExternal(url) {
        record('urlLauncher')('launchExternal', [url.href]);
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
        record('analyticsChannel')(method, [args]);
        return Promise.resolve(script.analyticsAnswers?.[method] ?? null);
      },
    },
    lifecycle: scriptedLifecycle,
    http: createScriptedHttp(script.httpAnswer, record('http')),
    scriptedClock,
    scriptedLifecycle,
    mobileAds: createTestAdNetwork(script.ads, record('mobileAds')),
    tracking: {
      request() {
        record('tracking')('request', []);
        return Promise.resolve(script.trackingStatus ?? 'authorized');
      },
    },
    uuids: {
      timeBased() {
        record('uuids')('timeBased', []);
        return uuidGenerator.timeBased();
      },
    },
    calls,
    developerLogEntries,
    consoleLines,
    debugPrints,
    reporting,
    rootViews,
    callsOf: (facility, method) =>
      calls.filter((call) => call.facility === facility && (method === undefined || call.method === method)),
    ...overrides,
    isolates: createScriptedIsolates(script.isolateSpawnFailure, record('isolates')),
  };
  return host;
}
