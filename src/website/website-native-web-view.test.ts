// @vitest-environment jsdom
// The website screen's page store, back guard and pull-to-refresh over Android's web view, with
// a fake of the app's plugin that behaves as its Java does.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ASSETS, fakeWebViewPlugin } from '../platform/fake/native-web-view';
import { NativeWebViewFactory } from '../platform/native/web-view';
import type { WebViewParams } from '../platform/web-view';
import { WebPageStore, WEBSITE_ERROR_PAGE } from './web-page-store';
import { webViewOptions } from './web-view-options';
import { historyAwareBack } from './website-back-guard';
import { settle } from '../test/settle';

const PRIVACY = 'https://lumvale.example/privacy-policy.html';

function container() {
  const page = document.body.appendChild(document.createElement('div'));
  return { box: page.appendChild(document.createElement('div')) };
}

/** The page area's parameters as the website screen gives them. */
function website() {
  const store = new WebPageStore();
  const params: WebViewParams = {
    initialUrl: PRIVACY,
    label: 'Privacy policy',
    options: webViewOptions('website'),
    pullToRefresh: store.pullToRefresh,
    onWebViewCreated: (controller) => store.setController(controller),
    onProgressChanged: (_c, progress) => store.onProgressChanged(progress),
    onLoadStop: () => store.markLoaded(),
    onLoadError: (controller) => void store.onLoadError(controller),
    shouldOverrideUrlLoading: vi.fn(async () => 'cancel' as const),
  };
  return { store, params };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('the website page over the native web view', () => {
  it('replaces a failed page with the error page, and back from it skips the failed address', async () => {
    const { plugin, page } = fakeWebViewPlugin();
    const { store, params } = website();
    new NativeWebViewFactory(plugin).create(container().box, params);
    await settle();
    expect(store.state.status).toBe('loading');
    page.finish(1);
    await settle();
    expect(store.state.status).toBe('loaded');

    page.follow(1, 'https://lumvale.example/terms.html');
    page.fail(1);
    await settle();
    expect(plugin.loadUrl).toHaveBeenCalledWith({ id: 1, assetPath: WEBSITE_ERROR_PAGE });
    page.finish(1);
    await settle();
    expect(store.state.status).toBe('loaded');
    const controller = store.webViewController!;
    expect(await controller.getUrl()).toBe(`${ASSETS}/${WEBSITE_ERROR_PAGE}`);

    expect(await historyAwareBack(controller)).toBe(false);
    expect(await controller.getUrl()).toBe(PRIVACY);
    expect(await historyAwareBack(controller)).toBe(true);
  });

  it('drives pull-to-refresh from the page: far enough reloads the page', async () => {
    const { plugin, page } = fakeWebViewPlugin();
    const { store, params } = website();
    new NativeWebViewFactory(plugin).create(container().box, params);
    await settle();
    page.pull(1, 30);
    page.release(1);
    await settle();
    expect(plugin.reload).not.toHaveBeenCalled();
    page.pull(1, 120);
    await settle();
    expect(store.pullToRefresh.state.distance).toBe(120);
    page.release(1);
    await settle();
    expect(plugin.reload).toHaveBeenCalledTimes(1);
    page.finish(1);
    await settle();
    expect(store.pullToRefresh.state.refreshing).toBe(false);
  });
});
