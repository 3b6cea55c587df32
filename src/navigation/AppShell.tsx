/*
 * Builds the root of the React tree. The config and page builders become a route table, the table
 * and three observers go into one navigator, and the navigator view draws its pages inside the
 * service, text, theme and snack bar providers. The same table also supplies the page that is
 * rendered ahead of a first tap. Effects tie the navigator to the browser history and keep the
 * document's title, language and direction in step with the config and locale.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { AppConfig } from '../config/appConfig';
import { usePlatformHost } from '../platform/HostContext';
import { toolkitTextsFor } from '../platform/locale/toolkitTexts';
import { ToolkitTextsProvider } from '../platform/locale/ToolkitTextsContext';
import { whenIdle } from '../platform/idle/whenIdle';
import { bindBrowserHistory } from '../platform/navigator/browserHistory';
import { Navigator, type RouteDefinition } from '../platform/navigator/Navigator';
import { NavigatorView } from '../platform/navigator/NavigatorView';
import { SnackBarMessenger } from '../platform/scaffold/SnackBar';
import { ThemeProvider } from '../platform/theme/ThemeProvider';
import type { NavigationService } from './NavigationService';
import { NavigationServiceProvider } from './NavigationServiceContext';
import type { PlayerStatusModel } from './PlayerStatusModel';
import { ActivityRouteObserver, PlayerRouteObserver } from './routeObservers';
import { buildRouteTable, type PageBuilders } from './routeTable';
import { EN_US, isRightToLeft, localeTag, supportedAppLocales } from './supportedAppLocales';

export interface AppShellProps {
  readonly config: AppConfig;
  readonly navigationService: NavigationService;
  readonly playerStatusModel: PlayerStatusModel;
  readonly pageBuilders: PageBuilders;
}

/** The app record: title, theme, locale and the navigator over the route table. */
export function AppShell({ config, navigationService, playerStatusModel, pageBuilders }: AppShellProps): ReactNode {
  const host = usePlatformHost();
  // Only the first supported locale is used; an empty list falls back to EN_US.
  const [locale = EN_US] = useMemo(() => supportedAppLocales(host.locales), [host.locales]);

  const routes = useMemo(() => buildRouteTable(config.activities, pageBuilders), [config.activities, pageBuilders]);
  // The page stack lives in the navigator, so a change in any dependency makes a new one that
  // starts again at the initial route. Callers need to pass stable objects for the config parts
  // and services.
  const navigator = useMemo(
    () =>
      new Navigator(routes, config.initialRoute, [
        new PlayerRouteObserver(playerStatusModel),
        host.errorReporting.navigatorObserver(),
        new ActivityRouteObserver(navigationService, config.activities),
      ]),
    [routes, config.initialRoute, config.activities, playerStatusModel, host.errorReporting, navigationService],
  );

  useEffect(() => bindBrowserHistory(navigator), [navigator]);

  // The page a first tap most likely opens is rendered once ahead, hidden, while the browser is idle.
  const [prepared, setPrepared] = useState<RouteDefinition | null>(null);
  // Cancelling stops a callback that has not run yet, but not a prefetch already under way. The
  // live flag covers that case, so a late answer cannot prepare a page from an old table. An
  // undefined route, or one without a builder, prepares nothing.
  useEffect(() => {
    let live = true;
    const cancel = whenIdle(() => {
      void pageBuilders.prefetch(config.activities).then((route) => {
        const build = route === undefined ? undefined : routes.get(route);
        if (live && build) setPrepared({ kind: 'page', name: route, build });
      });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [pageBuilders, config.activities, routes]);
  // The prepared page is dropped at the next idle moment after it was rendered. The null state
  // schedules nothing, so the effect does not keep itself going.
  useEffect(() => (prepared ? whenIdle(() => setPrepared(null)) : undefined), [prepared]);

  useEffect(() => {
    document.title = config.appTitle;
    document.documentElement.lang = localeTag(locale);
    document.documentElement.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
  }, [config.appTitle, locale]);

  return (
    <NavigationServiceProvider service={navigationService}>
      <ToolkitTextsProvider texts={toolkitTextsFor(locale)}>
        <ThemeProvider theme={config.appTheme} className="app">
          <SnackBarMessenger>
            <NavigatorView navigator={navigator} prepared={prepared} />
          </SnackBarMessenger>
        </ThemeProvider>
      </ToolkitTextsProvider>
    </NavigationServiceProvider>
  );
}
