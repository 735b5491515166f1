import type { Navigator, Route } from '../../core/navigation/navigator';

/** Closes a dialog route with a result; a dialog no longer on top is removed without one. */
export function closeDialog<T>(navigator: Navigator, route: Route, result?: T): void {
  if (navigator.top === route) navigator.pop(result);
  else navigator.remove(route);
}
