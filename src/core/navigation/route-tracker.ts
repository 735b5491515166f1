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
  ) {
    for (const entry of config.activities) this.#activities.set(entry.config.path, entry.config);
  }

  get lastRouteName(): string | undefined {
    return this.#lastRouteName;
  }

  onPush(route: Route): void {
    if (route.name !== undefined) this.#lastRouteName = route.name;
  }

  onPop(route: Route, previous: Route | undefined): void {
    if (route.name !== undefined) this.#lastRouteName = route.name;
    const activity =
      this.#lastRouteName === undefined ? undefined : this.#activities.get(this.#lastRouteName);
    if (previous && activity && route.kind === 'page') {
      void this.hub.request(activity, () => {});
    }
  }
}
