package com.lumvale.wallpapers;

import android.app.Activity;
import android.graphics.Bitmap;
import android.net.Uri;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import androidx.coordinatorlayout.widget.CoordinatorLayout;
import androidx.webkit.JavaScriptReplyProxy;
import androidx.webkit.WebMessageCompat;
import androidx.webkit.WebViewAssetLoader;
import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.JSObject;
import java.util.HashSet;
import java.util.Set;
import org.json.JSONArray;
import org.json.JSONException;

/**
 * One web view of a screen, laid over the app's own web view where the screen's page area is and
 * kept there by the web side. Its client applies the screen's navigation rules and reports every
 * navigation, load and error; its pages call the screen's JavaScript handlers through
 * `LumvaleWebView.postMessage(JSON.stringify({ handler, args }))`, an object only pages of the
 * first page's origin and of the app's own assets get. Runs on the UI thread.
 */
final class HostedWebView {
    interface Events {
        void send(String type, JSObject data);
    }

    static final String HANDLER_OBJECT = "LumvaleWebView";

    private final WebView view;
    private final WebView appView;
    private final Events events;
    private final boolean routing;
    private final Set<String> handlerOrigins = new HashSet<>();

    HostedWebView(Activity activity, WebView appView, JSObject options, boolean routing, boolean pullToRefresh, String firstUrl, Events events) {
        this.appView = appView;
        this.events = events;
        this.routing = routing;
        view = new WebView(activity);
        WebViewOptions.apply(view, options);
        WebViewAssetLoader assets = new WebViewAssetLoader.Builder()
            .addPathHandler("/", new AppAssets(activity.getAssets()))
            .build();
        view.setWebViewClient(new Client(assets));
        view.setWebChromeClient(new WebChromeClient() {
            @Override
            public void onProgressChanged(WebView webView, int progress) {
                JSObject data = new JSObject();
                data.put("progress", progress);
                events.send("progress", data);
            }
        });
        if (pullToRefresh) {
            view.setOnTouchListener(new PagePull(view, new PagePull.Listener() {
                @Override
                public void pull(double distance) {
                    JSObject data = new JSObject();
                    data.put("distance", distance);
                    events.send("pull", data);
                }

                @Override
                public void release() {
                    events.send("release", new JSObject());
                }
            }));
        }
        handlerOrigins.add(AppAssets.ORIGIN);
        String firstOrigin = Origins.of(firstUrl);
        if (firstOrigin != null) handlerOrigins.add(firstOrigin);
        if (WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER)) {
            WebViewCompat.addWebMessageListener(view, HANDLER_OBJECT, handlerOrigins, this::onMessage);
        }
        view.setVisibility(View.INVISIBLE);
        ViewGroup content = (ViewGroup) appView.getParent();
        content.addView(view, new CoordinatorLayout.LayoutParams(0, 0));
        view.loadUrl(firstUrl);
    }

    /** Places the view over the page area: CSS pixels of the app's page, `viewportWidth` wide. */
    void setFrame(double x, double y, double width, double height, double viewportWidth, boolean visible) {
        double scale = viewportWidth > 0 ? appView.getWidth() / viewportWidth : 0;
        CoordinatorLayout.LayoutParams params = new CoordinatorLayout.LayoutParams(
            (int) Math.round(width * scale),
            (int) Math.round(height * scale)
        );
        params.gravity = Gravity.TOP | Gravity.START;
        params.setMargins((int) Math.round(appView.getLeft() + x * scale), (int) Math.round(appView.getTop() + y * scale), 0, 0);
        view.setLayoutParams(params);
        view.setVisibility(visible && scale > 0 ? View.VISIBLE : View.INVISIBLE);
    }

    void loadUrl(String url) {
        view.loadUrl(url);
    }

    void reload() {
        view.reload();
    }

    String getUrl() {
        return view.getUrl();
    }

    boolean canGoBackOrForward(int steps) {
        return view.canGoBackOrForward(steps);
    }

    void goBackOrForward(int steps) {
        view.goBackOrForward(steps);
    }

    void destroy() {
        ViewGroup parent = (ViewGroup) view.getParent();
        if (parent != null) parent.removeView(view);
        view.destroy();
    }

    private void onMessage(WebView webView, WebMessageCompat message, Uri sourceOrigin, boolean isMainFrame, JavaScriptReplyProxy reply) {
        // The listener is only offered to these origins; a page's frames and other origins are not heard.
        if (!isMainFrame || !handlerOrigins.contains(sourceOrigin.toString())) return;
        String text = message.getData();
        if (text == null) return;
        try {
            JSObject call = new JSObject(text);
            String handler = call.getString("handler");
            if (handler == null) return;
            Object args = call.opt("args");
            JSObject data = new JSObject();
            data.put("name", handler);
            data.put("args", args instanceof JSONArray ? args : new JSONArray());
            events.send("handler", data);
        } catch (JSONException e) {
            // Not a handler call.
        }
    }

    /** Whether a navigation to `url` goes ahead in the view; reports it either way. */
    private boolean allow(String url) {
        NavigationRules.Decision decision = routing ? NavigationRules.decide(url) : NavigationRules.Decision.ALLOW;
        JSObject data = new JSObject();
        data.put("url", url);
        data.put("intercepted", decision != NavigationRules.Decision.ALLOW);
        events.send("navigation", data);
        return decision == NavigationRules.Decision.ALLOW;
    }

    private final class Client extends WebViewClient {
        private final WebViewAssetLoader assets;

        Client(WebViewAssetLoader assets) {
            this.assets = assets;
        }

        @Override
        public boolean shouldOverrideUrlLoading(WebView webView, WebResourceRequest request) {
            if (!request.isForMainFrame()) return false;
            return !allow(request.getUrl().toString());
        }

        /** Android 6 asks this one. */
        @Override
        @SuppressWarnings("deprecation")
        public boolean shouldOverrideUrlLoading(WebView webView, String url) {
            return !allow(url);
        }

        @Override
        public WebResourceResponse shouldInterceptRequest(WebView webView, WebResourceRequest request) {
            return assets.shouldInterceptRequest(request.getUrl());
        }

        @Override
        public void onPageStarted(WebView webView, String url, Bitmap favicon) {
            JSObject data = new JSObject();
            data.put("progress", 0);
            events.send("progress", data);
        }

        @Override
        public void onPageFinished(WebView webView, String url) {
            JSObject data = new JSObject();
            data.put("url", url);
            events.send("loadStop", data);
        }

        @Override
        public void onReceivedError(WebView webView, WebResourceRequest request, WebResourceError error) {
            if (!request.isForMainFrame()) return;
            JSObject data = new JSObject();
            data.put("url", request.getUrl().toString());
            data.put("code", error.getErrorCode());
            data.put("message", String.valueOf(error.getDescription()));
            events.send("loadError", data);
        }
    }
}
