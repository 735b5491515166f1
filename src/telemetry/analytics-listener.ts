import type { ActivityConfig } from '../core/config/records';
import type { NavigationListener } from '../core/navigation/navigation-hub';
import type { Preferences } from '../platform/preferences';
import { STORED, readStored } from '../platform/stored-values';

/** Joins the hub once the analytics backend runs; it never takes a move over. */
export class AnalyticsListener implements NavigationListener {
  #enabled = true;
  readonly ready: Promise<void>;

  constructor(preferences: Preferences) {
    this.ready = readStored(preferences, STORED.analyticsEnabled)
      .then((value) => {
        this.#enabled = value;
      })
      .catch(() => {});
  }

  get enabled(): boolean {
    return this.#enabled;
  }

  async intercept(_activity: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  notify(_activity: ActivityConfig): void {}
}
