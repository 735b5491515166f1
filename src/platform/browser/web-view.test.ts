// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  JavaScriptHandler,
  WebViewController,
  WebViewOptions,
  WebViewParams,
} from '../web-view';
import {
  ERROR_BAD_URL,
  ERROR_CONNECT,
  ERROR_FILE_NOT_FOUND,
  ERROR_UNSUPPORTED_SCHEME,
  IframeWebViewFactory,
  handlerCall,
  type Probe,
} from './web-view';
import { settle } from '../../test/settle';

const assets = { url: (path: string) => `/${path}` };

/** The website screen's options. */
const OPTIONS: WebViewOptions = {
  crossPlatform: {
    useShouldOverrideUrlLoading: true,
    clearCache: false,
    javaScriptEnabled: true,
    javaScriptCanOpenWindowsAutomatically: false,
    cacheEnabled: true,
  },
  android: { loadWithOverviewMode: false },
};

function open(initialUrl: string, probe: Probe, extra: Partial<WebViewParams> = {}) {
  const container = document.createElement('div');
  document.body.append(container);
  const calls: string[] = [];
  let controller: WebViewController | undefined;
  const view = new IframeWebViewFactory(assets, probe).create(container, {
    initialUrl,
    label: 'Privacy policy',
    options: OPTIONS,
    onWebViewCreated: (created) => {
      controller = created;
      calls.push('created');
    },
    onProgressChanged: (_c, progress) => calls.push(`progress ${progress}`),
    onLoadError: (_c, url, code) => calls.push(`error ${code} ${url}`),
    ...extra,
  });
  return { view, container, calls, controller: controller! };
}

const ok: Probe = async () => new Response('<p>ok</p>', { status: 200 });

afterEach(() => {
  document.head.replaceChildren();
  document.body.replaceChildren();
});

/** Gives the page the policy `content`, as the built page's meta element does. */
function pagePolicy(content: string): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = content;
  document.head.append(meta);
}

describe('handlerCall', () => {
  it.each([
    [
      { handler: 'closeWebView', args: [1, 'a'] },
      { handler: 'closeWebView', args: [1, 'a'] },
    ],
    [{ handler: 'closeWebView' }, { handler: 'closeWebView', args: [] }],
    [{ handler: 7 }, undefined],
    ['closeWebView', undefined],
    [null, undefined],
  ])('%j → %j', (data, call) => {
    expect(handlerCall(data)).toEqual(call);
  });
});

describe('IframeWebView', () => {
  it('reports its creation before it starts to load the first page', async () => {
    const { calls, container } = open('https://lumvale.example/privacy-policy.html', ok);
    await settle();
    expect(calls).toEqual(['created', 'progress 10']);
    const frame = container.querySelector('iframe')!;
    expect(frame.title).toBe('Privacy policy');
    // Its links that ask for a new window, which the host cannot see, open outside the app.
    expect(frame.getAttribute('sandbox')).toBe(
      'allow-same-origin allow-forms allow-top-navigation-to-custom-protocols allow-scripts ' +
        'allow-popups allow-popups-to-escape-sandbox',
    );
  });

  it('loads a bare path as an asset of the app, unsandboxed', async () => {
    const probe = vi.fn(ok);
    const { container, controller } = open('downloaded_assets/website_1/help/index.html', probe);
    await settle();
    const address = 'http://localhost:3000/downloaded_assets/website_1/help/index.html';
    expect(probe).toHaveBeenCalledWith(address, { cache: 'default' });
    expect(container.querySelector('iframe')!.hasAttribute('sandbox')).toBe(false);
    await expect(controller.getUrl()).resolves.toBe(address);
  });

  it.each<[string, string, Probe, number]>([
    [
      'a network failure',
      'https://lumvale.example/',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      ERROR_CONNECT,
    ],
    [
      'a missing page of the app',
      'http://localhost:3000/help/gone.html',
      async () => new Response('', { status: 404 }),
      ERROR_FILE_NOT_FOUND,
    ],
    ['a scheme no page can show', 'whatsapp://send?text=hi', ok, ERROR_UNSUPPORTED_SCHEME],
  ])('reports %s as a load error and shows nothing', async (_case, url, probe, code) => {
    const { calls, container, controller } = open(url, probe);
    await settle();
    expect(calls.at(-1)).toBe(`error ${code} ${new URL(url).href}`);
    expect(container.querySelector('iframe')).toBeNull();
    await expect(controller.getUrl()).resolves.toBe(new URL(url).href);
  });

  describe("under the page's policy", () => {
    const POLICY =
      "default-src 'self'; connect-src 'self' https://lumvale.example; frame-src 'self' https:";

    it('loads a page of another origin it may not request unchecked, as the browser would refuse the check', async () => {
      pagePolicy(POLICY);
      const probe = vi.fn(ok);
      const { calls, container } = open('https://elsewhere.example/page.html', probe);
      await settle();
      expect(probe).not.toHaveBeenCalled();
      expect(calls.at(-1)).toBe('progress 10');
      expect(container.querySelector('iframe')!.src).toBe('https://elsewhere.example/page.html');
    });

    it('checks a page of an origin it may request', async () => {
      pagePolicy(POLICY);
      const fails = vi.fn<Probe>(async () => Promise.reject(new TypeError('Failed to fetch')));
      const { calls } = open('https://lumvale.example/privacy-policy.html', fails);
      await settle();
      expect(fails).toHaveBeenCalledOnce();
      expect(calls.at(-1)).toBe(
        `error ${ERROR_CONNECT} https://lumvale.example/privacy-policy.html`,
      );
    });

    it('reports a page it may not frame as a load error, before any request', async () => {
      pagePolicy(POLICY);
      const probe = vi.fn(ok);
      const { calls, container } = open('http://old.example/news', probe);
      await settle();
      expect(probe).not.toHaveBeenCalled();
      expect(calls.at(-1)).toBe(`error ${ERROR_BAD_URL} http://old.example/news`);
      expect(container.querySelector('iframe')).toBeNull();
    });
  });

  it('keeps a history of its own: the failed address, then the error page', async () => {
    const fails: Probe = async (url) =>
      url.includes('lumvale.example') ? Promise.reject(new TypeError('offline')) : ok(url, {});
    const { controller } = open('https://lumvale.example/privacy-policy.html', fails);
    await settle();
    await controller.loadFile('assets/vantor_sys_kelvara_error_page.html');
    await expect(controller.getUrl()).resolves.toBe(
      'http://localhost:3000/assets/vantor_sys_kelvara_error_page.html',
    );
    await expect(controller.canGoBackOrForward(-1)).resolves.toBe(true);
    await expect(controller.canGoBackOrForward(-2)).resolves.toBe(false);
    await controller.goBackOrForward(-1);
    await expect(controller.getUrl()).resolves.toBe('https://lumvale.example/privacy-policy.html');
    await expect(controller.canGoBackOrForward(1)).resolves.toBe(true);
  });

  it('calls a handler only for messages from its own frame', async () => {
    const { controller, container } = open('https://promo.example/offer.html', ok);
    await settle();
    const callback = vi.fn(async (_args: readonly unknown[]) => {});
    const handler: JavaScriptHandler = { handlerName: 'closeWebView', callback };
    controller.addJavaScriptHandler(handler);
    const own = container.querySelector('iframe')!.contentWindow!;
    const data = { handler: 'closeWebView', args: ['now'] };

    window.dispatchEvent(new MessageEvent('message', { data, source: window }));
    window.dispatchEvent(new MessageEvent('message', { data: { handler: 'other' }, source: own }));
    expect(callback).not.toHaveBeenCalled();

    window.dispatchEvent(new MessageEvent('message', { data, source: own }));
    expect(callback).toHaveBeenCalledWith(['now']);
  });

  it('drops its frame and callbacks when disposed', async () => {
    let answer: (response: Response) => void = () => {};
    const probe: Probe = () => new Promise((resolve) => (answer = resolve));
    const { view, calls, container } = open('https://lumvale.example/', probe);
    view.dispose();
    answer(new Response(''));
    await settle();
    expect(calls).toEqual(['created', 'progress 10']);
    expect(container.querySelector('iframe')).toBeNull();
  });
});
