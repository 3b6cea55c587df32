import { StateHolder } from '../../platform/state/StateHolder';
import { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import type { WebViewController } from '../../platform/webview/WebViewController';
import { FRAMEWORK_ERROR_PAGE_NAME } from './archivePath';

export type WebViewActivityState =
  | { readonly kind: 'WebViewActivityInitial' }
  | { readonly kind: 'WebViewActivityLoading' }
  | { readonly kind: 'WebViewActivityLoaded' };

/** The state of one web view page: loading or loaded, and the web view once it exists. */
export class WebViewActivityController extends StateHolder<WebViewActivityState> {
  #webViewController: WebViewController | undefined;
  readonly pullToRefresh = new PullToRefreshController({ enabled: true });

  constructor() {
    super({ kind: 'WebViewActivityInitial' });
  }

  get webViewController(): WebViewController | undefined {
    return this.#webViewController;
  }

  /** Keeps the web view's controller once the web view exists. */
  webViewCreated(webView: WebViewController): void {
    this.#webViewController = webView;
  }

  onActivityWebProgress(percent: number): void {
    if (percent === 100) this.markActivityPageLoaded();
    else this.emit({ kind: 'WebViewActivityLoading' });
  }

  markActivityPageLoaded(): void {
    this.pullToRefresh.endRefreshing();
    this.emit({ kind: 'WebViewActivityLoaded' });
  }

  reloadWebView(): void {
    void this.#webViewController?.reload();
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
