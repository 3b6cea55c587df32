import { useCallback, useRef, useState, type PointerEvent } from 'react';

/** A release faster than this (CSS pixels a second, towards the edge) closes the drawer whatever its offset. */
const MIN_FLING_VELOCITY = 365;
/** A finger that rested this long (ms) before lifting carries no fling. */
const MOVE_STOPPED_AFTER = 40;
/** Movement before a touch counts as a drag rather than a tap. */
const DRAG_SLOP = 8;

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly width: number;
  /** -1 when closing moves left (drawer at the left edge), 1 when it moves right. */
  readonly closing: -1 | 1;
  lastX: number;
  lastTime: number;
  velocity: number;
  dragging: boolean;
}

export interface DrawerSwipe {
  /** How far the drawer has been dragged towards its edge, from 0 (open) to 1 (closed); null while no drag runs. */
  readonly offset: number | null;
  readonly handlers: {
    onPointerDown(event: PointerEvent<HTMLElement>): void;
    onPointerMove(event: PointerEvent<HTMLElement>): void;
    onPointerUp(event: PointerEvent<HTMLElement>): void;
    onPointerCancel(event: PointerEvent<HTMLElement>): void;
  };
}

/**
 * Lets a horizontal drag towards the drawer's edge move the open drawer with the finger; a release past
 * half its width, or a fling towards the edge, closes it, anything else lets it spring back.
 */
export function useDrawerSwipe(panel: { readonly current: HTMLElement | null }, close: () => void): DrawerSwipe {
  const drag = useRef<Drag | null>(null);
  const [offset, setOffset] = useState<number | null>(null);

  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const element = panel.current;
      if (!element || !event.isPrimary || drag.current) return;
      const width = element.getBoundingClientRect().width;
      if (width <= 0) return;
      drag.current = {
        pointerId: event.pointerId,
        startX: event.clientX,
        width,
        closing: getComputedStyle(element).direction === 'rtl' ? 1 : -1,
        lastX: event.clientX,
        lastTime: event.timeStamp,
        velocity: 0,
        dragging: false,
      };
    },
    [panel],
  );

  const onPointerMove = useCallback((event: PointerEvent<HTMLElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const moved = (event.clientX - current.startX) * current.closing;
    if (!current.dragging && Math.abs(event.clientX - current.startX) < DRAG_SLOP) return;
    current.dragging = true;
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) current.velocity = (((event.clientX - current.lastX) * current.closing) / elapsed) * 1000;
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    setOffset(Math.min(Math.max(moved / current.width, 0), 1));
  }, []);

  const onPointerUp = useCallback(
    (event: PointerEvent<HTMLElement>) => {
      const current = drag.current;
      if (!current || current.pointerId !== event.pointerId) return;
      drag.current = null;
      setOffset(null);
      if (!current.dragging) return;
      const moved = ((event.clientX - current.startX) * current.closing) / current.width;
      if (event.timeStamp - current.lastTime > MOVE_STOPPED_AFTER) current.velocity = 0;
      if (current.velocity >= MIN_FLING_VELOCITY || (current.velocity > -MIN_FLING_VELOCITY && moved > 0.5)) close();
    },
    [close],
  );

  const onPointerCancel = useCallback((event: PointerEvent<HTMLElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    drag.current = null;
    setOffset(null);
  }, []);

  return { offset, handlers: { onPointerDown, onPointerMove, onPointerUp, onPointerCancel } };
}
