import type { PullToRefreshController } from '../../platform/webview/PullToRefreshController';
import { WebLoadController } from './WebLoadController';

export type WebPageState = { readonly kind: 'WebPageInitial' } | { readonly kind: 'WebPageLoading' } | { readonly kind: 'WebPageLoaded' };

/** The loading state of a plain web page, provided by whoever shows the page. */
export class WebPageController extends WebLoadController<WebPageState> {
  constructor(pullToRefresh?: PullToRefreshController) {
    super({ kind: 'WebPageInitial' }, { kind: 'WebPageLoading' }, { kind: 'WebPageLoaded' }, pullToRefresh);
  }

  onWebPageProgress(percent: number): void {
    this.progress(percent);
  }

  markWebPageLoaded(): void {
    this.markLoaded();
  }
}
