package com.lumvale.wallpapers;

import android.content.ActivityNotFoundException;
import android.content.Intent;
import android.graphics.Bitmap;
import android.net.Uri;
import android.util.Log;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.webkit.GeolocationPermissions;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.ValueCallback;
import android.webkit.WebChromeClient;
import android.webkit.WebResourceError;
import android.webkit.WebResourceRequest;
import android.webkit.WebResourceResponse;
import android.webkit.WebView;
import android.webkit.WebViewClient;
import androidx.activity.result.ActivityResultLauncher;
import androidx.activity.result.contract.ActivityResultContracts;
import androidx.appcompat.app.AppCompatActivity;
import androidx.coordinatorlayout.widget.CoordinatorLayout;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.webkit.JavaScriptReplyProxy;
import androidx.webkit.WebMessageCompat;
import androidx.webkit.WebViewAssetLoader;
import androidx.webkit.WebViewCompat;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.JSObject;
import java.util.Set;
import java.util.concurrent.atomic.AtomicReference;
import org.json.JSONArray;
import org.json.JSONException;

/**
 * One web view of a screen, laid over the app's own web view where the screen's page area is and
 * kept there by the web side. Its client applies the screen's navigation rules and reports every
 * navigation, load and error; its pages call the screen's JavaScript handlers through
 * `LumvaleWebView.postMessage(JSON.stringify({ handler, args }))`, heard from the pages
 * HandlerOrigins trusts. File inputs open the system's file picker; pages asking for the
 * location are refused (the app has no location permission). Runs on the UI thread.
 */
final class HostedWebView implements HostedViews.Pausable {
    interface Events {
        void send(String type, JSObject data);
    }

    /** Told once when the view's page renderer has gone, the view unusable from then on. */
    interface Gone {
        void gone(boolean crashed);
    }

    static final String HANDLER_OBJECT = "LumvaleWebView";
    private static final String TAG = "LumvaleWebView";
    private static int fileChoosers;

    private final AppCompatActivity activity;
    private final WebView view;
    private final WebView appView;
    private final Events events;
    private final Gone gone;
    private final boolean routing;
    private final HandlerOrigins handlerOrigins = new HandlerOrigins(AppAssets.ORIGIN);
    private final boolean handlers;
    private PageFrame.Area area = new PageFrame.Area(0, 0, 0, 0, 0, false);

    HostedWebView(
        AppCompatActivity activity,
        WebView appView,
        JSObject options,
        boolean routing,
        boolean pullToRefresh,
        String firstUrl,
        Events events,
        Gone gone
    ) {
        this.activity = activity;
        this.appView = appView;
        this.events = events;
        this.gone = gone;
        this.routing = routing;
        view = new WebView(activity);
        WebViewOptions.apply(view, options);
        WebViewAssetLoader assets = new WebViewAssetLoader.Builder()
            .addPathHandler("/", new AppAssets(activity.getAssets()))
            .build();
        view.setWebViewClient(new Client(assets));
        view.setWebChromeClient(new ChromeClient());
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
        // The frame keeps the view inside the app's page area, clear of bars and keyboard:
        // insets reaching the page would shrink it a second time.
        ViewCompat.setOnApplyWindowInsetsListener(view, (v, insets) -> WindowInsetsCompat.CONSUMED);
        handlers = WebViewFeature.isFeatureSupported(WebViewFeature.WEB_MESSAGE_LISTENER);
        if (handlers) {
            // Offered to every page; HandlerOrigins decides which are heard (its trust grows as
            // the view follows the app's load, which fixed origin rules could not).
            WebViewCompat.addWebMessageListener(view, HANDLER_OBJECT, Set.of("*"), this::onMessage);
        } else {
            Log.w(TAG, "This WebView has no web message listener: pages cannot call the screen's handlers");
        }
        view.setVisibility(View.INVISIBLE);
        ViewGroup content = (ViewGroup) appView.getParent();
        content.addView(view, new CoordinatorLayout.LayoutParams(0, 0));
        loadUrl(firstUrl);
    }

    /** Whether pages can call the screen's JavaScript handlers (the WebView can hear them). */
    boolean hasHandlers() {
        return handlers;
    }

    /** Places the view over the page area: CSS pixels of the app's page, `viewportWidth` wide. */
    void setFrame(PageFrame.Area area) {
        this.area = area;
        place();
    }

    /** Places the view anew after the app's web view moved or changed size (the keyboard came). */
    void place() {
        PageFrame frame = PageFrame.place(
            area,
            new PageFrame.Host(appView.getLeft(), appView.getTop(), appView.getWidth(), appView.getHeight())
        );
        CoordinatorLayout.LayoutParams params = new CoordinatorLayout.LayoutParams(frame.width, frame.height);
        params.gravity = Gravity.TOP | Gravity.START;
        params.setMargins(frame.left, frame.top, 0, 0);
        view.setLayoutParams(params);
        view.setVisibility(frame.visible ? View.VISIBLE : View.INVISIBLE);
    }

    /** Loads `url` for the app: the pages it leads to without the user's tap may call handlers. */
    void loadUrl(String url) {
        handlerOrigins.appLoads(url);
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
        handlerOrigins.movesInHistory();
        view.goBackOrForward(steps);
    }

    @Override
    public void pause() {
        view.onPause();
    }

    @Override
    public void resume() {
        view.onResume();
    }

    @Override
    public void destroy() {
        ViewGroup parent = (ViewGroup) view.getParent();
        if (parent != null) parent.removeView(view);
        view.destroy();
    }

    private void onMessage(WebView webView, WebMessageCompat message, Uri sourceOrigin, boolean isMainFrame, JavaScriptReplyProxy reply) {
        if (!handlerOrigins.accepts(sourceOrigin.toString(), isMainFrame)) return;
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

    /** The system's file picker for a file input; the page hears of no file when it is cancelled. */
    private boolean chooseFiles(ValueCallback<Uri[]> chosen, WebChromeClient.FileChooserParams params) {
        AtomicReference<ActivityResultLauncher<Intent>> launcher = new AtomicReference<>();
        // Registered for this one pick, not with the activity's lifecycle: pages ask long after it started.
        launcher.set(
            activity
                .getActivityResultRegistry()
                .register("lumvale.file_chooser." + fileChoosers++, new ActivityResultContracts.StartActivityForResult(), result -> {
                    launcher.get().unregister();
                    chosen.onReceiveValue(WebChromeClient.FileChooserParams.parseResult(result.getResultCode(), result.getData()));
                })
        );
        try {
            launcher.get().launch(params.createIntent());
        } catch (ActivityNotFoundException e) {
            Log.w(TAG, "No app picks files here", e);
            launcher.get().unregister();
            chosen.onReceiveValue(null);
        }
        return true;
    }

    private final class ChromeClient extends WebChromeClient {
        @Override
        public void onProgressChanged(WebView webView, int progress) {
            JSObject data = new JSObject();
            data.put("progress", progress);
            events.send("progress", data);
        }

        @Override
        public void onGeolocationPermissionsShowPrompt(String origin, GeolocationPermissions.Callback callback) {
            // Answered at once, so the page's request fails instead of waiting for ever.
            callback.invoke(origin, false, false);
        }

        @Override
        public boolean onShowFileChooser(WebView webView, ValueCallback<Uri[]> chosen, FileChooserParams params) {
            return chooseFiles(chosen, params);
        }
    }

    private final class Client extends WebViewClient {
        private final WebViewAssetLoader assets;

        Client(WebViewAssetLoader assets) {
            this.assets = assets;
        }

        @Override
        public boolean shouldOverrideUrlLoading(WebView webView, WebResourceRequest request) {
            if (!request.isForMainFrame()) return false;
            String url = request.getUrl().toString();
            boolean allowed = allow(url);
            if (allowed) handlerOrigins.navigates(url, request.hasGesture() && !request.isRedirect());
            return !allowed;
        }

        @Override
        public WebResourceResponse shouldInterceptRequest(WebView webView, WebResourceRequest request) {
            return assets.shouldInterceptRequest(request.getUrl());
        }

        @Override
        public void onPageStarted(WebView webView, String url, Bitmap favicon) {
            handlerOrigins.shows(url);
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

        @Override
        public boolean onRenderProcessGone(WebView webView, RenderProcessGoneDetail detail) {
            // The view cannot be used again; the app goes on without it.
            Log.e(TAG, "The page's renderer " + (detail.didCrash() ? "crashed" : "was ended by the system"));
            gone.gone(detail.didCrash());
            return true;
        }
    }
}
