/*
 * Remembers the name of the last named route pushed or popped, and on a page's pop reports the
 * activity with that path to the hub. Activities are indexed by path once, at construction. A name
 * with no activity behind it leads to no request.
 */
import type { ActivityConfig, AppConfig } from '../config/records';
import type { NavigationHub } from './navigation-hub';
import type { NavigatorObserver, Route } from './navigator';

/** Sends backing out of a page through the hub, so listeners see the activity returned to. */
export class RouteTracker implements NavigatorObserver {
  readonly #activities = new Map<string, ActivityConfig>();
  #lastRouteName: string | undefined;

  constructor(
    private readonly hub: NavigationHub,
    config: AppConfig,
    /** The app's own screens beside the configured activities. */
    own: readonly ActivityConfig[] = [],
  ) {
    for (const entry of config.activities) this.#activities.set(entry.config.path, entry.config);
    for (const activity of own) {
      // A configured activity wins over an own screen with the same path; among configured ones
      // the later entry wins.
      if (!this.#activities.has(activity.path)) this.#activities.set(activity.path, activity);
    }
  }

  get lastRouteName(): string | undefined {
    return this.#lastRouteName;
  }

  onPush(route: Route): void {
    // Unnamed routes leave the name alone, so popping a photo page finds the named route pushed
    // before it.
    if (route.name !== undefined) this.#lastRouteName = route.name;
  }

  onPop(route: Route, previous: Route | undefined): void {
    if (route.name !== undefined) this.#lastRouteName = route.name;
    const activity =
      this.#lastRouteName === undefined ? undefined : this.#activities.get(this.#lastRouteName);
    if (previous && activity && route.kind === 'page') {
      // The navigator has already popped when it tells its observers, so the step does nothing:
      // the request is there for the event and the listeners.
      void this.hub.request(activity, () => {});
    }
  }
}
