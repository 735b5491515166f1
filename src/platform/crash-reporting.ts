/** The hint that comes with an event: a plain text, or the key/value hint of the app's reports. */
export type CrashHint = string | Readonly<Record<string, string>> | undefined;

export type TagValue = string | number | boolean | bigint | symbol | null | undefined;

export interface CrashEvent {
  readonly message?: string;
  readonly tags?: Readonly<Record<string, TagValue>>;
}

export interface CrashReportingOptions {
  dsn?: string;
  release?: string;
  beforeSend?: <E extends CrashEvent>(event: E, hint: CrashHint) => E | null;
  sampleRate?: number;
}

/** A route as navigation spans name it; the navigator's routes have this shape. */
export interface RouteInfo {
  readonly name: string | undefined;
  readonly kind: 'page' | 'dialog';
}

/** Follows the navigator's route stack; the navigator takes it as one of its observers. */
export interface NavigationTracer {
  onPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  onPop?(route: RouteInfo, previous: RouteInfo | undefined): void;
}

export interface NavigationObserverOptions {
  readonly autoPerformanceTracing: boolean;
  readonly idleTimeoutMs: number;
}

/** The crash-reporting client. */
export interface CrashReporting {
  /**
   * Calls `configure` with the options, sets itself up, installs the handlers of uncaught and
   * unhandled asynchronous errors, then calls `appRunner` once without awaiting its work.
   */
  init(
    configure: (options: CrashReportingOptions) => void,
    appRunner: () => unknown,
  ): Promise<void>;
  setUser(id: string): void;
  setTag(key: string, value: string): void;
  captureException(error: unknown, hint?: Readonly<Record<string, string>>): void;
  navigationObserver(options: NavigationObserverOptions): NavigationTracer;
}
