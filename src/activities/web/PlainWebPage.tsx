import { useState, type ReactNode } from 'react';
import { createHolderScope, useHolderState } from '../../platform/state/hooks';
import { WebView } from '../../platform/webview/WebView';
import type { WebViewOptions } from '../../platform/webview/WebViewOptions';
import { CircularProgress } from '../../ui/shared/CircularProgress';
import type { WebPageController } from './WebPageController';
import './plainWebPage.css';

export const ERROR_PAGE = 'assets/error_page.html';

/** A function the shown page's scripts may call by name. */
export interface PageScriptHandler {
  readonly name: string;
  readonly callback: (...args: unknown[]) => unknown;
}

export const webPageControllerScope = createHolderScope<WebPageController>('WebPageController');

function plainPageOptions(): WebViewOptions {
  return {
    crossPlatform: { javaScriptEnabled: true, useShouldOverrideUrlLoading: false, transparentBackground: true },
    android: { supportZoom: false, useHybridComposition: true },
    ios: { allowsInlineMediaPlayback: true },
  };
}

/** One address in the web view, with a spinner while it loads and the packaged error page when it fails. */
export function PlainWebPage({ url, handlers }: { url: string; handlers: readonly PageScriptHandler[] }): ReactNode {
  const controller = webPageControllerScope.useHolder();
  const state = useHolderState(controller);
  const [options] = useState(plainPageOptions);
  return (
    <div className="plain-web-page">
      <WebView
        initialUrl={url}
        options={options}
        pullToRefresh={controller.pullToRefresh}
        onCreated={(webView) => {
          controller.webViewCreated(webView);
          for (const handler of handlers) webView.addJavaScriptHandler(handler.name, handler.callback);
        }}
        onProgress={(percent) => controller.onWebPageProgress(percent)}
        onLoadStop={() => controller.markWebPageLoaded()}
        onLoadError={(failedUrl) => {
          // An error page that fails itself is not loaded again, or the two would alternate forever.
          if (!failedUrl.includes(ERROR_PAGE)) void controller.webViewController?.loadFile(ERROR_PAGE);
          controller.markWebPageLoaded();
        }}
      />
      <div className="plain-web-page__progress">{state.kind === 'WebPageLoading' && <CircularProgress strokeWidth={4} />}</div>
    </div>
  );
}
