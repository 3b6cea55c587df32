import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../config/appConfig';
import { AppConfigProvider } from '../config/AppConfigContext';
import { testConfig } from '../config/generated/testConfig';
import { NavigationService } from '../navigation/NavigationService';
import { NavigationServiceProvider } from '../navigation/NavigationServiceContext';
import { PlatformHostProvider } from '../platform/HostContext';
import { Navigator } from '../platform/navigator/Navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { createTestHost, type HostScript, type TestHost } from '../platform/testing/createTestHost';
import { SnackBarMessenger } from '../platform/scaffold/SnackBar';
import { ThemeProvider } from '../platform/theme/ThemeProvider';
import { DebugLogProvider } from '../ui/DebugLogContext';

export interface AppHarness extends RenderResult {
  readonly host: TestHost;
  readonly config: AppConfig;
  readonly navigator: Navigator;
  readonly navigationService: NavigationService;
}

/** Renders a view as the first page of a navigator, inside the app's providers, on a test host. */
export function renderInApp(view: () => ReactNode, script: HostScript = {}): AppHarness {
  const host = createTestHost(script);
  const config = testConfig(host.os === 'ios' ? 'ios' : 'android');
  const routes = new Map<string, () => ReactNode>([
    ['/', view],
    ...config.activities.map((e) => [e.activity.route, () => <p>{`page ${e.activity.title}`}</p>] as const),
  ]);
  const navigator = new Navigator(routes, '/');
  const navigationService = new NavigationService(() => {}, host.errorReporting);
  const result = render(
    <PlatformHostProvider host={host}>
      <AppConfigProvider config={config}>
        <NavigationServiceProvider service={navigationService}>
          <ThemeProvider theme={config.appTheme}>
            <DebugLogProvider log={(message) => host.developerLog.write({ message, timeMs: 0, sequenceNumber: 0, level: 0, name: '' })}>
              <SnackBarMessenger>
                <NavigatorView navigator={navigator} />
              </SnackBarMessenger>
            </DebugLogProvider>
          </ThemeProvider>
        </NavigationServiceProvider>
      </AppConfigProvider>
    </PlatformHostProvider>,
  );
  return { ...result, host, config, navigator, navigationService };
}
