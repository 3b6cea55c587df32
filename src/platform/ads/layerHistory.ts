/** The part of the browser's session history a modal layer steps into. */
export type LayerHistory = Pick<History, 'state' | 'pushState' | 'back'>;

/** The session history as the modal layers hear it: one listener, handed to the layer on screen. */
export interface LayerHistoryWatch {
  readonly history: LayerHistory;
  onPopState: ((event: PopStateEvent) => void) | undefined;
}

/**
 * Listens to the session history for the modal layers; make it before the page's own history
 * listeners, which must not hear the layers' steps.
 */
export function watchLayerHistory(history: LayerHistory, win: Window = window): LayerHistoryWatch {
  const watch: LayerHistoryWatch = { history, onPopState: undefined };
  win.addEventListener('popstate', (event) => watch.onPopState?.(event));
  return watch;
}
