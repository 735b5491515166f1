import type {
  JavaScriptHandler,
  NavigationActionPolicy,
  WebViewController,
  WebViewFactory,
  WebViewHandle,
  WebViewParams,
} from '../web-view';

/** A web view controller whose history the test writes; every call is recorded. */
export class FakeWebViewController implements WebViewController {
  history: string[] = [];
  index = -1;
  reloads = 0;
  readonly loadedFiles: string[] = [];
  readonly moves: number[] = [];
  readonly handlers = new Map<string, JavaScriptHandler>();

  constructor(history: readonly string[] = []) {
    this.history = [...history];
    this.index = history.length - 1;
  }

  async reload() {
    this.reloads++;
  }
  async loadFile(assetFilePath: string) {
    this.loadedFiles.push(assetFilePath);
    this.history = [...this.history.slice(0, this.index + 1), assetFilePath];
    this.index = this.history.length - 1;
  }
  async getUrl() {
    return this.history[this.index] ?? null;
  }
  async canGoBackOrForward(steps: number) {
    const target = this.index + steps;
    return target >= 0 && target < this.history.length;
  }
  async goBackOrForward(steps: number) {
    this.moves.push(steps);
    this.index += steps;
  }
  addJavaScriptHandler(handler: JavaScriptHandler) {
    this.handlers.set(handler.handlerName, handler);
  }
}

/** A created fake web view: the test drives its callbacks. */
export class FakeWebView implements WebViewHandle {
  readonly controller = new FakeWebViewController();
  disposed = false;

  constructor(
    readonly container: HTMLElement,
    readonly params: WebViewParams,
  ) {}

  created() {
    this.params.onWebViewCreated?.(this.controller);
  }
  progress(value: number) {
    this.params.onProgressChanged?.(this.controller, value);
  }
  loadStop(url: string | null = null) {
    this.params.onLoadStop?.(this.controller, url);
  }
  loadError(url: string, code = -2, message = 'net::ERR_NAME_NOT_RESOLVED') {
    this.params.onLoadError?.(this.controller, url, code, message);
  }
  /** The page asks to follow `url`; answers the view's decision. */
  async navigate(url: string): Promise<NavigationActionPolicy> {
    return (await this.params.shouldOverrideUrlLoading?.(this.controller, { url })) ?? 'allow';
  }
  async callHandler(name: string, args: readonly unknown[] = []) {
    return this.controller.handlers.get(name)?.callback(args);
  }
  dispose() {
    this.disposed = true;
  }
}

export class FakeWebViewFactory implements WebViewFactory {
  readonly views: FakeWebView[] = [];

  create(container: HTMLElement, params: WebViewParams): FakeWebView {
    const view = new FakeWebView(container, params);
    this.views.push(view);
    return view;
  }

  get last(): FakeWebView | undefined {
    return this.views[this.views.length - 1];
  }
}
