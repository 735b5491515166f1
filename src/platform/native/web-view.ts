// The embedded web view on Android: a real WebView of the app's own plugin (web-view-plugin.ts)
// laid over the page area and kept in step with it (web-view-frame.ts). The native client
// applies the website screen's navigation rules as pages navigate: builder links and addresses
// for other apps are cancelled there and handed to shouldOverrideUrlLoading here; if it allows
// one, the view is told to follow it. History, errors and JavaScript handlers are the WebView's;
// handlers answer the pages the view reached for the app and those of the app's own assets. A
// view whose page renderer went, or that could not be made, reports a load error, and the next
// load (the screen's error page) makes a new one.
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

/** The code a load error carries when the view itself failed (WebViewClient.ERROR_UNKNOWN). */
export const VIEW_FAILED = -1;

class NativeWebView implements WebViewController, WebViewHandle {
  readonly #handlers = new Map<string, JavaScriptHandler>();
  #created: Promise<void>;
  #tracker: FrameTracker | undefined;
  #disposed = false;
  /** The native view could not be made, or its page's renderer went: the next load makes one. */
  #gone = false;
  /** Whether the device's WebView lets pages call handlers (the plugin says when it made the view). */
  #handlersHeard = true;
  #lastUrl: string | null = null;

  constructor(
    private readonly id: number,
    private readonly container: HTMLElement,
    private readonly params: WebViewParams,
    private readonly plugin: WebViewCalls,
    private readonly onDisposed: () => void,
  ) {
    this.#created = this.#create(targetOf(params.initialUrl));
    params.onWebViewCreated?.(this);
  }

  /** Makes the native view over the page area, loading `target`; a failure counts as a load error. */
  #create(target: WebViewTarget): Promise<void> {
    const { id, params, plugin } = this;
    const routing =
      params.options.crossPlatform.useShouldOverrideUrlLoading &&
      params.shouldOverrideUrlLoading !== undefined;
    const created = plugin
      .create({
        id,
        frame: frameOf(this.container),
        options: params.options,
        routing,
        pullToRefresh: params.pullToRefresh?.enabled === true,
        ...target,
      })
      .then(({ handlers }) => {
        this.#gone = false;
        this.#handlersHeard = handlers;
        this.#warnOfHandlers([...this.#handlers.keys()]);
        if (this.#disposed || this.#tracker) return;
        this.#tracker = new FrameTracker(this.container, (frame) => {
          if (!this.#gone) plugin.setFrame({ id, frame }).catch(warn);
        });
      });
    created.catch((error: unknown) => {
      warn(error);
      if (this.#disposed) return;
      this.#gone = true;
      const message = error instanceof Error ? error.message : String(error);
      params.onLoadError?.(
        this,
        'url' in target ? target.url : target.assetPath,
        VIEW_FAILED,
        message,
      );
    });
    return created;
  }

  #warnOfHandlers(names: readonly string[]): void {
    if (this.#handlersHeard || names.length === 0) return;
    console.warn(
      `Web view: this device's WebView cannot let pages call handlers; ${names.join(', ')} will not be heard`,
    );
  }

  async #call<T>(method: string, call: () => Promise<T>): Promise<T> {
    await this.#created;
    if (this.#gone) throw new Error(`${method}: the web view's page is gone`);
    return withTimeout(method, call());
  }

  /** Loads `target` in the view, or in a new one where the view is gone. */
  async #load(target: WebViewTarget): Promise<void> {
    await this.#created.catch(() => {});
    if (this.#disposed) return;
    if (this.#gone) {
      this.#created = this.#create(target);
      await this.#created;
      return;
    }
    await withTimeout('loadUrl', this.plugin.loadUrl({ id: this.id, ...target }));
  }

  async reload(): Promise<void> {
    await this.#created.catch(() => {});
    if (this.#gone) await this.#load(targetOf(this.#lastUrl ?? this.params.initialUrl));
    else await this.#call('reload', () => this.plugin.reload({ id: this.id }));
  }

  async loadFile(assetFilePath: string): Promise<void> {
    await this.#load({ assetPath: assetFilePath });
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
    this.#warnOfHandlers([handler.handlerName]);
  }

  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    this.#tracker?.stop();
    this.onDisposed();
    this.#created
      .then(() => {
        if (!this.#gone) return this.plugin.destroy({ id: this.id });
      })
      .catch(warn);
  }

  handle(event: WebViewEvent): void {
    if (this.#disposed) return;
    const { params } = this;
    switch (event.type) {
      case 'progress':
        params.onProgressChanged?.(this, event.progress);
        break;
      case 'loadStop':
        this.#lastUrl = event.url;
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
      case 'gone': {
        // The plugin has removed the view; the screen shows its error page in a new one.
        this.#gone = true;
        const message = event.crashed
          ? "The page's renderer crashed"
          : "The page's renderer was ended by the system";
        params.onLoadError?.(this, this.#lastUrl ?? params.initialUrl, VIEW_FAILED, message);
        break;
      }
    }
  }

  /** A navigation the native client cancelled: followed only if the screen allows it. */
  async #decide(url: string): Promise<void> {
    const policy = (await this.params.shouldOverrideUrlLoading?.(this, { url })) ?? 'allow';
    if (policy === 'allow' && !this.#disposed) await this.#load({ url });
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
