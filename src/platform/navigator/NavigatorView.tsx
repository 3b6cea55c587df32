import { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { BackHandler, Navigator, RouteEntry } from './Navigator';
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

function RouteLayer({ entry, visible, active, navigator }: { entry: RouteEntry; visible: boolean; active: boolean; navigator: Navigator }) {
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

/** Draws the stack: the top route, and the pages under dialogs; lower pages stay mounted but hidden and inert. */
export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const read = () => navigator.entries;
  // The same stack serves the build-time render and the hydration of it.
  const entries = useSyncExternalStore((onChange) => navigator.subscribe(onChange), read, read);
  const lastPage = entries.findLastIndex((entry) => entry.definition.kind === 'page');
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="navigator">
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.id}
            entry={entry}
            navigator={navigator}
            visible={index >= lastPage}
            active={index === entries.length - 1}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
