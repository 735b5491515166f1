// The embedded web view on Android: a real WebView of the app's own plugin (web-view-plugin.ts)
// laid over the page area and kept in step with it (web-view-frame.ts). The native client
// applies the website screen's navigation rules as pages navigate: builder links and addresses
// for other apps are cancelled there and handed to shouldOverrideUrlLoading here; if it allows
// one, the view is told to follow it. History, errors and JavaScript handlers are the WebView's;
// handlers answer only pages of the first page's origin and of the app's own assets.
import { hasScheme } from '../browser/web-view-page';
import type {
  JavaScriptHandler,
  WebViewController,
  WebViewFactory,
  WebViewHandle,
  WebViewParams,
} from '../web-view';
import { withTimeout } from './plugin-call';
import { FrameTracker, frameOf } from './web-view-frame';
import type { LumvaleWebViewPlugin, WebViewEvent, WebViewTarget } from './web-view-plugin';

export type WebViewCalls = Pick<
  LumvaleWebViewPlugin,
  | 'create'
  | 'setFrame'
  | 'loadUrl'
  | 'reload'
  | 'getUrl'
  | 'canGoBackOrForward'
  | 'goBackOrForward'
  | 'destroy'
  | 'addListener'
>;

/** A page address, or (without a scheme) a path in the app's asset bundle. */
function targetOf(address: string): WebViewTarget {
  return hasScheme(address) ? { url: address.trim() } : { assetPath: address };
}

const warn = (error: unknown) => console.warn('Web view:', error);

class NativeWebView implements WebViewController, WebViewHandle {
  readonly #handlers = new Map<string, JavaScriptHandler>();
  readonly #created: Promise<void>;
  #tracker: FrameTracker | undefined;
  #disposed = false;

  constructor(
    private readonly id: number,
    container: HTMLElement,
    private readonly params: WebViewParams,
    private readonly plugin: WebViewCalls,
    private readonly onDisposed: () => void,
  ) {
    const routing =
      params.options.crossPlatform.useShouldOverrideUrlLoading &&
      params.shouldOverrideUrlLoading !== undefined;
    this.#created = plugin.create({
      id,
      frame: frameOf(container),
      options: params.options,
      routing,
      pullToRefresh: params.pullToRefresh?.enabled === true,
      ...targetOf(params.initialUrl),
    });
    params.onWebViewCreated?.(this);
    this.#created.then(() => {
      if (this.#disposed) return;
      this.#tracker = new FrameTracker(container, (frame) => {
        plugin.setFrame({ id, frame }).catch(warn);
      });
    }, warn);
  }

  async #call<T>(method: string, call: () => Promise<T>): Promise<T> {
    await this.#created;
    return withTimeout(method, call());
  }

  async reload(): Promise<void> {
    await this.#call('reload', () => this.plugin.reload({ id: this.id }));
  }

  async loadFile(assetFilePath: string): Promise<void> {
    await this.#call('loadUrl', () =>
      this.plugin.loadUrl({ id: this.id, assetPath: assetFilePath }),
    );
  }

  async getUrl(): Promise<string | null> {
    return (await this.#call('getUrl', () => this.plugin.getUrl({ id: this.id }))).url;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    const { value } = await this.#call('canGoBackOrForward', () =>
      this.plugin.canGoBackOrForward({ id: this.id, steps }),
    );
    return value;
  }

  async goBackOrForward(steps: number): Promise<void> {
    await this.#call('goBackOrForward', () => this.plugin.goBackOrForward({ id: this.id, steps }));
  }

  addJavaScriptHandler(handler: JavaScriptHandler): void {
    this.#handlers.set(handler.handlerName, handler);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#tracker?.stop();
    this.onDisposed();
    this.#created.then(() => this.plugin.destroy({ id: this.id })).catch(warn);
  }

  handle(event: WebViewEvent): void {
    if (this.#disposed) return;
    const { params } = this;
    switch (event.type) {
      case 'progress':
        params.onProgressChanged?.(this, event.progress);
        break;
      case 'loadStop':
        params.onLoadStop?.(this, event.url);
        break;
      case 'loadError':
        params.onLoadError?.(this, event.url, event.code, event.message);
        break;
      case 'navigation':
        if (event.intercepted) this.#decide(event.url).catch(warn);
        break;
      case 'pull':
        params.pullToRefresh?.pull(event.distance);
        break;
      case 'release':
        params.pullToRefresh?.release();
        break;
      case 'handler':
        void this.#handlers.get(event.name)?.callback(event.args);
        break;
    }
  }

  /** A navigation the native client cancelled: followed only if the screen allows it. */
  async #decide(url: string): Promise<void> {
    const policy = (await this.params.shouldOverrideUrlLoading?.(this, { url })) ?? 'allow';
    if (policy === 'allow' && !this.#disposed) {
      await this.#call('loadUrl', () => this.plugin.loadUrl({ id: this.id, url }));
    }
  }
}

export class NativeWebViewFactory implements WebViewFactory {
  readonly #views = new Map<number, NativeWebView>();
  #nextId = 1;
  #listening = false;

  constructor(private readonly plugin: WebViewCalls) {}

  create(container: HTMLElement, params: WebViewParams): WebViewHandle {
    if (!this.#listening) {
      this.#listening = true;
      this.plugin
        .addListener('webViewEvent', (event) => this.#views.get(event.id)?.handle(event))
        .catch(warn);
    }
    const id = this.#nextId++;
    const view = new NativeWebView(id, container, params, this.plugin, () =>
      this.#views.delete(id),
    );
    this.#views.set(id, view);
    return view;
  }
}
