import { useEffect, useRef, type ReactNode } from 'react';
import { returnFocus, TABBABLE } from '../focus/focusReturn';
import { useNavigator, useRoute } from '../navigator/NavigatorView';

export interface DialogFocusScopeProps {
  /** What had the focus when the dialog was asked for; it gets the focus back. */
  readonly opener: HTMLElement | null;
  /** Whether Escape closes the dialog, as a tap outside it does. */
  readonly dismissible: boolean;
  readonly children: ReactNode;
}

/**
 * Moves the focus into a dialog route when it opens, closes it on Escape when a tap
 * outside would, and gives the focus back to its opener when it closes.
 */
export function DialogFocusScope({ opener, dismissible, children }: DialogFocusScopeProps): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const scope = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The first control, else a surface that takes the focus without a Tab stop (a dialog with no buttons).
    const target = scope.current?.querySelector<HTMLElement>(TABBABLE) ?? scope.current?.querySelector<HTMLElement>('[tabindex="-1"]');
    target?.focus({ preventScroll: true });
    // The page below may already have taken the focus for something it opened.
    return () => returnFocus(opener);
  }, [opener]);

  useEffect(() => {
    if (!dismissible) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !navigator.isTop(route.id)) return;
      event.preventDefault();
      navigator.removeRoute(route.id);
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [dismissible, navigator, route.id]);

  return (
    <div ref={scope} className="dialog-focus-scope">
      {children}
    </div>
  );
}
