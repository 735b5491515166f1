// Crash reporting whose SDK loads once the first frame is up, so that start-up neither fetches
// nor runs it. Until then a small buffer keeps what would have reached it — the scope, the app's
// reports, uncaught errors, navigations and taps as breadcrumbs — and hands it over in order.
import { loadChunk } from '../chunk-loading';
import type {
  CrashReporting,
  CrashReportingOptions,
  NavigationObserverOptions,
  NavigationTracer,
  RouteInfo,
} from '../crash-reporting';

export interface Breadcrumb {
  readonly category: 'navigation' | 'ui.click';
  readonly message: string;
  /** Seconds since 1970, as crash reporters keep them. */
  readonly timestamp: number;
}

export type UncaughtKind = 'onerror' | 'onunhandledrejection';

/** The app's options for the SDK; a failing `configure` leaves them as far as it got. */
export function configuredOptions(
  configure: (options: CrashReportingOptions) => void,
): CrashReportingOptions {
  const options: CrashReportingOptions = {};
  try {
    configure(options);
  } catch (error) {
    console.error('Crash-reporting options failed', error);
  }
  if (!options.dsn) throw new TypeError('Crash reporting needs a DSN');
  return options;
}

/** The loaded SDK: the app's interface, and what the buffer hands over beside it. */
export interface LoadedCrashReporting extends CrashReporting {
  addBreadcrumb(crumb: Breadcrumb): void;
  /** An error no code caught, reported as the SDK's own handlers would have. */
  captureUncaught(error: unknown, kind: UncaughtKind): void;
}

/** As many breadcrumbs as the SDK keeps itself; older ones are dropped first. */
export const MAX_BREADCRUMBS = 100;
/** Errors kept before the SDK loads; the first ones tell most, later ones are dropped. */
export const MAX_BUFFERED_ERRORS = 30;

type Entry =
  | { readonly kind: 'crumb'; readonly crumb: Breadcrumb }
  | { readonly kind: 'error'; readonly send: (sdk: LoadedCrashReporting) => void }
  | { readonly kind: 'scope'; readonly send: (sdk: LoadedCrashReporting) => void };

function routeLabel(route: RouteInfo | undefined): string {
  return route?.name ?? (route ? `unnamed ${route.kind}` : 'root');
}

/** The tapped control as a breadcrumb names it: its tag and accessible label, never its text. */
function describeTarget(target: EventTarget | null): string | undefined {
  if (!(target instanceof Element)) return undefined;
  const control = target.closest('button, a, [role="button"], input, [aria-label]') ?? target;
  const label = control.getAttribute('aria-label');
  return `${control.tagName.toLowerCase()}${label ? `[aria-label="${label}"]` : ''}`;
}

export class DeferredCrashReporting implements CrashReporting {
  #sdk: LoadedCrashReporting | undefined;
  #entries: Entry[] = [];
  #observerOptions: NavigationObserverOptions | undefined;
  #sdkTracer: NavigationTracer | undefined;

  /**
   * `load` fetches and builds the SDK; it runs once `due` has settled (the first frame is up and
   * the page idle), and again once back online when it failed offline. `win` is where uncaught
   * errors and taps are heard meanwhile.
   */
  constructor(
    private readonly load: () => Promise<LoadedCrashReporting>,
    private readonly due: Promise<unknown>,
    private readonly win: Window = window,
    private readonly now: () => number = Date.now,
  ) {}

  async init(
    configure: (options: CrashReportingOptions) => void,
    appRunner: () => unknown,
  ): Promise<void> {
    configuredOptions(configure);
    const stopListening = this.#listen();
    void appRunner();
    void this.due
      .then(() => loadChunk(this.load))
      .then(async (sdk) => {
        // Its set-up in a task of its own: run in the one that evaluated the SDK's code, the
        // two held the page for one long task.
        await new Promise<void>((resolve) => setTimeout(resolve, 0));
        if (this.#observerOptions) this.#sdkTracer = sdk.navigationObserver(this.#observerOptions);
        await sdk.init(configure, () => {});
        // The SDK hears uncaught errors itself from here on.
        stopListening();
        for (const entry of this.#entries) {
          if (entry.kind === 'crumb') sdk.addBreadcrumb(entry.crumb);
          else entry.send(sdk);
        }
        this.#entries = [];
        this.#sdk = sdk;
      })
      .catch((error: unknown) => {
        stopListening();
        this.#entries = [];
        console.error('Crash reporting could not start', error);
      });
  }

  setUser(id: string): void {
    this.#send('scope', (sdk) => sdk.setUser(id));
  }

  setTag(key: string, value: string): void {
    this.#send('scope', (sdk) => sdk.setTag(key, value));
  }

  captureException(error: unknown, hint?: Readonly<Record<string, string>>): void {
    this.#send('error', (sdk) => sdk.captureException(error, hint));
  }

  navigationObserver(options: NavigationObserverOptions): NavigationTracer {
    this.#observerOptions = options;
    return {
      onPush: (route, previous) => {
        if (this.#sdkTracer) this.#sdkTracer.onPush?.(route, previous);
        else this.#crumb('navigation', `push ${routeLabel(route)}`);
      },
      onPop: (route, previous) => {
        if (this.#sdkTracer) this.#sdkTracer.onPop?.(route, previous);
        else this.#crumb('navigation', `pop to ${routeLabel(previous)}`);
      },
    };
  }

  #send(kind: 'error' | 'scope', send: (sdk: LoadedCrashReporting) => void): void {
    if (this.#sdk) {
      send(this.#sdk);
      return;
    }
    if (kind === 'error') {
      const errors = this.#entries.filter((entry) => entry.kind === 'error').length;
      if (errors >= MAX_BUFFERED_ERRORS) return;
    }
    this.#entries.push({ kind, send });
  }

  #crumb(category: Breadcrumb['category'], message: string): void {
    if (this.#sdk) return;
    this.#entries.push({
      kind: 'crumb',
      crumb: { category, message, timestamp: this.now() / 1000 },
    });
    const crumbs = this.#entries.filter((entry) => entry.kind === 'crumb');
    if (crumbs.length > MAX_BREADCRUMBS) this.#entries.splice(this.#entries.indexOf(crumbs[0]!), 1);
  }

  /** Uncaught errors and taps until the SDK takes over; answers the removal. */
  #listen(): () => void {
    const onError = (event: ErrorEvent) => {
      const error: unknown = event.error ?? event.message;
      this.#send('error', (sdk) => sdk.captureUncaught(error, 'onerror'));
    };
    const onRejection = (event: PromiseRejectionEvent) => {
      const reason: unknown = event.reason;
      this.#send('error', (sdk) => sdk.captureUncaught(reason, 'onunhandledrejection'));
    };
    const onClick = (event: MouseEvent) => {
      const target = describeTarget(event.target);
      if (target) this.#crumb('ui.click', target);
    };
    this.win.addEventListener('error', onError);
    this.win.addEventListener('unhandledrejection', onRejection);
    this.win.addEventListener('click', onClick, { capture: true });
    return () => {
      this.win.removeEventListener('error', onError);
      this.win.removeEventListener('unhandledrejection', onRejection);
      this.win.removeEventListener('click', onClick, { capture: true });
    };
  }
}
