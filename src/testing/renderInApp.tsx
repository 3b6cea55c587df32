import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ecommerceConfigSource } from '../activities/shop/ecommerceSources';
import type { AppConfig } from '../config/appConfig';
import { AppConfigProvider } from '../config/AppConfigContext';
import { testConfig } from '../config/generated/testConfig';
import { NavigationService } from '../navigation/NavigationService';
import { NavigationServiceProvider } from '../navigation/NavigationServiceContext';
import { PlatformHostProvider } from '../platform/HostContext';
import {
  createProviderContainer,
  overrideWith,
  ProviderContainerView,
  type SourceOverride,
  type ProviderContainer,
} from '../platform/providers/ProviderContainer';
import { Navigator } from '../platform/navigator/Navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { createTestHost, type HostScript, type TestHost } from '../platform/testing/createTestHost';
import { ThemeProvider } from '../platform/theme/ThemeProvider';

export interface AppHarness extends RenderResult {
  readonly host: TestHost;
  readonly config: AppConfig;
  readonly navigator: Navigator;
  readonly navigationService: NavigationService;
  readonly providers: ProviderContainer;
}

/**
 * Renders a view as the first page of a navigator, inside the app's providers, on a test host;
 * the root container has the configuration's e-commerce settings unless the test gives its own.
 */
export function renderInApp(view: () => ReactNode, script: HostScript = {}, overrides?: readonly SourceOverride[]): AppHarness {
  const host = createTestHost(script);
  const config = testConfig(host.os === 'ios' ? 'ios' : 'android');
  const routes = new Map<string, () => ReactNode>([
    ['/', view],
    ...config.activities.map((e) => [e.activity.route, () => <p>{`page ${e.activity.title}`}</p>] as const),
  ]);
  const navigator = new Navigator(routes, '/');
  const navigationService = new NavigationService(() => {}, host.errorReporting);
  const container = createProviderContainer(overrides ?? [overrideWith(ecommerceConfigSource, config.ecommerce)]);
  const result = render(
    <PlatformHostProvider host={host}>
      <AppConfigProvider config={config}>
        <NavigationServiceProvider service={navigationService}>
          <ProviderContainerView container={container}>
            <ThemeProvider theme={config.appTheme}>
              <NavigatorView navigator={navigator} />
            </ThemeProvider>
          </ProviderContainerView>
        </NavigationServiceProvider>
      </AppConfigProvider>
    </PlatformHostProvider>,
  );
  return { ...result, host, config, navigator, navigationService, providers: container };
}
