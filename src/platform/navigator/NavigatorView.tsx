import {
  Activity,
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
  type RefObject,
} from 'react';
import { useTheme } from '../theme/ThemeProvider';
import type { BackHandler, Navigator, RouteDefinition, RouteEntry } from './Navigator';
import { pageTransitionFor, prefersReducedMotion } from './pageTransitions';
import './navigator.css';

const NavigatorContext = createContext<Navigator | null>(null);
const RouteContext = createContext<RouteEntry | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is read outside a NavigatorView');
  return navigator;
}

/** The route this view belongs to. */
export function useRoute(): RouteEntry {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute is read outside a route');
  return route;
}

/** Lets the current route refuse a back press while mounted. */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => navigator.addBackHandler(route.id, () => latest.current()), [navigator, route.id]);
}

type Phase = 'enter' | 'exit';

/** Plays the page transition of the theme's platform on a route coming in or going out, then reports it done. */
function useRouteTransition(layer: RefObject<HTMLDivElement | null>, phase: Phase | undefined, onDone: () => void): void {
  const { platform } = useTheme();
  const done = useRef(onDone);
  // Before the transition's own layout effect, which may report at once.
  useLayoutEffect(() => {
    done.current = onDone;
  });
  useLayoutEffect(() => {
    if (!phase) return;
    const element = layer.current;
    const win = element?.ownerDocument.defaultView;
    const transition = element && win && typeof element.animate === 'function' ? pageTransitionFor(platform, prefersReducedMotion(win)) : null;
    if (!element || !transition) {
      done.current();
      return;
    }
    const animation = element.animate(transition.enter(getComputedStyle(element).direction === 'rtl'), {
      duration: transition.duration,
      easing: transition.easing,
      direction: phase === 'exit' ? 'reverse' : 'normal',
      fill: phase === 'exit' ? 'forwards' : 'none',
    });
    // A cancelled animation (the route changed course) rejects; the next phase reports instead.
    animation.finished.then(() => done.current(), () => {});
    return () => animation.cancel();
  }, [layer, phase, platform]);
}

interface RouteLayerProps {
  readonly entry: RouteEntry;
  readonly visible: boolean;
  readonly active: boolean;
  readonly navigator: Navigator;
  readonly phase?: Phase;
  readonly onTransitionDone: (entry: RouteEntry) => void;
}

function RouteLayer({ entry, visible, active, navigator, phase, onTransitionDone }: RouteLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  useRouteTransition(layer, phase, () => onTransitionDone(entry));
  const isDialog = entry.definition.kind === 'dialog';
  const content = (
    <RouteContext.Provider value={entry}>
      {isDialog ? (
        <div
          className="route-dialog__barrier"
          onClick={(event) => {
            if (event.target === event.currentTarget && entry.definition.barrierDismissible) navigator.pop();
          }}
        >
          {entry.definition.build()}
        </div>
      ) : (
        entry.definition.build()
      )}
    </RouteContext.Provider>
  );
  return (
    <div
      ref={layer}
      className={isDialog ? 'route route--dialog' : 'route route--page'}
      hidden={!visible}
      inert={!active}
      aria-hidden={active ? undefined : true}
      data-route={entry.definition.name}
    >
      {content}
    </div>
  );
}

const isPage = (entry: RouteEntry) => entry.definition.kind === 'page';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /**
   * A page rendered ahead, hidden and outside the stack, so that its code has run once before it is
   * first opened. None of its effects run: it loads, registers and reports nothing.
   */
  readonly prepared?: RouteDefinition | null;
}

/** The entry of a page rendered ahead; no route of the stack has its id. */
const PREPARED_ID = -1;

/**
 * Draws the stack: the top route, and the pages under dialogs; lower pages stay mounted but hidden and inert.
 * A pushed page comes in over the page below, which stays in sight until it has; a popped page stays
 * (inert) until it has gone out.
 */
export function NavigatorView({ navigator, prepared }: NavigatorViewProps): ReactNode {
  const read = () => navigator.entries;
  // The same stack serves the build-time render and the hydration of it.
  const entries = useSyncExternalStore((onChange) => navigator.subscribe(onChange), read, read);
  const [seen, setSeen] = useState(entries);
  const [leaving, setLeaving] = useState<readonly RouteEntry[]>([]);
  const [entering, setEntering] = useState<number | null>(null);
  if (seen !== entries) {
    setSeen(entries);
    const gone = seen.filter((entry) => isPage(entry) && !entries.includes(entry));
    if (gone.length > 0) setLeaving((current) => [...current, ...gone]);
    const top = entries.at(-1);
    if (top && isPage(top) && !seen.includes(top)) setEntering(top.id);
  }

  const lastPage = entries.findLastIndex(isPage);
  const pageBelow = entries.slice(0, lastPage).findLastIndex(isPage);
  const firstVisible = entering !== null && entries[lastPage]?.id === entering && pageBelow >= 0 ? pageBelow : lastPage;
  const entered = useCallback((entry: RouteEntry) => setEntering((current) => (current === entry.id ? null : current)), []);
  const left = useCallback((entry: RouteEntry) => setLeaving((current) => current.filter((other) => other !== entry)), []);

  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {/* One list, so that a popped page keeps its state while it goes out. */}
        {[
          ...entries.map((entry, index) => (
            <RouteLayer
              key={entry.id}
              entry={entry}
              navigator={navigator}
              visible={index >= firstVisible}
              active={index === entries.length - 1}
              phase={entry.id === entering ? 'enter' : undefined}
              onTransitionDone={entered}
            />
          )),
          ...leaving.map((entry) => (
            <RouteLayer key={entry.id} entry={entry} navigator={navigator} visible active={false} phase="exit" onTransitionDone={left} />
          )),
        ]}
      </div>
      {prepared && (
        <Activity mode="hidden">
          <RouteContext.Provider value={{ id: PREPARED_ID, definition: prepared }}>{prepared.build()}</RouteContext.Provider>
        </Activity>
      )}
    </NavigatorContext.Provider>
  );
}
