import { useSyncExternalStore } from 'react';
import { useNavigator, useRoute } from '../core/navigation/navigator-view';

/** Whether a route lies below the calling screen's route (a back arrow makes sense). */
export function useHasRouteBelow(): boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const below = () => navigator.routes.indexOf(route) > 0;
  return useSyncExternalStore((onChange) => navigator.subscribe(onChange), below, below);
}
