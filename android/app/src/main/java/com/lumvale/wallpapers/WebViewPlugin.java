package com.lumvale.wallpapers;

import android.util.Log;
import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebView;
import androidx.appcompat.app.AppCompatActivity;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.WebViewListener;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * The screens' web views (the website screen's page, the web dialog), each a real WebView over
 * the app's page area (HostedWebView). Every view has an id the web side chose; its events arrive
 * as "webViewEvent" with that id and a type. A call whose work fails on the UI thread is rejected
 * with the failure, never left unsettled, and the app goes on.
 */
@CapacitorPlugin(name = "LumvaleWebView")
public class WebViewPlugin extends Plugin {
    private static final String TAG = "LumvaleWebView";

    private final HostedViews<HostedWebView> views = new HostedViews<>();
    private final RendererRestarts restarts = new RendererRestarts();
    /** Set when the app's own page lost its renderer: nothing can be told to it any more. */
    private boolean appPageGone;

    private interface ViewWork {
        void run(HostedWebView view);
    }

    @Override
    public void load() {
        WebView appView = getBridge().getWebView();
        // The views' frames are cut at the app's web view, which the keyboard shortens.
        appView.addOnLayoutChangeListener((v, left, top, right, bottom, oldLeft, oldTop, oldRight, oldBottom) -> {
            if (left != oldLeft || top != oldTop || right != oldRight || bottom != oldBottom) {
                for (HostedWebView view : views.all()) view.place();
            }
        });
        getBridge().addWebViewListener(new WebViewListener() {
            @Override
            public boolean onRenderProcessGone(WebView webView, RenderProcessGoneDetail detail) {
                return appRendererGone(detail);
            }
        });
    }

    /**
     * The app's own page lost its renderer (which the screens' views share): the activity starts
     * anew rather than the app crashing, unless that just happened and would only repeat.
     */
    private boolean appRendererGone(RenderProcessGoneDetail detail) {
        AppCompatActivity activity = getActivity();
        if (activity == null || !restarts.allow(System.currentTimeMillis())) return false;
        Log.e(TAG, "The app's page renderer " + (detail.didCrash() ? "crashed" : "was ended by the system") + "; starting anew");
        appPageGone = true;
        views.destroyAll();
        activity.recreate();
        return true;
    }

    /** Runs `work` on the UI thread, rejecting the call with whatever it throws there. */
    private void onUiThread(PluginCall call, String what, Runnable work) {
        AppCompatActivity activity = getActivity();
        if (activity == null) {
            call.reject("The app has no activity");
            return;
        }
        activity.runOnUiThread(() -> {
            try {
                work.run();
            } catch (RuntimeException e) {
                Log.w(TAG, "Could not " + what, e);
                call.reject("Could not " + what + ": " + e.getMessage(), e);
            }
        });
    }

    /** Runs `work` on the UI thread with the call's view; rejects when there is none. */
    private void withView(PluginCall call, String what, ViewWork work) {
        Integer id = call.getInt("id");
        if (id == null) {
            call.reject("id is required");
            return;
        }
        onUiThread(call, what, () -> {
            HostedWebView view = views.get(id);
            if (view == null) call.reject("No web view " + id);
            else work.run(view);
        });
    }

    @PluginMethod
    public void create(PluginCall call) {
        Integer id = call.getInt("id");
        String url = call.getString("url");
        String assetPath = call.getString("assetPath");
        if (id == null || (url == null && assetPath == null)) {
            call.reject("id and url or assetPath are required");
            return;
        }
        String first = url != null ? url : AppAssets.url(assetPath);
        JSObject options = call.getObject("options", new JSObject());
        JSObject frame = call.getObject("frame", new JSObject());
        boolean routing = call.getBoolean("routing", false);
        boolean pullToRefresh = call.getBoolean("pullToRefresh", false);
        onUiThread(call, "create the web view", () -> {
            if (views.has(id)) {
                call.reject("Web view " + id + " exists");
                return;
            }
            HostedWebView.Events events = (type, data) -> send(id, type, data);
            HostedWebView.Gone gone = crashed -> {
                views.destroy(id);
                // The views share their renderer with the app's page, which then hears of its
                // own loss in a moment: the web side is told only if its page lives on.
                getBridge().getWebView().post(() -> {
                    if (appPageGone) return;
                    JSObject data = new JSObject();
                    data.put("crashed", crashed);
                    send(id, "gone", data);
                });
            };
            HostedWebView view = new HostedWebView(getActivity(), getBridge().getWebView(), options, routing, pullToRefresh, first, events, gone);
            try {
                view.setFrame(areaOf(frame));
            } catch (RuntimeException e) {
                view.destroy();
                throw e;
            }
            views.add(id, view);
            JSObject result = new JSObject();
            result.put("handlers", view.hasHandlers());
            call.resolve(result);
        });
    }

    private void send(int id, String type, JSObject data) {
        data.put("id", id);
        data.put("type", type);
        notifyListeners("webViewEvent", data);
    }

    @PluginMethod
    public void setFrame(PluginCall call) {
        JSObject frame = call.getObject("frame", new JSObject());
        withView(call, "place the web view", view -> {
            view.setFrame(areaOf(frame));
            call.resolve();
        });
    }

    private static PageFrame.Area areaOf(JSObject frame) {
        return new PageFrame.Area(
            frame.optDouble("x", 0),
            frame.optDouble("y", 0),
            frame.optDouble("width", 0),
            frame.optDouble("height", 0),
            frame.optDouble("viewportWidth", 0),
            frame.optBoolean("visible", false)
        );
    }

    @PluginMethod
    public void loadUrl(PluginCall call) {
        String url = call.getString("url");
        String assetPath = call.getString("assetPath");
        if (url == null && assetPath == null) {
            call.reject("url or assetPath is required");
            return;
        }
        withView(call, "load the page", view -> {
            view.loadUrl(url != null ? url : AppAssets.url(assetPath));
            call.resolve();
        });
    }

    @PluginMethod
    public void reload(PluginCall call) {
        withView(call, "reload the page", view -> {
            view.reload();
            call.resolve();
        });
    }

    @PluginMethod
    public void getUrl(PluginCall call) {
        withView(call, "read the address", view -> {
            JSObject result = new JSObject();
            String url = view.getUrl();
            result.put("url", url == null ? JSObject.NULL : url);
            call.resolve(result);
        });
    }

    @PluginMethod
    public void canGoBackOrForward(PluginCall call) {
        int steps = call.getInt("steps", 0);
        withView(call, "read the history", view -> {
            JSObject result = new JSObject();
            result.put("value", view.canGoBackOrForward(steps));
            call.resolve(result);
        });
    }

    @PluginMethod
    public void goBackOrForward(PluginCall call) {
        int steps = call.getInt("steps", 0);
        withView(call, "go through the history", view -> {
            view.goBackOrForward(steps);
            call.resolve();
        });
    }

    @PluginMethod
    public void destroy(PluginCall call) {
        Integer id = call.getInt("id");
        if (id == null) {
            call.reject("id is required");
            return;
        }
        onUiThread(call, "remove the web view", () -> {
            if (views.destroy(id)) call.resolve();
            else call.reject("No web view " + id);
        });
    }

    @Override
    protected void handleOnPause() {
        views.pause();
    }

    @Override
    protected void handleOnResume() {
        views.resume();
    }

    @Override
    protected void handleOnDestroy() {
        views.destroyAll();
    }
}
