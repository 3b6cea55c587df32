/*
 * Builds the surroundings a page needs and renders it in them, so component tests can exercise
 * navigation, ads, texts and theme without starting the whole app. A scripted test host is made
 * first, and the configuration, analytics, debug log and language are derived from it. The caller
 * gets the usual render result together with the objects behind it, to steer or inspect them.
 */
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AdsProvider } from '../ads/AdsContext';
import { AdsRuntime } from '../ads/AdsRuntime';
import { AnalyticsClient } from '../analytics/AnalyticsClient';
import { createRootContainer } from '../activities/shop/rootContainer';
import { createDebugLog } from '../app/debugLog';
import { PAGE_SLOTS } from '../app/pageSlots';
import type { AppConfig, EcommerceConfig } from '../config/appConfig';
import { AppConfigProvider } from '../config/AppConfigContext';
import { testConfig } from '../config/generated/testConfig';
import { NavigationService } from '../navigation/NavigationService';
import { supportedAppLocales } from '../navigation/supportedAppLocales';
import { NavigationServiceProvider } from '../navigation/NavigationServiceContext';
import { PlatformHostProvider } from '../platform/HostContext';
import {
  createProviderContainer,
  ProviderContainerView,
  type SourceOverride,
  type ProviderContainer,
} from '../platform/providers/ProviderContainer';
import { Navigator } from '../platform/navigator/Navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { createTestHost, type HostScript, type TestHost } from '../platform/testing/createTestHost';
import { toolkitTextsFor } from '../platform/locale/toolkitTexts';
import { ToolkitTextsProvider } from '../platform/locale/ToolkitTextsContext';
import { SnackBarMessenger } from '../platform/scaffold/SnackBar';
import { ThemeProvider } from '../platform/theme/ThemeProvider';
import { DebugLogProvider } from '../ui/DebugLogContext';
import { PageSlotsProvider, type PageSlots } from '../ui/PageSlots';

// The engagement controller belongs to the root view; pages rendered here have nothing laid over them.
const SLOTS: PageSlots = { ...PAGE_SLOTS, overlay: () => null };

/**
 * The same instances the rendered tree uses, so a push on navigator, for example, acts on what is
 * on screen.
 */
export interface AppHarness extends RenderResult {
  readonly host: TestHost;
  readonly config: AppConfig;
  readonly navigator: Navigator;
  readonly navigationService: NavigationService;
  readonly ads: AdsRuntime;
  readonly providers: ProviderContainer;
}

export interface RenderInAppOptions {
  /** Fills the ad registries as the ads start-up would. */
  readonly fillAds?: (ads: AdsRuntime, config: AppConfig) => void;
  /** The configuration's e-commerce settings; it has none unless told. */
  readonly ecommerce?: EcommerceConfig;
  /** The root container's overrides; without them it has the configuration's e-commerce settings. */
  readonly overrides?: readonly SourceOverride[];
}

/** Renders a view as the first page of a navigator, inside the app's providers and language, on a test host. */
export function renderInApp(view: () => ReactNode, script: HostScript = {}, { fillAds, ecommerce, overrides }: RenderInAppOptions = {}): AppHarness {
  const host = createTestHost(script);
  // A host system other than iOS gets the Android configuration. ecommerce is written after the
  // spread, so leaving it out sets it to undefined even if the test configuration had a value.
  const config: AppConfig = { ...testConfig(host.os === 'ios' ? 'ios' : 'android'), ecommerce };
  // The view under test is the page at '/'. Each activity's route gets a stub showing its title,
  // so a test can tell where a tap led: a title of "SONGS" shows "page SONGS". The Map keeps the
  // last entry for a route, so an activity at '/' would displace the view.
  const routes = new Map<string, () => ReactNode>([
    ['/', view],
    ...config.activities.map((e) => [e.activity.route, () => <p>{`page ${e.activity.title}`}</p>] as const),
  ]);
  const navigator = new Navigator(routes, '/');
  const navigationService = new NavigationService(() => {}, host.errorReporting);
  const ads = new AdsRuntime();
  // Runs before the first render, so the view finds the registries already filled.
  fillAds?.(ads, config);
  const analytics = new AnalyticsClient(host.analyticsChannel, host.os, host.console);
  // Given overrides take the place of the root container altogether. ecommerce then still reaches
  // the configuration but not the container, so a test that needs both must put the settings into
  // its overrides as well.
  const container = overrides ? createProviderContainer(overrides) : createRootContainer(config.ecommerce);
  // The providers stand outside NavigatorView, so pages pushed later get them as well as the first
  // one. The texts follow the first locale supported for the host's list, which is taken to have
  // at least one entry.
  const result = render(
    <PlatformHostProvider host={host}>
      <AppConfigProvider config={config}>
        <DebugLogProvider log={createDebugLog(host.developerLog, host.clock)}>
          <AdsProvider services={{ ads, logAnalyticsEvent: analytics.logAnalyticsEvent }}>
            <NavigationServiceProvider service={navigationService}>
              <ToolkitTextsProvider texts={toolkitTextsFor(supportedAppLocales(host.locales)[0]!)}>
                <ProviderContainerView container={container}>
                  <ThemeProvider theme={config.appTheme}>
                    <PageSlotsProvider value={SLOTS}>
                      <SnackBarMessenger>
                        <NavigatorView navigator={navigator} />
                      </SnackBarMessenger>
                    </PageSlotsProvider>
                  </ThemeProvider>
                </ProviderContainerView>
              </ToolkitTextsProvider>
            </NavigationServiceProvider>
          </AdsProvider>
        </DebugLogProvider>
      </AppConfigProvider>
    </PlatformHostProvider>,
  );
  return { ...result, host, config, navigator, navigationService, ads, providers: container };
}
