import { useEffect, useState } from 'react';

/** The toolkit's double-tap time: a tap this soon after another belongs to the same gesture. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/** The moves still playing as a view arrives: the view transition and every animation with an end. */
function arrivalMotion(): Promise<unknown>[] {
  if (typeof document === 'undefined') return [];
  const transition = (document as Document & { activeViewTransition?: ViewTransition | null }).activeViewTransition;
  const animations = typeof document.getAnimations === 'function' ? document.getAnimations() : [];
  const finite = animations.filter((animation) => animation.playState === 'running' && Number.isFinite(animation.effect?.getComputedTiming().endTime));
  return [...(transition ? [transition.finished] : []), ...finite.map((animation) => animation.finished)];
}

/**
 * True while a view that has just come on screen should not take taps yet: until the motion that
 * brought it has ended, and for at least the double-tap time, so that the second tap of a double
 * tap on the control that opened it does not land on whatever now stands in its place.
 */
export function useArrivalHold(): boolean {
  const [held, setHeld] = useState(true);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const doubleTapTime = new Promise<void>((resolve) => (timer = setTimeout(resolve, DOUBLE_TAP_TIMEOUT_MS)));
    // A cancelled animation or an aborted transition has ended too.
    void Promise.all([doubleTapTime, ...arrivalMotion().map((motion) => motion.catch(() => {}))]).then(() => {
      if (live) setHeld(false);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return held;
}
