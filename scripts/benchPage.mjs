// Functions the bench runs inside the page, each whole in itself: they are sent there as source.
/* global document, history, HTMLIFrameElement, MutationObserver, addEventListener, removeEventListener, requestAnimationFrame, requestIdleCallback */

/** Marks the first frame presented after the awaited view, as `bench-end-<id>`. */
export function armEnd({ id, until, webViewPage, interstitial }) {
  performance.mark(`bench-armed-${id}`);
  // Input reaches the main thread even where the app listens to no touch.
  const onTouch = () => {};
  addEventListener('touchstart', onTouch, { capture: true, passive: true });
  globalThis.__benchEnd = new Promise((resolve) => {
    const afterNextFrame = () =>
      requestAnimationFrame(() => {
        const { port1, port2 } = new MessageChannel();
        port1.onmessage = () => {
          port1.close();
          performance.mark(`bench-end-${id}`);
          removeEventListener('touchstart', onTouch, { capture: true });
          resolve();
        };
        port2.postMessage(null);
      });
    if (until === 'interstitial') {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(`[aria-label="${interstitial}"]`)) return;
        observer.disconnect();
        afterNextFrame();
      });
      observer.observe(document.body, { childList: true });
    } else {
      const onLoad = (event) => {
        if (!(event.target instanceof HTMLIFrameElement) || !event.target.closest(`[aria-label="${webViewPage}"]`)) return;
        document.removeEventListener('load', onLoad, true);
        afterNextFrame();
      };
      document.addEventListener('load', onLoad, true);
    }
  });
}

/** Resolves once the main thread has been idle twice in a row. */
export function idleTwice() {
  return new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve), { timeout: 2000 }));
}

/** An init script: keeps the moment the shell binds the browser history, once the dashboard is hydrated. */
export function markInteractive() {
  const { history } = globalThis;
  const replaceState = history.replaceState.bind(history);
  history.replaceState = (...args) => {
    globalThis.__interactiveAt ??= performance.now();
    replaceState(...args);
  };
}

/** Resolves once `region` shows, any interstitial in the way closed, and with `frame` its frame loaded. */
export function opened({ region, frame }) {
  return new Promise((resolve) => {
    const ready = () => {
      document.querySelector('[aria-label="Close ad"]')?.click();
      const shown = document.querySelector(`[aria-label="${region}"]`);
      const loaded = shown?.querySelector('iframe')?.contentDocument;
      return shown !== null && (!frame || (loaded?.readyState === 'complete' && loaded.URL !== 'about:blank'));
    };
    const poll = () => (ready() ? resolve() : setTimeout(poll, 10));
    poll();
  });
}

/** Resolves once `region` is gone, its closing transition over. */
export function closed({ region }) {
  return new Promise((resolve) => {
    const poll = () => (document.querySelector(`[aria-label="${region}"]`) ? setTimeout(poll, 10) : resolve());
    poll();
  });
}

/** Goes one entry back in the session history. */
export function goBack() {
  history.back();
}
