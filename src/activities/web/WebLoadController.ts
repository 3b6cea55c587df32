import { StateHolder } from '../../platform/state/StateHolder';
import type { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import type { WebViewController } from '../../platform/webview/WebViewController';

/** What both web pages keep of their web view: its controller, and loading until it reports 100 or stops. */
export abstract class WebLoadController<S> extends StateHolder<S> {
  #webViewController: WebViewController | undefined;

  protected constructor(
    initial: S,
    private readonly loading: S,
    private readonly loaded: S,
    readonly pullToRefresh?: PullToRefreshController,
  ) {
    super(initial);
  }

  get webViewController(): WebViewController | undefined {
    return this.#webViewController;
  }

  /** Keeps the web view's controller once the web view exists. */
  webViewCreated(webView: WebViewController): void {
    this.#webViewController = webView;
  }

  protected progress(percent: number): void {
    if (percent === 100) this.markLoaded();
    else this.emit(this.loading);
  }

  protected markLoaded(): void {
    this.pullToRefresh?.endRefreshing();
    this.emit(this.loaded);
  }
}
