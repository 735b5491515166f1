import type { Platform } from '../platform/platform';
import type { AppConfig } from './config/records';
import type { DeveloperLog } from './log';
import { NavigationHub } from './navigation/navigation-hub';
import type { AppStateHolder } from './state/app-state-holder';

/** The app-wide objects, created once per process and handed to the app root. */
export class AppServices {
  #hub: NavigationHub | undefined;

  constructor(
    readonly platform: Platform,
    readonly config: AppConfig,
    readonly developerLog: DeveloperLog,
    readonly appState: AppStateHolder,
  ) {}

  /** Created on first use. */
  get hub(): NavigationHub {
    this.#hub ??= new NavigationHub({
      logEvent: (name, parameters) => {
        try {
          this.platform.analytics.logEvent(name, parameters);
        } catch {
          // The event call's result is never observed.
        }
      },
      captureException: (error, hint) => this.platform.crashReporting.captureException(error, hint),
    });
    return this.#hub;
  }
}
