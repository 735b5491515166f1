/**
 * An embedded web view: one page area inside a screen, with its own history, navigation
 * decisions and named JavaScript handlers. Implementations apply the options that map onto
 * them and ignore the rest.
 */

/** Options shared by every platform's web view. */
export interface CrossPlatformWebViewOptions {
  /** Whether `shouldOverrideUrlLoading` decides the page's navigations. */
  readonly useShouldOverrideUrlLoading: boolean;
  /** Clears the cache before the first load; no implementation here keeps a cache of its own. */
  readonly clearCache: boolean;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly cacheEnabled: boolean;
}

/** Options of Android's web view. */
export interface AndroidWebViewOptions {
  /** Zooms out to fit the page's width; the iframe view lays pages out at the view's width. */
  readonly loadWithOverviewMode: boolean;
}

export interface WebViewOptions {
  readonly crossPlatform: CrossPlatformWebViewOptions;
  readonly android: AndroidWebViewOptions;
}

/** A navigation the page is about to make. */
export interface NavigationAction {
  /** The address as the page gave it (a link's own text when it names a scheme). */
  readonly url: string;
}

export type NavigationActionPolicy = 'cancel' | 'allow';

/** A function pages may call by name. */
export interface JavaScriptHandler {
  readonly handlerName: string;
  readonly callback: (args: readonly unknown[]) => Promise<unknown>;
}

/** The operations a screen may ask of a created web view. */
export interface WebViewController {
  /** Loads the current address again. */
  reload(): Promise<void>;
  /** Loads a file of the app's asset bundle as a new history entry. */
  loadFile(assetFilePath: string): Promise<void>;
  /** The current address, or null before anything was loaded. */
  getUrl(): Promise<string | null>;
  /** Whether the history reaches `steps` entries away (negative = back). */
  canGoBackOrForward(steps: number): Promise<boolean>;
  goBackOrForward(steps: number): Promise<void>;
  addJavaScriptHandler(handler: JavaScriptHandler): void;
}

/** The pull-to-refresh gesture over a web view: the view reports the drag, its owner reacts. */
export interface PullToRefresh {
  readonly enabled: boolean;
  /** The user drags down at the top of the page by `distance` logical pixels. */
  pull(distance: number): void;
  /** The user let go. */
  release(): void;
}

export interface WebViewParams {
  /** Address of the first page; a bare path without a scheme names an asset of the app. */
  readonly initialUrl: string;
  /** Accessible name of the page area. */
  readonly label: string;
  readonly options: WebViewOptions;
  readonly pullToRefresh?: PullToRefresh;
  onWebViewCreated?(controller: WebViewController): void;
  onLoadStop?(controller: WebViewController, url: string | null): void;
  onLoadError?(controller: WebViewController, url: string, code: number, message: string): void;
  /** Progress of the current load, 0 to 100. */
  onProgressChanged?(controller: WebViewController, progress: number): void;
  /** Asked before the page follows a link or submits a form. */
  shouldOverrideUrlLoading?(
    controller: WebViewController,
    action: NavigationAction,
  ): Promise<NavigationActionPolicy>;
}

export interface WebViewHandle {
  /** Removes the web view and drops its callbacks. */
  dispose(): void;
}

export interface WebViewFactory {
  /** Creates a web view filling `container` and starts loading `initialUrl`. */
  create(container: HTMLElement, params: WebViewParams): WebViewHandle;
}
