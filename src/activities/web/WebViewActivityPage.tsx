/*
 * Shows a web activity in a web view inside the page shell. The outer component provides a
 * controller and the body reads it, so the web view's events, the back handler and the refresh
 * action all work on the same state. A tapped link goes through the link policy, which may let the
 * web view load it, push another page of this kind, open an activity or hand the address to
 * another app.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import type { AppActivity, WebViewActivity } from '../../config/activities';
import { useAppConfig } from '../../config/AppConfigContext';
import { useNavigationService } from '../../navigation/NavigationServiceContext';
import { usePlatformHost } from '../../platform/HostContext';
import { useBackHandler, useNavigator } from '../../platform/navigator/NavigatorView';
import { createHolderScope } from '../../platform/state/hooks';
import { WebView } from '../../platform/webview/WebView';
import { launchExternalUrl } from '../../ui/links/launchExternalUrl';
import { PageShell } from '../../ui/PageShell';
import { useLogDebugMessage } from '../../ui/DebugLogContext';
import { archivePageAddress, FRAMEWORK_ERROR_PAGE, FRAMEWORK_ERROR_PAGE_HTML } from './archivePath';
import { copyWebViewActivity } from './copyWebViewActivity';
import { decideWebNavigation } from './decideWebNavigation';
import { refreshAction } from './RefreshAction';
import { onWebViewBackPressed, WebViewActivityController } from './WebViewActivityController';
import { activityWebViewOptions } from './webViewOptions';

/**
 * A copy made for an app link carries a packaged path even when its source shows a remote page;
 * such a path is opened as the packaged file it names, not parsed as an address.
 */
function isPackagedFile(activity: WebViewActivity): boolean {
  return activity.isLocalFile || !/^[a-z][a-z0-9+.-]*:/i.test(activity.address);
}

const controllerScope = createHolderScope<WebViewActivityController>('WebViewActivityController');

/** A packaged archive page or a remote page in the in-app web view, under the app's link policy. */
export function WebViewActivityPage({ activity }: { activity: WebViewActivity }): ReactNode {
  // The body is a component of its own because its hook reads the controller from this provider,
  // which therefore has to be above it.
  return (
    <controllerScope.Provider create={() => new WebViewActivityController()}>
      <WebViewActivityBody activity={activity} />
    </controllerScope.Provider>
  );
}

function WebViewActivityBody({ activity }: { activity: WebViewActivity }): ReactNode {
  const controller = controllerScope.useHolder();
  const config = useAppConfig();
  const host = usePlatformHost();
  const navigator = useNavigator();
  const navigationService = useNavigationService();
  const logDebugMessage = useLogDebugMessage();

  // True lets the route pop; false means the web view has stepped back in its own history and the
  // page stays.
  useBackHandler(() => onWebViewBackPressed(controller));

  // This copy goes to the shell alone. A remote page gets the refresh action ahead of its own
  // actions, while a local one keeps just its own. The memo keeps the object the same until the
  // activity or the controller changes.
  const shown = useMemo(
    () =>
      copyWebViewActivity(activity, {
        actions: [...(activity.isLocalFile ? [] : [refreshAction(controller)]), ...activity.actions],
      }),
    [activity, controller],
  );

  const openArchiveFile = useCallback(
    (route: string, path: string, target: WebViewActivity) => {
      // The packaged check gets the path without its query or fragment, but the address keeps
      // them, so a link to "/a.html#t" still reaches its anchor. A file that is not packaged
      // becomes the error page's address.
      const page = copyWebViewActivity(target, { address: archivePageAddress(route, path, (file) => host.assets.contains(file)) });
      void navigator.push({ kind: 'page', build: () => <WebViewActivityPage activity={page} /> });
    },
    [host.assets, navigator],
  );

  // The openers are started without being awaited, so the web view's answer does not wait for a
  // page or another app to open.
  const decide = useCallback(
    ({ url }: { url: string }) =>
      Promise.resolve(
        decideWebNavigation(url, {
          activities: config.activities,
          openActivity: (target: AppActivity) => void navigationService.openActivity(target, navigator),
          openArchiveFile,
          // A failed launch is dropped here, as it would otherwise be an unhandled rejection; the
          // web view has been told to cancel the link either way.
          launchExternalUrl: (address) => void launchExternalUrl(host.urlLauncher, address).catch(() => {}),
          logDebugMessage,
        }),
      ),
    [config.activities, navigationService, navigator, openArchiveFile, host.urlLauncher, logDebugMessage],
  );

  // Memoised on the flag, so a new render with the same flag passes the same options object.
  const options = useMemo(() => activityWebViewOptions(activity.pageWebViewFlag), [activity.pageWebViewFlag]);

  const webView = (
    <WebView
      title={activity.title}
      {...(isPackagedFile(activity) ? { initialFile: activity.address } : { initialUrl: activity.address })}
      options={options}
      pullToRefresh={controller.pullToRefresh}
      onCreated={(webViewController) => controller.webViewCreated(webViewController)}
      onProgress={(percent) => controller.onActivityWebProgress(percent)}
      onLoadStop={() => controller.markActivityPageLoaded()}
      onLoadError={(failedUrl) => {
        // An error page that fails itself is not loaded again, or the two would alternate forever.
        if (!failedUrl.includes(FRAMEWORK_ERROR_PAGE)) void controller.webViewController?.loadData(FRAMEWORK_ERROR_PAGE_HTML, FRAMEWORK_ERROR_PAGE);
        // A failure also ends the loading, so the pull-to-refresh indicator does not keep turning
        // over the error page.
        controller.markActivityPageLoaded();
      }}
      shouldOverrideUrlLoading={decide}
    />
  );

  return <PageShell activity={shown} content={webView} />;
}
