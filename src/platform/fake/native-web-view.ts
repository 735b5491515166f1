// A fake of the app's Android web view plugin that behaves as its Java does (WebViewPlugin,
// HostedWebView, HandlerOrigins, NavigationRules, AppAssets and Origins in
// android/app/src/main/java/com/lumvale/wallpapers/): a WebView history, the navigation rules,
// the asset origin, handler calls heard from trusted origins' main frames only (the app's loads
// and where they led without a tap), and a view removed when its renderer goes.
import { CapacitorException } from '@capacitor/core';
import { vi } from 'vitest';
import type { WebViewCalls } from '../native/web-view';
import type { WebViewEvent, WebViewFrame, WebViewTarget } from '../native/web-view-plugin';

/** The origin the plugin serves the app's asset bundle from. */
export const ASSETS = 'https://appassets.androidplatform.net';

interface FakeView {
  readonly history: string[];
  index: number;
  frames: WebViewFrame[];
  readonly routing: boolean;
  readonly pullToRefresh: boolean;
  /** HandlerOrigins: the origins heard, and whether the view still follows the app's load. */
  readonly trusted: Set<string>;
  following: boolean;
}

const urlOf = (target: WebViewTarget) =>
  'url' in target ? target.url : `${ASSETS}/${target.assetPath.replace(/^\/+/, '')}`;

function originOf(url: string): string | undefined {
  try {
    const { protocol, origin } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/** NavigationRules.decide. */
function intercepts(url: string): boolean {
  if (url.startsWith('kelvaraV3://') || url.startsWith('kelvarav3://')) return true;
  return ['sms:', 'mailto:', 'market://', 'tel:'].some((p) => url.toLowerCase().startsWith(p));
}

/** The web views the fake holds, and how they load, as the plugin's own code does. */
function fakeViews(handlers: boolean) {
  const views = new Map<number, FakeView>();
  let listener: ((event: WebViewEvent) => void) | undefined;
  // Events come from Android's UI thread over the bridge: after the call that caused them.
  const send = (event: WebViewEvent) => setTimeout(() => listener?.(event), 0);
  const view = (id: number) => {
    const found = views.get(id);
    if (!found) throw new CapacitorException(`No web view ${id}`);
    return found;
  };
  const trust = (v: FakeView, url: string) => {
    const origin = originOf(url);
    if (origin) v.trusted.add(origin);
  };
  /** A new history entry, its load reported as it goes (onPageStarted). */
  const load = (id: number, url: string) => {
    const v = view(id);
    v.history.splice(v.index + 1, Infinity, url);
    v.index = v.history.length - 1;
    if (v.following) trust(v, url);
    send({ id, type: 'progress', progress: 0 });
  };
  /** HostedWebView.loadUrl: the app's own load, followed for the handlers. */
  const appLoad = (id: number, url: string) => {
    view(id).following = true;
    load(id, url);
  };
  const listen = (l: (event: WebViewEvent) => void) => {
    listener = l;
  };
  return { handlers, views, send, view, load, appLoad, listen };
}

type FakeViews = ReturnType<typeof fakeViews>;

/** The plugin's calls. */
function pluginCalls({ handlers, views, send, view, appLoad, listen }: FakeViews) {
  return {
    create: vi.fn(async (options: Parameters<WebViewCalls['create']>[0]) => {
      if (views.has(options.id)) throw new CapacitorException(`Web view ${options.id} exists`);
      views.set(options.id, {
        history: [],
        index: -1,
        frames: [options.frame],
        routing: options.routing,
        pullToRefresh: options.pullToRefresh,
        trusted: new Set([ASSETS]),
        following: false,
      });
      appLoad(options.id, urlOf(options));
      return { handlers };
    }),
    setFrame: vi.fn(async ({ id, frame }: { id: number; frame: WebViewFrame }) => {
      view(id).frames.push(frame);
    }),
    loadUrl: vi.fn(async (options: { id: number } & WebViewTarget) =>
      appLoad(options.id, urlOf(options)),
    ),
    reload: vi.fn(async ({ id }: { id: number }) => {
      view(id);
      send({ id, type: 'progress', progress: 0 });
    }),
    getUrl: vi.fn(async ({ id }: { id: number }) => {
      const v = view(id);
      return { url: v.history[v.index] ?? null };
    }),
    canGoBackOrForward: vi.fn(async ({ id, steps }: { id: number; steps: number }) => {
      const target = view(id).index + steps;
      return { value: target >= 0 && target < view(id).history.length };
    }),
    goBackOrForward: vi.fn(async ({ id, steps }: { id: number; steps: number }) => {
      const v = view(id);
      v.following = false;
      if (v.index + steps >= 0 && v.index + steps < v.history.length) v.index += steps;
    }),
    destroy: vi.fn(async ({ id }: { id: number }) => {
      view(id);
      views.delete(id);
    }),
    addListener: vi.fn(async (_event: 'webViewEvent', l: (event: WebViewEvent) => void) => {
      listen(l);
      return { remove: async () => {} };
    }),
  };
}

/** What the page and the WebView's clients do. */
function pageEvents({ handlers, views, send, view, load }: FakeViews) {
  return {
    views,
    finish(id: number) {
      const v = view(id);
      send({ id, type: 'progress', progress: 100 });
      send({ id, type: 'loadStop', url: v.history[v.index] ?? null });
    },
    fail(id: number, code = -2, message = 'net::ERR_NAME_NOT_RESOLVED') {
      const v = view(id);
      send({ id, type: 'loadError', url: v.history[v.index]!, code, message });
    },
    /**
     * A navigation of the page (HostedWebView.allow): a link the user tapped, unless `tapped` is
     * false (a redirect, the page's own script).
     */
    follow(id: number, url: string, { tapped = true }: { tapped?: boolean } = {}) {
      const v = view(id);
      const intercepted = v.routing && intercepts(url);
      send({ id, type: 'navigation', url, intercepted });
      if (intercepted) return;
      if (tapped) v.following = false;
      load(id, url);
    },
    /** LumvaleWebView.postMessage from a frame of `origin`. */
    post(id: number, origin: string, isMainFrame: boolean, message: unknown) {
      const v = view(id);
      if (!handlers || !v.trusted.has(origin) || !isMainFrame) return;
      const call = message as { handler?: string; args?: unknown };
      if (typeof call.handler !== 'string') return;
      send({
        id,
        type: 'handler',
        name: call.handler,
        args: Array.isArray(call.args) ? call.args : [],
      });
    },
    pull(id: number, distance: number) {
      if (view(id).pullToRefresh) send({ id, type: 'pull', distance });
    },
    release(id: number) {
      if (view(id).pullToRefresh) send({ id, type: 'release' });
    },
    /** The view's renderer crashed (or was ended): the plugin destroys the view and says so. */
    crash(id: number, crashed = true) {
      view(id);
      views.delete(id);
      send({ id, type: 'gone', crashed });
    },
  };
}

/**
 * @param device.handlers false for a WebView without the web message listener: the plugin says
 *   so, and no page can call handlers.
 */
export function fakeWebViewPlugin(device: { handlers?: boolean } = {}) {
  const views = fakeViews(device.handlers ?? true);
  return { plugin: pluginCalls(views), page: pageEvents(views) };
}
