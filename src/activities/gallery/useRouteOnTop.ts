import { useCallback, useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '../../platform/navigator/NavigatorView';

/** Whether the view's route is the top one, followed as routes come and go. */
export function useRouteOnTop(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const subscribe = useCallback((onChange: () => void) => navigator.subscribe(onChange), [navigator]);
  const read = () => navigator.isTop(route.id);
  return useSyncExternalStore(subscribe, read, read);
}
