import type { WebViewOptions } from '../../platform/webview/WebViewOptions';

/** The settings every web view page shares; the activity's flag reaches one setting of two groups. */
export function activityWebViewOptions(pageWebViewFlag: boolean): WebViewOptions {
  return {
    crossPlatform: {
      javaScriptEnabled: true,
      useShouldOverrideUrlLoading: true,
      mediaPlaybackRequiresUserGesture: pageWebViewFlag,
      transparentBackground: false,
    },
    android: { supportZoom: pageWebViewFlag, useHybridComposition: true },
    ios: { allowsInlineMediaPlayback: true, allowsBackForwardNavigationGestures: false },
  };
}
