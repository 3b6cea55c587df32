import { useEffect, useRef, useState, type ReactNode } from 'react';
import { frameSandbox } from './frameAddress';
import type { PullToRefreshController } from './PullToRefreshController';
import { RefreshIndicator } from './RefreshIndicator';
import { useFramePull } from './useFramePull';
import { watchFrameNavigations } from './watchFrameNavigations';
import { WebViewController, type NavigationPolicy } from './WebViewController';
import type { WebViewOptions } from './WebViewOptions';

export interface WebViewProps {
  readonly initialUrl?: string;
  /** A packaged file path, such as "downloaded_assets/x/index.html"; wins over `initialUrl`. */
  readonly initialFile?: string;
  readonly options?: WebViewOptions;
  readonly pullToRefresh?: PullToRefreshController;
  /** Accessible title of the frame. */
  readonly title?: string;
  readonly onCreated?: (controller: WebViewController) => void;
  /** Whole percentages: one below 100 when a load starts, 100 when it has finished. */
  readonly onProgress?: (percent: number) => void;
  readonly onLoadStop?: (url: string) => void;
  readonly onLoadError?: (url: string, description: string) => void;
  /** The link decision, asked before any navigation a packaged page starts. */
  readonly shouldOverrideUrlLoading?: (request: { url: string }) => Promise<NavigationPolicy>;
}

interface Shown {
  readonly url: string;
  readonly data?: string;
  readonly key: number;
}

/**
 * A page in a sandboxed frame. Every load gets a fresh frame, so nothing the web view loads
 * enters the browser's session history. Packaged (same-origin) pages run no scripts and have their
 * navigations held for the link decision; remote pages call handlers by `postMessage`. A remote
 * page's own navigations cannot be seen across origins and are not asked about.
 */
export function WebView(props: WebViewProps): ReactNode {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [controller] = useState(() => new WebViewController());
  const [shown, setShown] = useState<Shown | null>(null);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const unwatch = useRef<(() => void) | null>(null);

  useEffect(() => {
    const detach = controller.attach({
      show: (url, data) => setShown((last) => ({ url, data, key: (last?.key ?? 0) + 1 })),
      progress: (percent) => latest.current.onProgress?.(percent),
      loadStop: (url) => latest.current.onLoadStop?.(url),
      loadError: (url, description) => latest.current.onLoadError?.(url, description),
      decide: (url) => {
        const { shouldOverrideUrlLoading: decide, options } = latest.current;
        const asks = decide !== undefined && options?.crossPlatform.useShouldOverrideUrlLoading !== false;
        return asks ? decide({ url }) : Promise.resolve('allow');
      },
    });
    const { onCreated, initialUrl, initialFile } = latest.current;
    onCreated?.(controller);
    void controller.start({ url: initialUrl, file: initialFile });
    const onMessage = (event: MessageEvent) => controller.handlers.acceptMessage(event, frameRef.current?.contentWindow ?? null);
    window.addEventListener('message', onMessage);
    return () => {
      detach();
      window.removeEventListener('message', onMessage);
      unwatch.current?.();
      unwatch.current = null;
    };
  }, [controller]);

  const { pullToRefresh } = props;
  useEffect(() => pullToRefresh?.onRefresh(() => void controller.reload()), [controller, pullToRefresh]);
  const watchPull = useFramePull(pullToRefresh);

  const cross = props.options?.crossPlatform;
  const sandbox = shown ? frameSandbox(shown.url, cross?.javaScriptEnabled !== false) : '';
  const onLoad = () => {
    unwatch.current?.();
    unwatch.current = null;
    const frame = frameRef.current;
    if (!frame || !sandbox.split(' ').includes('allow-same-origin')) {
      watchPull(null);
      controller.frameLoaded();
      return;
    }
    // A packaged page's frame that the app cannot read has landed elsewhere: another origin, or
    // the browser's own error page (offline, refused).
    const win = frame.contentWindow;
    if (!win || !frame.contentDocument) {
      watchPull(null);
      controller.frameFailed(`The page could not be loaded: ${shown?.url ?? ''}`);
      return;
    }
    // The link decision comes first; a page it cannot watch is not shown.
    try {
      unwatch.current = watchFrameNavigations(win, {
        navigate: (navigation) => void controller.followPageNavigation(navigation),
        reload: () => void controller.reload(),
      });
    } catch (error) {
      watchPull(null);
      controller.frameFailed(`The page's links could not be watched: ${String(error)}`);
      return;
    }
    try {
      watchPull(win);
    } catch (error) {
      // The page still works without its pull; the failure is reported, not hidden.
      reportError(error);
    }
    controller.frameLoaded();
  };

  return (
    <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', width: '100%', height: '100%', overflow: 'hidden' }}>
      {pullToRefresh && <RefreshIndicator controller={pullToRefresh} />}
      {shown && (
        <iframe
          key={shown.key}
          ref={frameRef}
          src={shown.data === undefined ? shown.url : undefined}
          srcDoc={shown.data}
          title={props.title}
          sandbox={sandbox}
          allow={cross?.mediaPlaybackRequiresUserGesture === false ? 'autoplay' : undefined}
          onLoad={onLoad}
          style={{ flex: 1, width: '100%', border: 0, display: 'block', background: cross?.transparentBackground ? 'transparent' : '#fff' }}
        />
      )}
    </div>
  );
}
