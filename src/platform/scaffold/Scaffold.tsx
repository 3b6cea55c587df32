import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useNavigator, useRoute } from '../navigator/NavigatorView';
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
 * entry of its route, so the navigator's pop (and the back button) closes it first.
 */
export function Scaffold({ body, drawer, bottom }: ScaffoldProps): ReactNode {
  const navigator = useNavigator();
  const route = useRoute();
  const [open, setOpen] = useState(false);
  const removeEntry = useRef<(() => void) | null>(null);

  const openDrawer = useCallback(() => {
    if (!drawer || removeEntry.current) return;
    setOpen(true);
    removeEntry.current = navigator.addLocalHistoryEntry(route.id, () => {
      removeEntry.current = null;
      setOpen(false);
    });
  }, [drawer, navigator, route.id]);

  useEffect(() => () => removeEntry.current?.(), []);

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
            <div className="scaffold__scrim" data-open={open} onClick={() => navigator.pop()} aria-hidden="true" />
            <nav className="scaffold__drawer" data-open={open} inert={!open} aria-hidden={!open}>
              {drawer}
            </nav>
          </>
        )}
      </div>
    </ScaffoldContext.Provider>
  );
}
