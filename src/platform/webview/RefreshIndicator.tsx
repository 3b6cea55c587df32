import { useCallback, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ARMED_AT, type PullToRefreshController } from './PullToRefreshController';
import './refreshIndicator.css';

const SIZE = 40;
/** Where the indicator rests while it refreshes, from the top of the view. */
const DISPLACEMENT = 40;
const HIDDEN_AT = -SIZE - 8;
const RADIUS = 8;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The toolkit's circular refresh indicator over the top of a web view: it comes down with the pull,
 * its arc growing and darkening until the pull is armed, and spins at rest while the page reloads.
 */
export function RefreshIndicator({ controller }: { controller: PullToRefreshController }): ReactNode {
  const subscribe = useCallback((onChange: () => void) => controller.subscribe(onChange), [controller]);
  const { enabled, refreshing, drag } = useSyncExternalStore(subscribe, () => controller.state);
  if (!enabled && !refreshing) return null;

  const armedShare = Math.min(drag / ARMED_AT, 1);
  const top = refreshing ? DISPLACEMENT : HIDDEN_AT + (drag / ARMED_AT) * (DISPLACEMENT - HIDDEN_AT);
  const dragging = drag > 0 && !refreshing;
  const style: CSSProperties = { transform: `translate(-50%, ${top}px)`, transition: dragging ? 'none' : undefined };
  const arc = refreshing ? CIRCUMFERENCE * 0.3 : CIRCUMFERENCE * drag * 0.75;

  return (
    <div className="refresh-indicator" data-state={refreshing ? 'refreshing' : dragging ? 'dragging' : 'idle'} style={style} aria-hidden={!refreshing}>
      <svg
        width={SIZE}
        height={SIZE}
        viewBox={`0 0 ${SIZE} ${SIZE}`}
        {...(refreshing ? { role: 'progressbar', 'aria-label': 'Refresh' } : {})}
      >
        <g className={refreshing ? 'refresh-indicator__spin' : undefined}>
          <circle
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke="currentColor"
            strokeWidth={2.5}
            strokeDasharray={`${arc} ${CIRCUMFERENCE}`}
            opacity={refreshing ? 1 : armedShare}
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
          />
        </g>
      </svg>
    </div>
  );
}
