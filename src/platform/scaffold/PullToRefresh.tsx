import { useEffect, useRef, useState, type ReactNode, type Ref, type TouchEvent, type UIEvent } from 'react';
import './pullToRefresh.css';

export interface PullToRefreshProps {
  /** The indicator stays until the promise settles. */
  readonly onRefresh: () => Promise<void>;
  /** How far below the top edge the indicator rests while refreshing. */
  readonly displacement: number;
  /** The indicator's drawing, given whether it spins. */
  readonly indicator: (refreshing: boolean) => ReactNode;
  readonly scrollRef?: Ref<HTMLDivElement>;
  readonly onScroll?: (event: UIEvent<HTMLDivElement>) => void;
  readonly className?: string;
  readonly children: ReactNode;
}

/** A pull that is this much longer than the resting place refreshes. */
const TRIGGER_FACTOR = 1.5;

/** A scrolling area that refreshes on a downward pull that starts at its top edge. */
export function PullToRefresh({ onRefresh, displacement, indicator, scrollRef, onScroll, className, children }: PullToRefreshProps): ReactNode {
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const start = useRef<number | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    start.current = event.currentTarget.scrollTop <= 0 && !refreshing ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const y = event.touches[0]?.clientY;
    if (start.current === null || y === undefined) return;
    setPull(Math.max(0, Math.min(y - start.current, displacement * 2)));
  };
  const onTouchEnd = () => {
    const pulled = start.current !== null && pull >= displacement * TRIGGER_FACTOR;
    start.current = null;
    setPull(0);
    if (!pulled) return;
    setRefreshing(true);
    void onRefresh().finally(() => mounted.current && setRefreshing(false));
  };

  const offset = refreshing ? displacement : Math.min(pull, displacement);
  return (
    <div className="pull-to-refresh">
      <div
        ref={scrollRef}
        className={`pull-to-refresh__scroller ${className ?? ''}`}
        onScroll={onScroll}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={() => {
          start.current = null;
          setPull(0);
        }}
      >
        {children}
      </div>
      {(refreshing || pull > 0) && (
        <div className="pull-to-refresh__indicator" style={{ transform: `translate(-50%, ${offset}px)`, opacity: refreshing ? 1 : offset / displacement }}>
          {indicator(refreshing)}
        </div>
      )}
    </div>
  );
}
