/**
 * An embedded web view: one page area inside a screen, with its own history, navigation
 * decisions and named JavaScript handlers. Implementations apply the options that map onto
 * them and ignore the rest.
 */

/** Options shared by every platform's web view. */
export interface CrossPlatformWebViewOptions {
  readonly useShouldOverrideUrlLoading: boolean;
  readonly useOnLoadResource: boolean;
  readonly useOnDownloadStart: boolean;
  readonly clearCache: boolean;
  readonly userAgent: string;
  readonly applicationNameForUserAgent: string;
  readonly javaScriptEnabled: boolean;
  readonly javaScriptCanOpenWindowsAutomatically: boolean;
  readonly mediaPlaybackRequiresUserGesture: boolean;
  readonly verticalScrollBarEnabled: boolean;
  readonly horizontalScrollBarEnabled: boolean;
  readonly resourceCustomSchemes: readonly string[];
  readonly contentBlockers: readonly string[];
  readonly preferredContentMode: number;
  readonly useShouldInterceptAjaxRequest: boolean;
  readonly useShouldInterceptFetchRequest: boolean;
  readonly incognito: boolean;
  readonly cacheEnabled: boolean;
  readonly transparentBackground: boolean;
  readonly disableVerticalScroll: boolean;
  readonly disableHorizontalScroll: boolean;
  readonly disableContextMenu: boolean;
  readonly supportZoom: boolean;
  readonly allowFileAccessFromFileURLs: boolean;
  readonly allowUniversalAccessFromFileURLs: boolean;
}

/** Options of Android's web view. */
export interface AndroidWebViewOptions {
  readonly textZoom: number;
  readonly clearSessionCache: boolean;
  readonly builtInZoomControls: boolean;
  readonly displayZoomControls: boolean;
  readonly databaseEnabled: boolean;
  readonly domStorageEnabled: boolean;
  readonly useWideViewPort: boolean;
  readonly safeBrowsingEnabled: boolean;
  readonly allowContentAccess: boolean;
  readonly allowFileAccess: boolean;
  readonly blockNetworkImage: boolean;
  readonly blockNetworkLoads: boolean;
  readonly cacheMode: number;
  readonly cursiveFontFamily: string;
  readonly fantasyFontFamily: string;
  readonly fixedFontFamily: string;
  readonly sansSerifFontFamily: string;
  readonly serifFontFamily: string;
  readonly standardFontFamily: string;
  readonly defaultFixedFontSize: number;
  readonly defaultFontSize: number;
  readonly minimumLogicalFontSize: number;
  readonly defaultTextEncodingName: string;
  readonly forceDark: number;
  readonly geolocationEnabled: boolean;
  readonly loadWithOverviewMode: boolean;
  readonly loadsImagesAutomatically: boolean;
  readonly initialScale: number;
  readonly needInitialFocus: boolean;
  readonly offscreenPreRaster: boolean;
  readonly saveFormData: boolean;
  readonly thirdPartyCookiesEnabled: boolean;
  readonly hardwareAcceleration: boolean;
  readonly supportMultipleWindows: boolean;
  readonly useHybridComposition: boolean;
  readonly useShouldInterceptRequest: boolean;
  readonly useOnRenderProcessGone: boolean;
  readonly overScrollMode: number;
  readonly scrollBarStyle: number;
  readonly verticalScrollbarPosition: number;
  readonly scrollbarFadingEnabled: boolean;
  readonly disableDefaultErrorPage: boolean;
}

/** Options of iOS's web view. */
export interface IosWebViewOptions {
  readonly allowsInlineMediaPlayback: boolean;
  readonly allowsBackForwardNavigationGestures: boolean;
  readonly allowsLinkPreview: boolean;
  readonly isFraudulentWebsiteWarningEnabled: boolean;
}

export interface WebViewOptions {
  readonly crossPlatform: CrossPlatformWebViewOptions;
  readonly android: AndroidWebViewOptions;
  readonly ios: IosWebViewOptions;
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
