// The embedded web view in the browser: an <iframe> host with a history of its own.
// Pages of the app's own origin (local pages, error pages) are fully handled: their links and
// forms are decided on before they load, and their address and history are known. Pages of
// other origins are shown, sandboxed, but the browser hides what happens inside them: their
// links cannot be routed, the address of a navigation made inside them stays unknown (getUrl
// keeps the last address this host loaded, and such a navigation enters the browser's own
// session history instead of this one), and pull-to-refresh never sees their touches. What the
// page's policy lets it reach decides the check before a load (a page of another origin the
// policy keeps it from requesting is loaded unchecked) and what may show (a page it may not
// frame is a failed load).
import type { AssetBundle } from '../asset-bundle';
import type {
  JavaScriptHandler,
  WebViewController,
  WebViewFactory,
  WebViewHandle,
  WebViewParams,
} from '../web-view';
import { PagePolicy } from './page-policy';
import { hasScheme, watchPage, type PageNavigation } from './web-view-page';
import { WebViewHistory } from './web-view-history';

// The error codes of Android's web view, which the load-error callback reports.
export const ERROR_UNKNOWN = -1;
export const ERROR_CONNECT = -6;
export const ERROR_UNSUPPORTED_SCHEME = -10;
export const ERROR_BAD_URL = -12;
export const ERROR_FILE_NOT_FOUND = -14;

/** Progress reported once a load has started; 100 follows when the frame has loaded. */
const LOAD_STARTED_PROGRESS = 10;

interface LoadFailure {
  readonly code: number;
  readonly message: string;
}

/** A request made before the frame loads, so a network failure becomes a load error. */
export type Probe = (url: string, init: RequestInit) => Promise<Response>;

interface HandlerCall {
  readonly handler: string;
  readonly args: readonly unknown[];
}

/** The message a page posts to call a handler: `{ handler: name, args: [...] }`. */
export function handlerCall(data: unknown): HandlerCall | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { handler, args } = data as { handler?: unknown; args?: unknown };
  if (typeof handler !== 'string') return undefined;
  return { handler, args: Array.isArray(args) ? args : [] };
}

function withoutFragment(address: string): string {
  const hash = address.indexOf('#');
  return hash < 0 ? address : address.slice(0, hash);
}

class IframeWebView implements WebViewController, WebViewHandle {
  readonly #history = new WebViewHistory();
  readonly #handlers = new Map<string, JavaScriptHandler>();
  readonly #win: Window;
  readonly #policy: PagePolicy;
  #frame: HTMLIFrameElement | undefined;
  #loadId = 0;
  #awaitingLoad = false;
  #disposed = false;

  constructor(
    private readonly container: HTMLElement,
    private readonly params: WebViewParams,
    private readonly assets: Pick<AssetBundle, 'url'>,
    private readonly probe: Probe,
  ) {
    this.#win = container.ownerDocument.defaultView ?? window;
    this.#policy = PagePolicy.of(container.ownerDocument);
    this.#win.addEventListener('message', this.#onMessage);
    params.onWebViewCreated?.(this);
    void this.#load(params.initialUrl, 'push');
  }

  async reload(): Promise<void> {
    const current = this.#history.current;
    if (current !== undefined) await this.#load(current, 'stay');
  }

  async loadFile(assetFilePath: string): Promise<void> {
    await this.#load(this.#assetAddress(assetFilePath), 'push');
  }

  async getUrl(): Promise<string | null> {
    return this.#history.current ?? null;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.#history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const address = this.#history.go(steps);
    if (address !== undefined) await this.#load(address, 'stay');
  }

  addJavaScriptHandler(handler: JavaScriptHandler): void {
    this.#handlers.set(handler.handlerName, handler);
  }

  dispose(): void {
    this.#disposed = true;
    this.#loadId++;
    this.#win.removeEventListener('message', this.#onMessage);
    this.#frame?.remove();
    this.#frame = undefined;
  }

  #assetAddress(path: string): string {
    return new URL(this.assets.url(path.replace(/^\/+/, '')), this.#win.location.href).href;
  }

  #resolve(address: string): string {
    const trimmed = address.trim();
    return hasScheme(trimmed) ? new URL(trimmed).href : this.#assetAddress(trimmed);
  }

  #isOwnOrigin(address: string): boolean {
    return new URL(address).origin === this.#win.location.origin;
  }

  async #load(address: string, history: 'push' | 'stay'): Promise<void> {
    const id = ++this.#loadId;
    let href = address;
    let failure: LoadFailure | undefined;
    try {
      href = this.#resolve(address);
    } catch {
      failure = { code: ERROR_UNKNOWN, message: 'net::ERR_INVALID_URL' };
    }
    if (history === 'push') this.#history.push(href);
    this.params.onProgressChanged?.(this, LOAD_STARTED_PROGRESS);
    failure ??= await this.#check(href);
    if (id !== this.#loadId || this.#disposed) return;
    if (failure) {
      this.params.onLoadError?.(this, href, failure.code, failure.message);
      return;
    }
    this.#show(href);
  }

  async #check(href: string): Promise<LoadFailure | undefined> {
    const url = new URL(href);
    if (url.href === 'about:blank') return undefined;
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      return { code: ERROR_UNSUPPORTED_SCHEME, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
    }
    if (!this.#policy.allows('frame-src', url)) {
      return { code: ERROR_BAD_URL, message: 'net::ERR_BLOCKED_BY_CSP' };
    }
    if (this.#insecureUnderSecure(url)) {
      return { code: ERROR_BAD_URL, message: 'net::ERR_BLOCKED_BY_CLIENT (mixed content)' };
    }
    const cache: RequestCache = this.params.options.crossPlatform.cacheEnabled
      ? 'default'
      : 'no-store';
    try {
      if (this.#isOwnOrigin(href)) {
        const response = await this.probe(href, { cache });
        void response.body?.cancel();
        if (!response.ok) {
          return {
            code: ERROR_FILE_NOT_FOUND,
            message: `net::ERR_FILE_NOT_FOUND (${response.status})`,
          };
        }
      } else if (this.#policy.allows('connect-src', url)) {
        // Another origin answers opaquely: only a failure at the network level shows here.
        await this.probe(href, { mode: 'no-cors', cache, credentials: 'include' });
      }
    } catch (error) {
      return {
        code: ERROR_CONNECT,
        message: error instanceof Error ? error.message : String(error),
      };
    }
    return undefined;
  }

  /** A plain-http page under an https app: the browser blocks it as mixed content. */
  #insecureUnderSecure(url: URL): boolean {
    const local = ['localhost', '127.0.0.1', '[::1]'].includes(url.hostname);
    return url.protocol === 'http:' && this.#win.location.protocol === 'https:' && !local;
  }

  /** The frame's window while it shows a readable page of the app's own origin. */
  #ownPageWindow(): Window | undefined {
    const win = this.#frame?.contentWindow;
    try {
      // Reading the address of a page of another origin throws.
      return win && win.location.href !== 'about:blank' ? win : undefined;
    } catch {
      return undefined;
    }
  }

  #show(href: string): void {
    const page = this.#ownPageWindow();
    if (page && this.#isOwnOrigin(href)) {
      const current = page.location.href;
      if (current === href) {
        this.#awaitingLoad = true;
        page.location.reload();
      } else if (href.includes('#') && withoutFragment(current) === withoutFragment(href)) {
        page.location.replace(href);
        this.#loaded();
      } else {
        this.#awaitingLoad = true;
        // Replacing keeps the browser's session history free of the frame's pages.
        page.location.replace(href);
      }
      return;
    }
    // A fresh frame for every page the host cannot reach into: its first load adds no session
    // history entry, and the sandbox is set before anything of the page runs.
    const frame = this.container.ownerDocument.createElement('iframe');
    frame.title = this.params.label;
    frame.style.cssText = 'display:block;width:100%;height:100%;border:0;';
    if (!this.#isOwnOrigin(href)) frame.setAttribute('sandbox', this.#sandbox());
    frame.src = href;
    frame.addEventListener('load', () => this.#onFrameLoad(frame));
    if (this.#frame) this.#frame.replaceWith(frame);
    else this.container.append(frame);
    this.#frame = frame;
    this.#awaitingLoad = true;
  }

  /**
   * Outside pages keep their own origin (and storage), which the same-origin policy keeps
   * apart from the app's; they may run scripts and send forms, never navigate the app; mail,
   * phone and text links in them still reach the system. A link of theirs that asks for a new
   * window cannot be kept in the frame, whose clicks the host never sees: it opens a tab of the
   * browser, an ordinary page outside the app, rather than doing nothing. The browser lets a
   * script open one only for a tap, as a web view that opens no windows by itself does.
   */
  #sandbox(): string {
    return [
      'allow-same-origin',
      'allow-forms',
      'allow-top-navigation-to-custom-protocols',
      this.params.options.crossPlatform.javaScriptEnabled ? 'allow-scripts' : '',
      'allow-popups',
      'allow-popups-to-escape-sandbox',
    ]
      .filter(Boolean)
      .join(' ');
  }

  #onFrameLoad(frame: HTMLIFrameElement): void {
    if (frame !== this.#frame || this.#disposed) return;
    const page = this.#ownPageWindow();
    if (page) {
      const href = page.location.href;
      if (this.#awaitingLoad) this.#history.replaceCurrent(href);
      else if (href !== this.#history.current) this.#history.push(href);
      watchPage(page.document, {
        navigate: (request) => void this.#request(request),
        fragment: (url) => this.#history.replaceCurrent(url),
        pullToRefresh: this.params.pullToRefresh,
      });
    }
    this.#awaitingLoad = false;
    this.#loaded();
  }

  #loaded(): void {
    this.params.onProgressChanged?.(this, 100);
    this.params.onLoadStop?.(this, this.#history.current ?? null);
  }

  async #request(request: PageNavigation): Promise<void> {
    const decide = this.params.options.crossPlatform.useShouldOverrideUrlLoading
      ? this.params.shouldOverrideUrlLoading
      : undefined;
    const policy = decide ? await decide(this, { url: request.url }) : 'allow';
    if (policy !== 'allow' || this.#disposed) return;
    if (!request.submit) {
      await this.#load(request.url, 'push');
      return;
    }
    // A posted form cannot be probed or replayed: the frame sends it itself.
    this.#loadId++;
    this.#history.push(request.url);
    this.params.onProgressChanged?.(this, LOAD_STARTED_PROGRESS);
    if (!this.#isOwnOrigin(request.url)) this.#frame?.setAttribute('sandbox', this.#sandbox());
    this.#awaitingLoad = true;
    request.submit();
  }

  readonly #onMessage = (event: MessageEvent): void => {
    // Only the page shown in this view may call its handlers; other windows are not heard.
    const own = this.#frame?.contentWindow;
    if (!own || event.source !== own) return;
    const call = handlerCall(event.data);
    const handler = call && this.#handlers.get(call.handler);
    if (call && handler) void handler.callback(call.args);
  };
}

export class IframeWebViewFactory implements WebViewFactory {
  constructor(
    private readonly assets: Pick<AssetBundle, 'url'>,
    private readonly probe: Probe = (url, init) => fetch(url, init),
  ) {}

  create(container: HTMLElement, params: WebViewParams): WebViewHandle {
    return new IframeWebView(container, params, this.assets, this.probe);
  }
}
