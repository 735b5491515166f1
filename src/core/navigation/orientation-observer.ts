/*
 * Sets the allowed screen orientations from route names as the navigator reports pushes and pops.
 * A push applies the new route's rule, and a pop applies the rule of the route uncovered.
 */
import type { DeviceOrientation, PreferredOrientations } from '../../platform/orientation';
import type { NavigatorObserver, Route } from './navigator';

const FREE_ROUTE_WORDS = ['audio', 'podcast', 'radio'];

/** Orientations a route allows: media routes turn freely, everything else stays portrait. */
export function orientationsFor(routeName: string): DeviceOrientation[] {
  // Matches anywhere in the name and by exact case: "/my-podcast" contains "podcast" and gets all
  // four.
  return FREE_ROUTE_WORDS.some((word) => routeName.includes(word))
    ? ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']
    : ['portraitUp', 'portraitDown'];
}

export class OrientationObserver implements NavigatorObserver {
  constructor(private readonly orientation: PreferredOrientations) {}

  onPush(route: Route): void {
    this.#apply(route);
  }

  onPop(_route: Route, previous: Route | undefined): void {
    if (previous) this.#apply(previous);
  }

  #apply(route: Route): void {
    // An unnamed page or dialog keeps the orientations already in force.
    if (route.name === undefined) return;
    void this.orientation.setPreferredOrientations(orientationsFor(route.name));
  }
}
