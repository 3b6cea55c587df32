import { useCallback, useEffect, useRef } from 'react';
import type { PullToRefreshController } from './PullToRefreshController';
import { watchFramePull } from './watchFramePull';

/**
 * Watches the pull gesture of one frame at a time: each call stops watching the frame before
 * and starts on the given window (none for a frame the app cannot reach). Stops on unmount.
 */
export function useFramePull(controller: PullToRefreshController | undefined): (win: Window | null) => void {
  const unwatch = useRef<(() => void) | null>(null);
  useEffect(
    () => () => {
      unwatch.current?.();
      unwatch.current = null;
    },
    [],
  );
  return useCallback(
    (win: Window | null) => {
      unwatch.current?.();
      unwatch.current = win && controller ? watchFramePull(win, controller) : null;
    },
    [controller],
  );
}
