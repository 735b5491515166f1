package com.lumvale.wallpapers;

import android.os.Build;
import android.view.View;
import android.webkit.CookieManager;
import android.webkit.WebSettings;
import android.webkit.WebView;
import com.getcapacitor.JSObject;

/**
 * The web side's option groups applied to a WebView: the options that map onto Android's web
 * view; the others (the other platform's, those of the web view component the groups were
 * written for) have nothing to set. File and content access stay off whatever the groups say:
 * pages of the app come through the asset loader, and a page has no business reading files.
 */
final class WebViewOptions {
    private WebViewOptions() {}

    static void apply(WebView view, JSObject options) {
        JSObject common = object(options, "crossPlatform");
        JSObject android = object(options, "android");
        WebSettings settings = view.getSettings();
        settings.setJavaScriptEnabled(common.optBoolean("javaScriptEnabled", true));
        settings.setJavaScriptCanOpenWindowsAutomatically(common.optBoolean("javaScriptCanOpenWindowsAutomatically", false));
        settings.setMediaPlaybackRequiresUserGesture(common.optBoolean("mediaPlaybackRequiresUserGesture", true));
        settings.setSupportZoom(common.optBoolean("supportZoom", true));
        String userAgent = common.optString("userAgent", "");
        if (!userAgent.isEmpty()) settings.setUserAgentString(userAgent);
        view.setVerticalScrollBarEnabled(common.optBoolean("verticalScrollBarEnabled", true));
        view.setHorizontalScrollBarEnabled(common.optBoolean("horizontalScrollBarEnabled", true));
        if (!common.optBoolean("transparentBackground", false)) view.setBackgroundColor(0xFFFFFFFF);

        settings.setAllowFileAccess(false);
        settings.setAllowContentAccess(false);
        settings.setTextZoom(android.optInt("textZoom", 100));
        settings.setBuiltInZoomControls(android.optBoolean("builtInZoomControls", true));
        settings.setDisplayZoomControls(android.optBoolean("displayZoomControls", false));
        settings.setDomStorageEnabled(android.optBoolean("domStorageEnabled", true));
        settings.setUseWideViewPort(android.optBoolean("useWideViewPort", false));
        settings.setLoadWithOverviewMode(android.optBoolean("loadWithOverviewMode", false));
        settings.setBlockNetworkImage(android.optBoolean("blockNetworkImage", false));
        settings.setBlockNetworkLoads(android.optBoolean("blockNetworkLoads", false));
        settings.setLoadsImagesAutomatically(android.optBoolean("loadsImagesAutomatically", true));
        settings.setCacheMode(
            common.optBoolean("cacheEnabled", true) ? android.optInt("cacheMode", WebSettings.LOAD_DEFAULT) : WebSettings.LOAD_NO_CACHE
        );
        settings.setCursiveFontFamily(android.optString("cursiveFontFamily", "cursive"));
        settings.setFantasyFontFamily(android.optString("fantasyFontFamily", "fantasy"));
        settings.setFixedFontFamily(android.optString("fixedFontFamily", "monospace"));
        settings.setSansSerifFontFamily(android.optString("sansSerifFontFamily", "sans-serif"));
        settings.setSerifFontFamily(android.optString("serifFontFamily", "sans-serif"));
        settings.setStandardFontFamily(android.optString("standardFontFamily", "sans-serif"));
        settings.setDefaultFontSize(android.optInt("defaultFontSize", 16));
        settings.setDefaultFixedFontSize(android.optInt("defaultFixedFontSize", 16));
        settings.setMinimumLogicalFontSize(android.optInt("minimumLogicalFontSize", 8));
        settings.setDefaultTextEncodingName(android.optString("defaultTextEncodingName", "UTF-8"));
        settings.setGeolocationEnabled(android.optBoolean("geolocationEnabled", true));
        settings.setNeedInitialFocus(android.optBoolean("needInitialFocus", true));
        settings.setOffscreenPreRaster(android.optBoolean("offscreenPreRaster", false));
        settings.setSupportMultipleWindows(android.optBoolean("supportMultipleWindows", false));
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            settings.setSafeBrowsingEnabled(android.optBoolean("safeBrowsingEnabled", true));
        }
        CookieManager.getInstance().setAcceptThirdPartyCookies(view, android.optBoolean("thirdPartyCookiesEnabled", true));
        view.setInitialScale(android.optInt("initialScale", 0));
        view.setOverScrollMode(android.optInt("overScrollMode", View.OVER_SCROLL_IF_CONTENT_SCROLLS));
        view.setScrollBarStyle(android.optInt("scrollBarStyle", View.SCROLLBARS_INSIDE_OVERLAY));
        view.setVerticalScrollbarPosition(android.optInt("verticalScrollbarPosition", View.SCROLLBAR_POSITION_DEFAULT));
        view.setScrollbarFadingEnabled(android.optBoolean("scrollbarFadingEnabled", true));
        if (common.optBoolean("clearCache", false)) view.clearCache(true);
    }

    private static JSObject object(JSObject options, String name) {
        JSObject group = options.getJSObject(name);
        return group == null ? new JSObject() : group;
    }
}
