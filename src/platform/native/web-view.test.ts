// The native web view against a fake of the app's plugin that behaves as its Java does
// (WebViewPlugin, HostedWebView, NavigationRules, AppAssets and Origins in
// android/app/src/main/java/com/lumvale/wallpapers/): a WebView history, the navigation rules,
// the asset origin, handler calls heard from allowed origins' main frames only.
import { CapacitorException } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webViewOptions } from '../../web/web-view-options';
import { historyAwareBack } from '../../web/website-back-guard';
import { WebPageCubit, WEBSITE_ERROR_PAGE } from '../../web/web-page-cubit';
import type { WebViewController, WebViewParams } from '../web-view';
import { NativeWebViewFactory, type WebViewCalls } from './web-view';
import type { WebViewEvent, WebViewFrame, WebViewTarget } from './web-view-plugin';

const ASSETS = 'https://appassets.androidplatform.net';
const PRIVACY = 'https://lumvale.example/privacy-policy.html';

interface FakeView {
  readonly history: string[];
  index: number;
  frames: WebViewFrame[];
  readonly routing: boolean;
  readonly pullToRefresh: boolean;
  readonly handlerOrigins: ReadonlySet<string>;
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

function fakePlugin() {
  const views = new Map<number, FakeView>();
  let listener: ((event: WebViewEvent) => void) | undefined;
  // Events come from Android's UI thread over the bridge: after the call that caused them.
  const send = (event: WebViewEvent) => setTimeout(() => listener?.(event), 0);
  const view = (id: number) => {
    const found = views.get(id);
    if (!found) throw new CapacitorException(`No web view ${id}`);
    return found;
  };
  /** WebView.loadUrl: a new history entry, its load reported as it goes. */
  const load = (id: number, url: string) => {
    const v = view(id);
    v.history.splice(v.index + 1, Infinity, url);
    v.index = v.history.length - 1;
    send({ id, type: 'progress', progress: 0 });
  };
  const plugin = {
    create: vi.fn(async (options: Parameters<WebViewCalls['create']>[0]) => {
      if (views.has(options.id)) throw new CapacitorException(`Web view ${options.id} exists`);
      const first = urlOf(options);
      const firstOrigin = originOf(first);
      views.set(options.id, {
        history: [],
        index: -1,
        frames: [options.frame],
        routing: options.routing,
        pullToRefresh: options.pullToRefresh,
        handlerOrigins: new Set([ASSETS, ...(firstOrigin ? [firstOrigin] : [])]),
      });
      load(options.id, first);
    }),
    setFrame: vi.fn(async ({ id, frame }: { id: number; frame: WebViewFrame }) => {
      view(id).frames.push(frame);
    }),
    loadUrl: vi.fn(async (options: { id: number } & WebViewTarget) =>
      load(options.id, urlOf(options)),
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
      if (v.index + steps >= 0 && v.index + steps < v.history.length) v.index += steps;
    }),
    destroy: vi.fn(async ({ id }: { id: number }) => {
      view(id);
      views.delete(id);
    }),
    addListener: vi.fn(async (_event: 'webViewEvent', l: (event: WebViewEvent) => void) => {
      listener = l;
      return { remove: async () => {} };
    }),
  };
  /** What the page and the WebView's clients do. */
  const page = {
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
    /** A link in the page: HostedWebView.allow. */
    follow(id: number, url: string) {
      const intercepted = view(id).routing && intercepts(url);
      send({ id, type: 'navigation', url, intercepted });
      if (!intercepted) load(id, url);
    },
    /** LumvaleWebView.postMessage from a frame of `origin`. */
    post(id: number, origin: string, isMainFrame: boolean, message: unknown) {
      const v = view(id);
      if (!v.handlerOrigins.has(origin)) return; // the object is not injected there
      if (!isMainFrame) return;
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
  };
  return { plugin, page };
}

/** Lets plugin calls and the callbacks after them run. */
async function settle() {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

function container(rect = { left: 0, top: 56, width: 360, height: 584 }) {
  const page = document.body.appendChild(document.createElement('div'));
  const box = page.appendChild(document.createElement('div'));
  box.getBoundingClientRect = () => ({
    ...rect,
    right: 0,
    bottom: 0,
    x: rect.left,
    y: rect.top,
    toJSON: () => ({}),
  });
  return { page, box };
}

function website(overrides: Partial<WebViewParams> = {}) {
  const cubit = new WebPageCubit();
  const params: WebViewParams = {
    initialUrl: PRIVACY,
    label: 'Privacy policy',
    options: webViewOptions('website'),
    pullToRefresh: cubit.pullToRefreshController,
    onWebViewCreated: (controller) => cubit.setController(controller),
    onProgressChanged: (_c, progress) => cubit.onProgressChanged(progress),
    onLoadStop: () => cubit.markLoaded(),
    onLoadError: (controller) => void cubit.onLoadError(controller),
    shouldOverrideUrlLoading: vi.fn(async () => 'cancel' as const),
    ...overrides,
  };
  return { cubit, params };
}

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('NativeWebViewFactory', () => {
  it('lays a view over the page area, follows it, hides it while covered and removes it', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { plugin, page } = fakePlugin();
    const { page: pageElement, box } = container();
    const handle = new NativeWebViewFactory(plugin).create(box, website().params);
    await settle();
    expect(plugin.create).toHaveBeenCalledWith(
      expect.objectContaining({ id: 1, url: PRIVACY, routing: true, pullToRefresh: true }),
    );
    expect(page.views.get(1)!.frames[0]).toMatchObject({
      x: 0,
      y: 56,
      width: 360,
      height: 584,
      visible: true,
    });

    box.getBoundingClientRect = () => ({ left: 40, top: 56, width: 360, height: 584 }) as DOMRect;
    vi.advanceTimersToNextFrame();
    pageElement.setAttribute('aria-hidden', 'true');
    vi.advanceTimersToNextFrame();
    await settle();
    const frames = page.views.get(1)!.frames;
    expect(frames.at(-2)).toMatchObject({ x: 40, visible: true });
    expect(frames.at(-1)).toMatchObject({ x: 40, visible: false });
    const sent = plugin.setFrame.mock.calls.length;
    vi.advanceTimersToNextFrame();
    expect(plugin.setFrame.mock.calls.length).toBe(sent);

    handle.dispose();
    await settle();
    expect(page.views.has(1)).toBe(false);
    vi.advanceTimersToNextFrame();
    expect(plugin.setFrame.mock.calls.length).toBe(sent);
  });

  it('replaces a failed page with the error page, and back from it skips the failed address', async () => {
    const { plugin, page } = fakePlugin();
    const { cubit, params } = website();
    new NativeWebViewFactory(plugin).create(container().box, params);
    await settle();
    expect(cubit.state.kind).toBe('WebPageLoading');
    page.finish(1);
    await settle();
    expect(cubit.state.kind).toBe('WebPageLoaded');

    page.follow(1, 'https://lumvale.example/terms.html');
    page.fail(1);
    await settle();
    expect(plugin.loadUrl).toHaveBeenCalledWith({ id: 1, assetPath: WEBSITE_ERROR_PAGE });
    page.finish(1);
    await settle();
    expect(cubit.state.kind).toBe('WebPageLoaded');
    const controller = cubit.webViewController!;
    expect(await controller.getUrl()).toBe(`${ASSETS}/${WEBSITE_ERROR_PAGE}`);

    expect(await historyAwareBack(controller)).toBe(false);
    expect(await controller.getUrl()).toBe(PRIVACY);
    expect(await historyAwareBack(controller)).toBe(true);
  });

  it('starts from an asset path on the app assets origin', async () => {
    const { plugin } = fakePlugin();
    const { params } = website({ initialUrl: 'downloaded_assets/website_1/help/index.html' });
    new NativeWebViewFactory(plugin).create(container().box, params);
    await settle();
    expect(plugin.create).toHaveBeenCalledWith(
      expect.objectContaining({ assetPath: 'downloaded_assets/website_1/help/index.html' }),
    );
  });

  it.each([
    ['a builder link the screen handles', 'kelvaraV3://website_1/help/index.html', 'cancel', false],
    ['a builder link whose handling failed', 'kelvarav3://website_1', 'allow', true],
    ['a mail address', 'MAILTO:help@lumvale.example', 'cancel', false],
  ] as const)(
    'hands %s to the screen and follows it only if allowed',
    async (_case, url, policy, followed) => {
      const { plugin, page } = fakePlugin();
      const shouldOverrideUrlLoading = vi.fn(async () => policy);
      new NativeWebViewFactory(plugin).create(
        container().box,
        website({ shouldOverrideUrlLoading }).params,
      );
      await settle();
      page.follow(1, url);
      await settle();
      expect(shouldOverrideUrlLoading).toHaveBeenCalledWith(expect.anything(), { url });
      expect(plugin.loadUrl).toHaveBeenCalledTimes(followed ? 1 : 0);
      if (followed) expect(plugin.loadUrl).toHaveBeenCalledWith({ id: 1, url });
    },
  );

  it('lets web addresses load without asking, and a view without routing follows everything', async () => {
    const { plugin, page } = fakePlugin();
    const factory = new NativeWebViewFactory(plugin);
    const shouldOverrideUrlLoading = vi.fn(async () => 'cancel' as const);
    factory.create(container().box, website({ shouldOverrideUrlLoading }).params);
    const { shouldOverrideUrlLoading: _none, ...dialog } = website().params;
    factory.create(container().box, { ...dialog, options: webViewOptions('dialog') });
    await settle();
    page.follow(1, 'https://lumvale.example/terms.html');
    page.follow(2, 'mailto:help@lumvale.example');
    await settle();
    expect(shouldOverrideUrlLoading).not.toHaveBeenCalled();
    expect(plugin.create).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 2, routing: false }),
    );
    expect(page.views.get(2)!.history.at(-1)).toBe('mailto:help@lumvale.example');
  });

  it('runs a handler for pages of the first page origin and of the app, main frames only', async () => {
    const { plugin, page } = fakePlugin();
    const closeWebView = vi.fn(async () => undefined);
    const params = website({
      initialUrl: 'https://promo.example/banner.html',
      onWebViewCreated: (controller: WebViewController) =>
        controller.addJavaScriptHandler({ handlerName: 'closeWebView', callback: closeWebView }),
    }).params;
    new NativeWebViewFactory(plugin).create(container().box, params);
    await settle();
    page.post(1, 'https://tracker.example', true, { handler: 'closeWebView', args: [] });
    page.post(1, 'https://promo.example', false, { handler: 'closeWebView', args: [] });
    page.post(1, 'https://promo.example', true, { handler: 'somethingElse', args: [] });
    await settle();
    expect(closeWebView).not.toHaveBeenCalled();
    page.post(1, 'https://promo.example', true, { handler: 'closeWebView', args: [1] });
    page.post(1, ASSETS, true, { handler: 'closeWebView', args: [] });
    await settle();
    expect(closeWebView.mock.calls).toEqual([[[1]], [[]]]);
  });

  it('drives pull-to-refresh from the page: far enough reloads the page', async () => {
    const { plugin, page } = fakePlugin();
    const { cubit, params } = website();
    new NativeWebViewFactory(plugin).create(container().box, params);
    await settle();
    page.pull(1, 30);
    page.release(1);
    await settle();
    expect(plugin.reload).not.toHaveBeenCalled();
    page.pull(1, 120);
    await settle();
    expect(cubit.pullToRefreshController.state.distance).toBe(120);
    page.release(1);
    await settle();
    expect(plugin.reload).toHaveBeenCalledTimes(1);
    page.finish(1);
    await settle();
    expect(cubit.pullToRefreshController.state.refreshing).toBe(false);
  });

  it('rejects controller calls when the plugin could not make the view, and still disposes', async () => {
    const { plugin } = fakePlugin();
    plugin.create.mockRejectedValueOnce(new CapacitorException('The app has no activity'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { cubit, params } = website();
    const handle = new NativeWebViewFactory(plugin).create(container().box, params);
    await expect(cubit.webViewController!.getUrl()).rejects.toThrow('The app has no activity');
    handle.dispose();
    await settle();
    expect(plugin.destroy).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
