import type { WebViewOptions } from '../platform/web-view';

export type WebViewSurface = 'website' | 'dialog';

/** The options of the two web view surfaces; the dialog starts clear and zoomed to fit. */
export function webViewOptions(surface: WebViewSurface): WebViewOptions {
  const dialog = surface === 'dialog';
  return Object.freeze({
    crossPlatform: Object.freeze({
      useShouldOverrideUrlLoading: true,
      clearCache: dialog,
      javaScriptEnabled: true,
      javaScriptCanOpenWindowsAutomatically: false,
      cacheEnabled: true,
    }),
    android: Object.freeze({ loadWithOverviewMode: dialog }),
  });
}
