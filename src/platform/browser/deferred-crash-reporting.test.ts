// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type {
  CrashReportingOptions,
  NavigationObserverOptions,
  NavigationTracer,
} from '../crash-reporting';
import {
  DeferredCrashReporting,
  MAX_BREADCRUMBS,
  MAX_BUFFERED_ERRORS,
  type Breadcrumb,
  type LoadedCrashReporting,
  type UncaughtKind,
} from './deferred-crash-reporting';

/** The SDK as the buffer sees it: every call in order. */
class RecordingSdk implements LoadedCrashReporting {
  readonly calls: unknown[][] = [];
  options: CrashReportingOptions | undefined;
  runs = 0;

  async init(configure: (options: CrashReportingOptions) => void, appRunner: () => unknown) {
    const options: CrashReportingOptions = {};
    configure(options);
    this.options = options;
    this.calls.push(['init']);
    appRunner();
    this.runs++;
  }
  setUser(id: string) {
    this.calls.push(['user', id]);
  }
  setTag(key: string, value: string) {
    this.calls.push(['tag', key, value]);
  }
  captureException(error: unknown, hint?: Readonly<Record<string, string>>) {
    this.calls.push(['exception', error, hint]);
  }
  addBreadcrumb(crumb: Breadcrumb) {
    this.calls.push(['crumb', crumb.category, crumb.message]);
  }
  captureUncaught(error: unknown, kind: UncaughtKind) {
    this.calls.push(['uncaught', error, kind]);
  }
  navigationObserver(options: NavigationObserverOptions): NavigationTracer {
    this.calls.push(['observer', options.idleTimeoutMs]);
    return {
      onPush: (route) => this.calls.push(['span', route.name]),
      onPop: (_route, previous) => this.calls.push(['span', previous?.name]),
    };
  }
}

const DSN = 'https://key@o1.ingest.sentry.example/1';
const configure = (options: CrashReportingOptions) => {
  options.dsn = DSN;
  options.release = 'app+1.0+1@2';
};
const page = (name: string) => ({ name, kind: 'page' as const });

function setUp(load?: () => Promise<LoadedCrashReporting>) {
  const sdk = new RecordingSdk();
  let makeDue = () => {};
  const due = new Promise<void>((resolve) => {
    makeDue = resolve;
  });
  const loader = vi.fn(load ?? (async () => sdk));
  const crash = new DeferredCrashReporting(loader, due, window, () => 1_700_000_000_000);
  const settle = async () => {
    makeDue();
    await vi.waitFor(() => expect(loader).toHaveBeenCalled());
    // The SDK is set up in a task after its code has loaded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  return { sdk, crash, loader, settle };
}

/** An uncaught error as the page reports it; handled here, so the test run sees none. */
function reportUncaught(error: Error) {
  const handled = (event: Event) => event.preventDefault();
  window.addEventListener('error', handled);
  window.dispatchEvent(
    new ErrorEvent('error', { error, message: error.message, cancelable: true }),
  );
  window.removeEventListener('error', handled);
}

function tap(label: string) {
  const button = document.createElement('button');
  button.setAttribute('aria-label', label);
  button.textContent = 'a text that stays out of reports';
  document.body.append(button);
  button.click();
  button.remove();
}

describe('DeferredCrashReporting', () => {
  it('runs the app at once and loads the SDK only when due', async () => {
    const { crash, loader, settle, sdk } = setUp();
    const appRunner = vi.fn();
    await crash.init(configure, appRunner);
    expect(appRunner).toHaveBeenCalledOnce();
    await Promise.resolve();
    expect(loader).not.toHaveBeenCalled();
    await settle();
    expect(sdk.options).toEqual({ dsn: DSN, release: 'app+1.0+1@2' });
    // The SDK's own app runner does nothing: the app runs once.
    expect(sdk.runs).toBe(1);
    expect(appRunner).toHaveBeenCalledOnce();
  });

  it('hands over what came before the SDK, in order, after the SDK has started', async () => {
    const { crash, settle, sdk } = setUp();
    const tracer = crash.navigationObserver({ autoPerformanceTracing: true, idleTimeoutMs: 3000 });
    await crash.init(configure, () => {});
    const failure = new Error('navigation failed');
    const uncaught = new Error('nobody caught this');
    crash.setUser('5900');
    tracer.onPush?.(page('/dashboard'), undefined);
    tap('About');
    crash.captureException(failure, { exception: 'Error when navigating to x' });
    reportUncaught(uncaught);
    window.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'refused' }));
    tracer.onPop?.(page('/about'), page('/dashboard'));
    crash.setTag('appVersion', '3.0.4');
    expect(sdk.calls).toEqual([]);

    await settle();
    expect(sdk.calls).toEqual([
      ['observer', 3000],
      ['init'],
      ['user', '5900'],
      ['crumb', 'navigation', 'push /dashboard'],
      ['crumb', 'ui.click', 'button[aria-label="About"]'],
      ['exception', failure, { exception: 'Error when navigating to x' }],
      ['uncaught', uncaught, 'onerror'],
      ['uncaught', 'refused', 'onunhandledrejection'],
      ['crumb', 'navigation', 'pop to /dashboard'],
      ['tag', 'appVersion', '3.0.4'],
    ]);
  });

  it('once loaded, passes calls straight on and leaves uncaught errors to the SDK', async () => {
    const { crash, settle, sdk } = setUp();
    const tracer = crash.navigationObserver({ autoPerformanceTracing: true, idleTimeoutMs: 3000 });
    await crash.init(configure, () => {});
    await settle();
    sdk.calls.length = 0;
    const error = new Error('later');
    crash.captureException(error);
    tracer.onPush?.(page('/gallery'), page('/dashboard'));
    reportUncaught(error);
    tap('Search');
    expect(sdk.calls).toEqual([
      ['exception', error, undefined],
      ['span', '/gallery'],
    ]);
  });

  it('keeps the latest breadcrumbs and the first errors when much comes before the SDK', async () => {
    const { crash, settle, sdk } = setUp();
    const tracer = crash.navigationObserver({ autoPerformanceTracing: false, idleTimeoutMs: 3000 });
    await crash.init(configure, () => {});
    for (let i = 0; i < MAX_BREADCRUMBS + 5; i++) tracer.onPush?.(page(`/p${i}`), undefined);
    for (let i = 0; i < MAX_BUFFERED_ERRORS + 5; i++) crash.captureException(`error ${i}`);
    await settle();
    const crumbs = sdk.calls.filter((call) => call[0] === 'crumb');
    expect(crumbs).toHaveLength(MAX_BREADCRUMBS);
    expect(crumbs[0]).toEqual(['crumb', 'navigation', 'push /p5']);
    const errors = sdk.calls.filter((call) => call[0] === 'exception').map((call) => call[1]);
    expect(errors).toHaveLength(MAX_BUFFERED_ERRORS);
    expect(errors[0]).toBe('error 0');
    expect(errors.at(-1)).toBe(`error ${MAX_BUFFERED_ERRORS - 1}`);
  });

  it('stops start-up without a DSN, before the app runs or anything loads', async () => {
    const { crash, loader } = setUp();
    const appRunner = vi.fn();
    await expect(crash.init(() => {}, appRunner)).rejects.toThrow(TypeError);
    expect(appRunner).not.toHaveBeenCalled();
    expect(loader).not.toHaveBeenCalled();
  });

  it('lets the app run on when the SDK cannot load', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { crash, settle } = setUp(() => Promise.reject(new Error('chunk failed to load')));
    const appRunner = vi.fn();
    await crash.init(configure, appRunner);
    crash.captureException(new Error('before'));
    await settle();
    await vi.waitFor(() =>
      expect(error).toHaveBeenCalledWith('Crash reporting could not start', expect.any(Error)),
    );
    expect(() => crash.captureException(new Error('after'))).not.toThrow();
    expect(appRunner).toHaveBeenCalledOnce();
  });

  it('offline, loads the SDK once back online, with what came meanwhile, and reports no failure', async () => {
    let onLine = false;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => onLine);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const sdk = new RecordingSdk();
    const { crash, loader, settle } = setUp(
      vi
        .fn<() => Promise<LoadedCrashReporting>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue(sdk),
    );
    await crash.init(configure, () => {});
    const before = new Error('before');
    crash.captureException(before);
    await settle();
    crash.setTag('screen', 'gallery');
    expect(sdk.calls).toEqual([]);

    onLine = true;
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => expect(sdk.calls[0]).toEqual(['init']));
    expect(sdk.calls.slice(1)).toEqual([
      ['exception', before, undefined],
      ['tag', 'screen', 'gallery'],
    ]);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(error).not.toHaveBeenCalled();
  });
});
