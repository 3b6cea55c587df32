/*
 * Draws a touch strip that follows a controller's state and measures a vertical pull from the
 * touch start to the touch end. The enabled and refreshing flags come from the controller through
 * one subscription function, so a change of either renders the strip again. The start position
 * lives in a ref between the two touch events and is cleared when the touch ends or is cancelled.
 */
import { useCallback, useRef, useSyncExternalStore, type ReactNode, type TouchEvent } from 'react';
import type { PullToRefreshController } from './PullToRefreshController';

/**
 * The dashes add up to 57, about the circle's circumference of 2π × 9 ≈ 56.5, so one arc of
 * roughly three quarters shows with a single gap.
 */
const spinner = (
  <svg width="24" height="24" viewBox="0 0 24 24" role="progressbar" aria-label="Refreshing">
    <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="3" strokeDasharray="42 15" strokeLinecap="round">
      <animateTransform attributeName="transform" type="rotate" from="0 12 12" to="360 12 12" dur="0.9s" repeatCount="indefinite" />
    </circle>
  </svg>
);

/**
 * A handle above the page: touches inside the frame never reach the app, so the pull is made here.
 * Shows a spinner while the controller is refreshing.
 */
export function PullToRefreshStrip({ controller }: { controller: PullToRefreshController }): ReactNode {
  // Kept stable per controller, since `useSyncExternalStore` subscribes anew whenever it is given
  // a different function.
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const enabled = useSyncExternalStore(subscribe, () => controller.enabled);
  const refreshing = useSyncExternalStore(subscribe, () => controller.isRefreshing);
  // Null means no pull is running. A ref holds it because changing it needs no new render.
  const startY = useRef<number | null>(null);

  // Comes after the hooks, which must run in the same order on every render. A strip disabled
  // during a refresh stays until the refresh ends.
  if (!enabled && !refreshing) return null;
  const onTouchStart = (event: TouchEvent) => {
    startY.current = event.touches[0]?.clientY ?? null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    // A lifted finger is no longer in `touches`, so its last position is read from
    // `changedTouches`.
    const endY = event.changedTouches[0]?.clientY;
    if (startY.current !== null && endY !== undefined) controller.pulled(endY - startY.current);
    startY.current = null;
  };
  return (
    <div
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      onTouchCancel={() => (startY.current = null)}
      style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 20, touchAction: 'none' }}
    >
      {refreshing ? spinner : <div aria-hidden="true" style={{ width: 36, height: 4, borderRadius: 2, background: 'currentColor', opacity: 0.3 }} />}
    </div>
  );
}
