/*
 * Builds the services of one run and starts the app in a fixed order. main creates the
 * configuration and a single AppRuntime, which the later functions pass along and share. Error
 * reporting starts first and calls back into the ads start-up; when the ads promise settles, the
 * root view is attached and analytics is set up. main does not wait for the ads, so its promise
 * can resolve before there is a root view.
 */
import { createElement } from 'react';
import { AdsRuntime } from '../ads/AdsRuntime';
import { initializeAds } from '../ads/initializeAds';
import { createGamificationController } from '../engagement/createGamificationController';
import type { GamificationController } from '../engagement/GamificationController';
import { AnalyticsClient } from '../analytics/AnalyticsClient';
import { AnalyticsEnabledListener } from '../analytics/AnalyticsEnabledListener';
import { errorReportingOptions, setErrorReportTags } from '../analytics/errorReportingSetup';
import { setUpAnalytics } from '../analytics/setUpAnalytics';
import { readBuildSettings, type BuildSettings } from '../config/buildSettings';
import { GeneratedConfig } from '../config/generated/GeneratedConfig';
import { lazy } from '../config/lazy';
import { NavigationService } from '../navigation/NavigationService';
import { yieldToBrowser } from '../platform/idle/yieldToBrowser';
import type { PlatformHost } from '../platform/PlatformHost';
import type { TargetPlatform } from '../platform/theme/ThemeData';
import { AppPackageInfoHolder } from './AppPackageInfoHolder';
import { AppRoot } from './AppRoot';
import { initStartupState, type AppRuntime } from './AppRuntime';
import { createAppConfig } from '../config/generated/createAppConfig';
import { createDebugLog } from './debugLog';

/** The start-up steps other parts of the app provide; tests replace them to watch the order. */
export interface StartupSteps {
  /**
   * The root view waits until this promise settles, so the screen stays empty while it is open. A
   * rejection counts as settled.
   */
  readonly initializeAds: (runtime: AppRuntime) => Promise<void>;
  /**
   * Called only when Firebase has started; after a failed start it is left out.
   */
  readonly addAnalyticsInterceptor: (runtime: AppRuntime) => void;
  readonly setUpAnalytics: (runtime: AppRuntime) => void;
  readonly createGamificationController: (runtime: AppRuntime) => GamificationController;
}

export const DEFAULT_STARTUP_STEPS: StartupSteps = {
  initializeAds: (runtime) =>
    initializeAds(
      runtime.config,
      {
        host: runtime.host,
        navigationService: runtime.navigationService,
        logAnalyticsEvent: runtime.analytics.logAnalyticsEvent,
        logDebugMessage: runtime.logDebugMessage,
      },
      runtime.ads,
    ),
  // Takes the listener from the lazy holder instead of making one, so that other callers of
  // analyticsEnabledListener get the same object that navigation uses.
  addAnalyticsInterceptor: (runtime) => runtime.navigationService.addInterceptor(runtime.analyticsEnabledListener()),
  setUpAnalytics: (runtime) => setUpAnalytics(runtime.config, runtime.analytics),
  createGamificationController: (runtime) =>
    createGamificationController(runtime.config, runtime.ads.eventService, runtime.host, runtime.logDebugMessage),
};

function targetPlatform(host: PlatformHost): TargetPlatform {
  // Only 'android' and 'ios' pass through. Any other value of os becomes 'web', so the
  // configuration can still be built.
  return host.os === 'android' || host.os === 'ios' ? host.os : 'web';
}

/** Entry point: builds the configuration and starts the app under error reporting. */
export async function main(
  host: PlatformHost,
  steps: StartupSteps = DEFAULT_STARTUP_STEPS,
  settings: BuildSettings = readBuildSettings(),
): Promise<AppRuntime> {
  const startupState = initStartupState(host);
  const config = createAppConfig(new GeneratedConfig(settings, targetPlatform(host)));
  // Each step of the start-up is a short task of its own, so that a slow phone still answers input.
  await yieldToBrowser();
  // Created ahead of the runtime because the navigation service needs its logAnalyticsEvent. That
  // method is handed over without its object, so it must not rely on being called as a member of
  // the client.
  const analytics = new AnalyticsClient(host.analyticsChannel, host.os, host.console);
  const runtime: AppRuntime = {
    host,
    config,
    startupState,
    logDebugMessage: createDebugLog(host.developerLog, host.clock),
    packageInfoHolder: new AppPackageInfoHolder(),
    analytics,
    navigationService: new NavigationService(analytics.logAnalyticsEvent, host.errorReporting),
    analyticsEnabledListener: lazy(() => new AnalyticsEnabledListener(host.preferences)),
    ads: new AdsRuntime(),
  };
  await yieldToBrowser();
  await startWithErrorReporting(runtime, steps);
  return runtime;
}

export async function startWithErrorReporting(runtime: AppRuntime, steps: StartupSteps): Promise<void> {
  const { host, config } = runtime;
  host.debugPrint.replaceHook(() => {});
  // The rest of the start-up runs as a callback of init, so that reporting is already on when the
  // ads code begins.
  await host.errorReporting.init(errorReportingOptions(config), () => runAfterAdsInit(runtime, steps));
  // Follows the awaited init because the tags belong to a started reporter. The call itself is not
  // awaited, so main does not wait for the tags.
  void host.errorReporting.configureScope(setErrorReportTags(config));
}

/** Starts the ads and attaches the root view behind them; returns at once. */
export function runAfterAdsInit(runtime: AppRuntime, steps: StartupSteps): void {
  const attachRoot = () => runRootView(runtime, steps);
  // Given as both handlers of one then call, attachRoot runs exactly once: a failed ads start
  // still shows the app, and an error thrown by attachRoot itself does not trigger a second try.
  void steps.initializeAds(runtime).then(attachRoot, attachRoot);
}

export function runRootView(runtime: AppRuntime, steps: StartupSteps): void {
  const { host } = runtime;
  // Not awaited, so a slow Firebase start does not hold back the screen. Neither callback can run
  // before this function has returned.
  host.firebase.initializeDefaultApp().then(
    () => steps.addAnalyticsInterceptor(runtime),
    (error: unknown) => logFirebaseInitFailure(runtime, error),
  );
  // Set before the root view is created, so that the runtime AppRoot receives already carries the
  // controller.
  runtime.gamificationController = steps.createGamificationController(runtime);
  host.view.attachRoot(createElement(AppRoot, { runtime }));
  steps.setUpAnalytics(runtime);
}

function logFirebaseInitFailure(runtime: AppRuntime, error: unknown): void {
  runtime.logDebugMessage('Firebase init(analytics) failed');
  // A rejection can carry any value: an Error gives its message, anything else its text form, so a
  // rejection with the number 7 logs "7".
  runtime.logDebugMessage(error instanceof Error ? error.message : String(error));
}
