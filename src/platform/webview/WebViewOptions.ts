/** Settings of one web view in three groups; the browser honours those it has an equivalent for. */
export interface WebViewOptions {
  readonly crossPlatform: CrossPlatformWebViewOptions;
  readonly android: AndroidWebViewOptions;
  readonly ios: IosWebViewOptions;
}

export interface CrossPlatformWebViewOptions {
  /** Default true; false leaves scripts out of a remote page's sandbox. Packaged pages never run scripts. */
  readonly javaScriptEnabled?: boolean;
  /** Default true; false follows the page's navigations without asking the link decision. */
  readonly useShouldOverrideUrlLoading?: boolean;
  /** Default true; false lets media in the page start playing on its own. */
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  /** Default false, a white page as on phones; true lets what is behind the web view show through. */
  readonly transparentBackground?: boolean;
}

/** Android-only settings; a browser has no equivalent and leaves them unused. */
export interface AndroidWebViewOptions {
  readonly supportZoom?: boolean;
  readonly useHybridComposition?: boolean;
}

/** iOS-only settings; a browser has no equivalent and leaves them unused. */
export interface IosWebViewOptions {
  readonly allowsInlineMediaPlayback?: boolean;
  readonly allowsBackForwardNavigationGestures?: boolean;
}
