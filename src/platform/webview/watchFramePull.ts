import { listen } from './frameRealm';
import type { PullToRefreshController } from './PullToRefreshController';

/** A wheel that rests this long (ms) has ended its pull. */
const WHEEL_SETTLE = 150;
/** Pixels of one wheel step counted in lines. */
const LINE_HEIGHT = 16;

function isAtTop(win: Window): boolean {
  return win.scrollY <= 0;
}

/**
 * Turns a pull down from the top of the page in a same-origin frame into the controller's pull:
 * touches, and a wheel turned upwards at the top. The listeners belong to the app, not to the page,
 * so they work in a frame whose scripts are off, and are added by the app's own methods, which the
 * page's named elements cannot shadow. Returns the disposer.
 */
export function watchFramePull(win: Window, controller: PullToRefreshController): () => void {
  const doc = win.document;
  let startY: number | null = null;
  let pulling = false;
  let wheelPull = 0;
  let wheelTimer: ReturnType<typeof setTimeout> | undefined;

  const endTouch = () => {
    startY = null;
    pulling = false;
  };

  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    startY = event.touches.length === 1 && touch && isAtTop(win) ? touch.clientY : null;
    pulling = false;
  };

  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (startY === null || !touch) return;
    if (event.touches.length > 1) {
      if (pulling) controller.cancelDrag();
      endTouch();
      return;
    }
    const distance = touch.clientY - startY;
    if (!pulling) {
      // A drag that starts upwards scrolls the page; it never becomes a pull.
      if (distance < 0) startY = null;
      if (distance <= 0) return;
      pulling = true;
    }
    event.preventDefault();
    controller.drag(distance, win.innerHeight);
  };

  const onTouchEnd = () => {
    if (pulling) controller.release();
    endTouch();
  };

  const onTouchCancel = () => {
    if (pulling) controller.cancelDrag();
    endTouch();
  };

  const settleWheel = () => {
    wheelTimer = undefined;
    wheelPull = 0;
    controller.release();
  };

  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey) return;
    const delta = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? event.deltaY * LINE_HEIGHT : event.deltaY;
    if (delta < 0 && (wheelPull > 0 || isAtTop(win))) {
      event.preventDefault();
      wheelPull -= delta;
      controller.drag(wheelPull, win.innerHeight);
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(settleWheel, WHEEL_SETTLE);
    } else if (delta > 0 && wheelPull > 0) {
      clearTimeout(wheelTimer);
      wheelTimer = undefined;
      wheelPull = 0;
      controller.cancelDrag();
    }
  };

  const active = { passive: false } as const;
  const disposers = [
    listen(doc, 'touchstart', onTouchStart),
    listen(doc, 'touchmove', onTouchMove, active),
    listen(doc, 'touchend', onTouchEnd),
    listen(doc, 'touchcancel', onTouchCancel),
    listen(doc, 'wheel', onWheel, active),
  ];
  return () => {
    clearTimeout(wheelTimer);
    if (pulling || wheelPull > 0) controller.cancelDrag();
    for (const dispose of disposers) dispose();
  };
}
