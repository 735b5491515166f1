// @vitest-environment jsdom
// The native web view against a fake of the app's plugin that behaves as its Java does
// (../fake/native-web-view.ts).
import { CapacitorException } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ASSETS, fakeWebViewPlugin } from '../fake/native-web-view';
import type { PullToRefresh, WebViewController, WebViewOptions, WebViewParams } from '../web-view';
import { NativeWebViewFactory, VIEW_FAILED } from './web-view';
import { settle } from '../../test/settle';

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

const PRIVACY = 'https://lumvale.example/privacy-policy.html';

/** The website screen's options; the dialog's start clear and zoomed to fit. */
const WEBSITE_OPTIONS: WebViewOptions = {
  crossPlatform: {
    useShouldOverrideUrlLoading: true,
    clearCache: false,
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    cacheEnabled: true,
  },
  android: { loadWithOverviewMode: false },
};
const DIALOG_OPTIONS: WebViewOptions = {
  crossPlatform: { ...WEBSITE_OPTIONS.crossPlatform, clearCache: true },
  android: { loadWithOverviewMode: true },
};

/** A page area's parameters as the website screen gives them. */
function website(overrides: Partial<WebViewParams> = {}) {
  const pullToRefresh: PullToRefresh = { enabled: true, pull: vi.fn(), release: vi.fn() };
  const params: WebViewParams = {
    initialUrl: PRIVACY,
    label: 'Privacy policy',
    options: WEBSITE_OPTIONS,
    pullToRefresh,
    shouldOverrideUrlLoading: vi.fn(async () => 'cancel' as const),
    ...overrides,
  };
  return { params };
}

afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('NativeWebViewFactory', () => {
  it('lays a view over the page area, follows it, hides it while covered and removes it', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { plugin, page } = fakeWebViewPlugin();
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

  it('starts from an asset path on the app assets origin', async () => {
    const { plugin } = fakeWebViewPlugin();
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
      const { plugin, page } = fakeWebViewPlugin();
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
    const { plugin, page } = fakeWebViewPlugin();
    const factory = new NativeWebViewFactory(plugin);
    const shouldOverrideUrlLoading = vi.fn(async () => 'cancel' as const);
    factory.create(container().box, website({ shouldOverrideUrlLoading }).params);
    const { shouldOverrideUrlLoading: _none, ...dialog } = website().params;
    factory.create(container().box, { ...dialog, options: DIALOG_OPTIONS });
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
    const { plugin, page } = fakeWebViewPlugin();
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

  it('runs a handler for pages a promotion link redirected to, not for one the user tapped to', async () => {
    const { plugin, page } = fakeWebViewPlugin();
    const closeWebView = vi.fn(async () => undefined);
    const params = website({
      initialUrl: 'https://promo.example/go?id=7',
      onWebViewCreated: (controller: WebViewController) =>
        controller.addJavaScriptHandler({ handlerName: 'closeWebView', callback: closeWebView }),
    }).params;
    new NativeWebViewFactory(plugin).create(container().box, params);
    await settle();
    page.follow(1, 'https://store.example/app', { tapped: false });
    page.follow(1, 'https://other.example/', { tapped: true });
    page.follow(1, 'https://elsewhere.example/', { tapped: false });
    page.post(1, 'https://other.example', true, { handler: 'closeWebView', args: [] });
    page.post(1, 'https://elsewhere.example', true, { handler: 'closeWebView', args: [] });
    await settle();
    expect(closeWebView).not.toHaveBeenCalled();
    page.post(1, 'https://store.example', true, { handler: 'closeWebView', args: ['store'] });
    await settle();
    expect(closeWebView.mock.calls).toEqual([[['store']]]);
  });

  it('says which handlers pages cannot call on a WebView without the web message listener', async () => {
    const { plugin, page } = fakeWebViewPlugin({ handlers: false });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const closeWebView = vi.fn(async () => undefined);
    const params = website({
      onWebViewCreated: (controller: WebViewController) =>
        controller.addJavaScriptHandler({ handlerName: 'closeWebView', callback: closeWebView }),
    }).params;
    new NativeWebViewFactory(plugin).create(container().box, params);
    await settle();
    page.post(1, new URL(PRIVACY).origin, true, { handler: 'closeWebView', args: [] });
    await settle();
    expect(closeWebView).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/closeWebView will not be heard/));
  });

  it('reports a page whose renderer went, and shows the error page in a new view', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const { plugin, page } = fakeWebViewPlugin();
    const { box } = container();
    // As the website screen answers a load error.
    const onLoadError = vi.fn((controller: WebViewController) => {
      void controller.loadFile('assets/vantor_sys_kelvara_error_page.html');
    });
    // The plugin's events come by (real) timers; only animation frames are the test's.
    const events = () => new Promise((resolve) => setTimeout(resolve, 5));
    const handle = new NativeWebViewFactory(plugin).create(box, website({ onLoadError }).params);
    await events();
    page.finish(1);
    await events();
    page.crash(1);
    await events();
    expect(onLoadError).toHaveBeenCalledWith(
      expect.anything(),
      PRIVACY,
      VIEW_FAILED,
      "The page's renderer crashed",
    );
    expect(plugin.create).toHaveBeenCalledTimes(2);
    expect(plugin.create).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 1, assetPath: 'assets/vantor_sys_kelvara_error_page.html' }),
    );
    expect(page.views.get(1)!.history).toEqual([
      `${ASSETS}/assets/vantor_sys_kelvara_error_page.html`,
    ]);
    // The new view follows the page area as the first did, and goes with the screen.
    box.getBoundingClientRect = () => ({ left: 0, top: 56, width: 360, height: 300 }) as DOMRect;
    vi.advanceTimersToNextFrame();
    await events();
    expect(page.views.get(1)!.frames.at(-1)).toMatchObject({ height: 300 });
    handle.dispose();
    await events();
    expect(page.views.has(1)).toBe(false);
  });

  it('reports a view the plugin could not make as a load error, and makes one for the next load', async () => {
    const { plugin, page } = fakeWebViewPlugin();
    plugin.create.mockRejectedValueOnce(
      new CapacitorException('Could not create the web view: Failed to load WebView provider'),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // As the website screen answers a load error.
    const onLoadError = vi.fn((controller: WebViewController) => {
      void controller.loadFile('assets/vantor_sys_kelvara_error_page.html');
    });
    new NativeWebViewFactory(plugin).create(container().box, website({ onLoadError }).params);
    await settle();
    expect(onLoadError).toHaveBeenCalledWith(
      expect.anything(),
      PRIVACY,
      VIEW_FAILED,
      'Could not create the web view: Failed to load WebView provider',
    );
    expect(page.views.get(1)!.history).toEqual([
      `${ASSETS}/assets/vantor_sys_kelvara_error_page.html`,
    ]);
  });

  it('rejects controller calls when the plugin could not make the view, and still disposes', async () => {
    const { plugin } = fakeWebViewPlugin();
    plugin.create.mockRejectedValueOnce(new CapacitorException('The app has no activity'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    let controller: WebViewController | undefined;
    const { params } = website({ onWebViewCreated: (created) => (controller = created) });
    const handle = new NativeWebViewFactory(plugin).create(container().box, params);
    await expect(controller!.getUrl()).rejects.toThrow('The app has no activity');
    handle.dispose();
    await settle();
    expect(plugin.destroy).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
