// The app's Android plugin for the screens' web views (android/app/src/main/java/com/lumvale/
// wallpapers/WebViewPlugin.java): real WebViews laid over the app's page areas.
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import type { WebViewOptions } from '../web-view';

/** Where a view goes, in CSS pixels of the app's page, and whether it shows. */
export interface WebViewFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /** The app page's width in CSS pixels, which the native side scales by. */
  readonly viewportWidth: number;
  readonly visible: boolean;
}

/** What a view reports; every event names its view. */
export type WebViewEvent = { readonly id: number } & (
  | { readonly type: 'progress'; readonly progress: number }
  | { readonly type: 'loadStop'; readonly url: string | null }
  | {
      readonly type: 'loadError';
      readonly url: string;
      readonly code: number;
      readonly message: string;
    }
  /** Every main-frame navigation a page starts; `intercepted` ones the view did not follow. */
  | { readonly type: 'navigation'; readonly url: string; readonly intercepted: boolean }
  | { readonly type: 'pull'; readonly distance: number }
  | { readonly type: 'release' }
  | { readonly type: 'handler'; readonly name: string; readonly args: readonly unknown[] }
  /** The view's page renderer crashed or was ended: the plugin has removed the view. */
  | { readonly type: 'gone'; readonly crashed: boolean }
);

/** A page address, or a path in the app's asset bundle. */
export type WebViewTarget = { readonly url: string } | { readonly assetPath: string };

export interface LumvaleWebViewPlugin {
  /**
   * A new view at `frame`, loading `target`. With `routing` its client cancels builder links and
   * addresses for other apps, reporting them as intercepted navigations. Answers whether its
   * pages can call handlers (the device's WebView may lack what that needs). Rejects with the
   * failure when the view cannot be made.
   */
  create(
    options: {
      id: number;
      frame: WebViewFrame;
      options: WebViewOptions;
      routing: boolean;
      pullToRefresh: boolean;
    } & WebViewTarget,
  ): Promise<{ handlers: boolean }>;
  setFrame(options: { id: number; frame: WebViewFrame }): Promise<void>;
  loadUrl(options: { id: number } & WebViewTarget): Promise<void>;
  reload(options: { id: number }): Promise<void>;
  getUrl(options: { id: number }): Promise<{ url: string | null }>;
  canGoBackOrForward(options: { id: number; steps: number }): Promise<{ value: boolean }>;
  goBackOrForward(options: { id: number; steps: number }): Promise<void>;
  destroy(options: { id: number }): Promise<void>;
  addListener(
    event: 'webViewEvent',
    listener: (event: WebViewEvent) => void,
  ): Promise<PluginListenerHandle>;
}

export const LumvaleWebView = registerPlugin<LumvaleWebViewPlugin>('LumvaleWebView');
