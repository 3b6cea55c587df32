import { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import { FRAMEWORK_ERROR_PAGE_NAME } from './archivePath';
import { WebLoadController } from './WebLoadController';

export type WebViewActivityState =
  | { readonly kind: 'WebViewActivityInitial' }
  | { readonly kind: 'WebViewActivityLoading' }
  | { readonly kind: 'WebViewActivityLoaded' };

/** The state of one web view page: loading or loaded, and the web view once it exists. */
export class WebViewActivityController extends WebLoadController<WebViewActivityState> {
  declare readonly pullToRefresh: PullToRefreshController;

  constructor() {
    super(
      { kind: 'WebViewActivityInitial' },
      { kind: 'WebViewActivityLoading' },
      { kind: 'WebViewActivityLoaded' },
      new PullToRefreshController({ enabled: true }),
    );
  }

  onActivityWebProgress(percent: number): void {
    this.progress(percent);
  }

  markActivityPageLoaded(): void {
    this.markLoaded();
  }

  reloadWebView(): void {
    void this.webViewController?.reload();
  }
}

/** Back steps through the web view's own history before the page is left; the error page counts double. */
export async function onWebViewBackPressed(controller: WebViewActivityController): Promise<boolean> {
  const webView = controller.webViewController;
  if (!webView) return true;
  const url = String(await webView.getUrl());
  const steps = url.includes(FRAMEWORK_ERROR_PAGE_NAME) ? -2 : -1;
  if (!(await webView.canGoBackOrForward(steps))) return true;
  await webView.goBackOrForward(steps);
  return false;
}
