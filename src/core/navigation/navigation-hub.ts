import type { Platform } from '../../platform/platform';
import type { ActivityConfig } from '../config/records';
import type { Navigator, Route } from './navigator';

export interface NavigationListener {
  /** Yes = the listener took the move over and runs `proceed` itself later. */
  intercept(activity: ActivityConfig, proceed: () => void): Promise<boolean>;
  /** Called on every listener just before a move is carried out. */
  notify(activity: ActivityConfig): void;
}

export interface NavigationHubDeps {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): void;
  captureException(error: unknown, hint: Readonly<Record<string, string>>): void;
}

export type NavigationStep = () => unknown;

/** The text form of an activity record in crash reports. */
export function describeActivity(activity: ActivityConfig): string {
  return `${activity.kind}(path: ${activity.path}, title: ${activity.title})`;
}

/** The one path every move to an activity takes, so ads and analytics see each move alike. */
export class NavigationHub {
  readonly listeners: NavigationListener[] = [];

  constructor(private readonly deps: NavigationHubDeps) {}

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  async request(activity: ActivityConfig, step: NavigationStep): Promise<void> {
    let done = false;
    // A move runs once, even when a listener that took it over is followed by one that throws.
    const proceed = () => {
      if (done) return;
      done = true;
      this.deps.logEvent('v3-navigation', { to: activity.kind });
      for (const listener of this.listeners) listener.notify(activity);
      step();
    };
    try {
      let takenOver = false;
      const listeners = this.listeners;
      const count = listeners.length;
      const unchanged = () => {
        if (listeners.length !== count)
          throw new Error('Navigation listeners changed during a move');
      };
      for (let i = 0; i < count; i++) {
        unchanged();
        if (await listeners[i]!.intercept(activity, proceed)) takenOver = true;
      }
      unchanged();
      if (!takenOver) proceed();
    } catch (error) {
      this.deps.captureException(error, {
        exception: `Error when navigating to ${describeActivity(activity)}`,
      });
      proceed();
    }
  }

  navigateTo(activity: ActivityConfig, navigator: Navigator): Promise<void> {
    return this.request(activity, () => navigator.open(activity.path));
  }

  pushRoute(activity: ActivityConfig, navigator: Navigator, route: Route): Promise<void> {
    return this.request(activity, () => navigator.push(route));
  }
}

/** The app's hub: its events go to the platform's analytics, its failures to crash reporting. */
export function platformNavigationHub(
  platform: Pick<Platform, 'analytics' | 'crashReporting'>,
): NavigationHub {
  return new NavigationHub({
    logEvent: (name, parameters) => {
      try {
        platform.analytics.logEvent(name, parameters);
      } catch {
        // The event call's result is never observed.
      }
    },
    captureException: (error, hint) => platform.crashReporting.captureException(error, hint),
  });
}
