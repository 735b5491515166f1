// Crash reporting in the browser: the Sentry browser SDK, loaded after the first frame by
// DeferredCrashReporting. The rest of the app sees only the CrashReporting interface.
import * as Sentry from '@sentry/react';
import type {
  CrashHint,
  CrashReportingOptions,
  NavigationObserverOptions,
  NavigationTracer,
  RouteInfo,
} from '../crash-reporting';
import {
  configuredOptions,
  type Breadcrumb,
  type LoadedCrashReporting,
  type UncaughtKind,
} from './deferred-crash-reporting';

function toCrashHint(hint: Sentry.EventHint | undefined): CrashHint {
  const data: unknown = hint?.data;
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null) return data as Record<string, string>;
  return undefined;
}

function routeLabel(route: RouteInfo | undefined): string {
  return route?.name ?? (route ? `unnamed ${route.kind}` : 'root');
}

/** Runs `then` when the page is next idle, within a second at the latest. */
function onIdle(then: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(then, { timeout: 1000 });
  else setTimeout(then, 0);
}

export type SentryInit = (options: Sentry.BrowserOptions) => void;

export class SentryCrashReporting implements LoadedCrashReporting {
  #idleTimeoutMs = 3000;

  /** `initSdk` starts the SDK: the browser SDK here, the Capacitor SDK on Android. */
  constructor(private readonly initSdk: SentryInit = (options) => Sentry.init(options)) {}

  async init(
    configure: (options: CrashReportingOptions) => void,
    appRunner: () => unknown,
  ): Promise<void> {
    const options = configuredOptions(configure);
    const beforeSend = options.beforeSend;
    this.initSdk({
      dsn: options.dsn,
      release: options.release,
      sampleRate: options.sampleRate,
      beforeSend: beforeSend ? (event, hint) => beforeSend(event, toCrashHint(hint)) : undefined,
      integrations: [
        // One session per app start: the app's own history entries are not new visits.
        Sentry.browserSessionIntegration({ lifecycle: 'page' }),
        Sentry.browserTracingIntegration({
          instrumentNavigation: false,
          instrumentPageLoad: false,
          idleTimeout: this.#idleTimeoutMs,
        }),
      ],
    });
    void appRunner();
  }

  setUser(id: string): void {
    Sentry.setUser({ id });
  }

  setTag(key: string, value: string): void {
    Sentry.setTag(key, value);
  }

  captureException(error: unknown, hint?: Readonly<Record<string, string>>): void {
    Sentry.captureException(
      error,
      hint ? { data: hint, captureContext: { extra: hint } } : undefined,
    );
  }

  addBreadcrumb(crumb: Breadcrumb): void {
    Sentry.addBreadcrumb({ ...crumb });
  }

  captureUncaught(error: unknown, kind: UncaughtKind): void {
    Sentry.captureException(error, {
      mechanism: { type: `auto.browser.global_handlers.${kind}`, handled: false },
    });
  }

  navigationObserver(options: NavigationObserverOptions): NavigationTracer {
    this.#idleTimeoutMs = options.idleTimeoutMs;
    const start = (name: string) => {
      const client = Sentry.getClient();
      if (!client || !options.autoPerformanceTracing) return;
      // Set up once the page is idle, dated from the move: setting it up within the move's own
      // task would hold back the screen the move draws.
      const startTime = new Date();
      onIdle(() =>
        Sentry.startBrowserTracingNavigationSpan(client, { name, op: 'navigation', startTime }),
      );
    };
    return {
      onPush: (route) => start(routeLabel(route)),
      onPop: (_route, previous) => start(routeLabel(previous)),
    };
  }
}
