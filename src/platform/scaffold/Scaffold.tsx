import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { focusedElement, returnFocus } from '../focus/focusReturn';
import { useNavigator, useRoute } from '../navigator/NavigatorView';
import { useDrawerSwipe } from './useDrawerSwipe';
import './scaffold.css';

interface ScaffoldControls {
  readonly hasDrawer: boolean;
  readonly isDrawerOpen: boolean;
  openDrawer(): void;
}

const ScaffoldContext = createContext<ScaffoldControls | null>(null);

export function useScaffold(): ScaffoldControls {
  const controls = useContext(ScaffoldContext);
  if (!controls) throw new Error('useScaffold is read outside a Scaffold');
  return controls;
}

export interface ScaffoldProps {
  readonly body: ReactNode;
  readonly drawer?: ReactNode;
  /** Below the body, as high as its content. */
  readonly bottom?: ReactNode;
}

/**
 * A page frame with an optional side drawer. An open drawer is a local history
 * entry of its route, so the navigator's pop (and the back button) closes it first;
 * so do Escape and a swipe towards its edge. The open drawer takes the focus and gives
 * it back to what had it (the menu button) when it closes.
 */
export function Scaffold({ body, drawer, bottom }: ScaffoldProps): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const [open, setOpen] = useState(false);
  const removeEntry = useRef<(() => void) | null>(null);
  const panel = useRef<HTMLElement>(null);
  const opener = useRef<HTMLElement | null>(null);

  const openDrawer = useCallback(() => {
    if (!drawer || removeEntry.current) return;
    opener.current = focusedElement();
    setOpen(true);
    removeEntry.current = navigator.addLocalHistoryEntry(route.id, () => {
      removeEntry.current = null;
      setOpen(false);
    });
  }, [drawer, navigator, route.id]);

  const close = useCallback(() => {
    if (removeEntry.current && navigator.isTop(route.id)) navigator.pop();
  }, [navigator, route.id]);

  useEffect(() => () => removeEntry.current?.(), []);

  useEffect(() => {
    if (open) {
      panel.current?.focus({ preventScroll: true });
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        event.preventDefault();
        close();
      };
      window.addEventListener('keydown', onKeyDown);
      return () => window.removeEventListener('keydown', onKeyDown);
    }
    const returnTo = opener.current;
    opener.current = null;
    // Closing makes the drawer inert, which may already have sent the focus to the body.
    returnFocus(returnTo, panel.current);
    return undefined;
  }, [open, close]);

  const swipe = useDrawerSwipe(panel, close);
  const dragStyle = (property: 'transform' | 'opacity'): CSSProperties | undefined => {
    if (swipe.offset === null) return undefined;
    if (property === 'opacity') return { opacity: 1 - swipe.offset, transition: 'none' };
    return { transform: `translateX(calc(var(--drawer-closing) * ${swipe.offset * 100}%))`, transition: 'none' };
  };

  const controls = useMemo(() => ({ hasDrawer: !!drawer, isDrawerOpen: open, openDrawer }), [drawer, open, openDrawer]);

  return (
    <ScaffoldContext.Provider value={controls}>
      <div className="scaffold">
        <div className="scaffold__body" inert={open}>
          {body}
        </div>
        {bottom !== undefined && <div className="scaffold__bottom">{bottom}</div>}
        {drawer && (
          <>
            <div
              className="scaffold__scrim"
              data-open={open}
              onClick={close}
              aria-hidden="true"
              style={dragStyle('opacity')}
              {...(open ? swipe.handlers : {})}
            />
            <nav
              ref={panel}
              className="scaffold__drawer"
              data-open={open}
              inert={!open}
              aria-hidden={!open}
              tabIndex={-1}
              style={dragStyle('transform')}
              {...(open ? swipe.handlers : {})}
            >
              {drawer}
            </nav>
          </>
        )}
      </div>
    </ScaffoldContext.Provider>
  );
}
