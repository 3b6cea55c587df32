import { StateHolder } from '../../platform/state/StateHolder';
import type { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import type { WebViewController } from '../../platform/webview/WebViewController';

export type WebPageState = { readonly kind: 'WebPageInitial' } | { readonly kind: 'WebPageLoading' } | { readonly kind: 'WebPageLoaded' };

/** The loading state of a plain web page, provided by whoever shows the page. */
export class WebPageController extends StateHolder<WebPageState> {
  #webViewController: WebViewController | undefined;

  constructor(readonly pullToRefresh?: PullToRefreshController) {
    super({ kind: 'WebPageInitial' });
  }

  get webViewController(): WebViewController | undefined {
    return this.#webViewController;
  }

  webViewCreated(webView: WebViewController): void {
    this.#webViewController = webView;
  }

  onWebPageProgress(percent: number): void {
    if (percent === 100) this.markWebPageLoaded();
    else this.emit({ kind: 'WebPageLoading' });
  }

  markWebPageLoaded(): void {
    this.pullToRefresh?.endRefreshing();
    this.emit({ kind: 'WebPageLoaded' });
  }
}
