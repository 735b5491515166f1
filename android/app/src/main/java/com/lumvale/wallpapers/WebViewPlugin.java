package com.lumvale.wallpapers;

import android.app.Activity;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Map;

/**
 * The screens' web views (the website screen's page, the web dialog), each a real WebView over
 * the app's page area (HostedWebView). Every view has an id the web side chose; its events arrive
 * as "webViewEvent" with that id and a type.
 */
@CapacitorPlugin(name = "LumvaleWebView")
public class WebViewPlugin extends Plugin {
    private final Map<Integer, HostedWebView> views = new HashMap<>();

    private interface ViewWork {
        void run(HostedWebView view);
    }

    /** Runs `work` on the UI thread with the call's view; rejects when there is none. */
    private void withView(PluginCall call, ViewWork work) {
        Activity activity = getActivity();
        Integer id = call.getInt("id");
        if (activity == null || id == null) {
            call.reject(activity == null ? "The app has no activity" : "id is required");
            return;
        }
        activity.runOnUiThread(() -> {
            HostedWebView view = views.get(id);
            if (view == null) call.reject("No web view " + id);
            else work.run(view);
        });
    }

    @PluginMethod
    public void create(PluginCall call) {
        Activity activity = getActivity();
        Integer id = call.getInt("id");
        String url = call.getString("url");
        String assetPath = call.getString("assetPath");
        if (activity == null || id == null || (url == null && assetPath == null)) {
            call.reject(activity == null ? "The app has no activity" : "id and url or assetPath are required");
            return;
        }
        String first = url != null ? url : AppAssets.url(assetPath);
        JSObject options = call.getObject("options", new JSObject());
        JSObject frame = call.getObject("frame", new JSObject());
        boolean routing = call.getBoolean("routing", false);
        boolean pullToRefresh = call.getBoolean("pullToRefresh", false);
        activity.runOnUiThread(() -> {
            if (views.containsKey(id)) {
                call.reject("Web view " + id + " exists");
                return;
            }
            HostedWebView.Events events = (type, data) -> {
                data.put("id", id);
                data.put("type", type);
                notifyListeners("webViewEvent", data);
            };
            HostedWebView view = new HostedWebView(activity, getBridge().getWebView(), options, routing, pullToRefresh, first, events);
            place(view, frame);
            views.put(id, view);
            call.resolve();
        });
    }

    @PluginMethod
    public void setFrame(PluginCall call) {
        JSObject frame = call.getObject("frame", new JSObject());
        withView(call, view -> {
            place(view, frame);
            call.resolve();
        });
    }

    private static void place(HostedWebView view, JSObject frame) {
        view.setFrame(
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
        withView(call, view -> {
            view.loadUrl(url != null ? url : AppAssets.url(assetPath));
            call.resolve();
        });
    }

    @PluginMethod
    public void reload(PluginCall call) {
        withView(call, view -> {
            view.reload();
            call.resolve();
        });
    }

    @PluginMethod
    public void getUrl(PluginCall call) {
        withView(call, view -> {
            JSObject result = new JSObject();
            String url = view.getUrl();
            result.put("url", url == null ? JSObject.NULL : url);
            call.resolve(result);
        });
    }

    @PluginMethod
    public void canGoBackOrForward(PluginCall call) {
        int steps = call.getInt("steps", 0);
        withView(call, view -> {
            JSObject result = new JSObject();
            result.put("value", view.canGoBackOrForward(steps));
            call.resolve(result);
        });
    }

    @PluginMethod
    public void goBackOrForward(PluginCall call) {
        int steps = call.getInt("steps", 0);
        withView(call, view -> {
            view.goBackOrForward(steps);
            call.resolve();
        });
    }

    @PluginMethod
    public void destroy(PluginCall call) {
        withView(call, view -> {
            views.values().remove(view);
            view.destroy();
            call.resolve();
        });
    }

    @Override
    protected void handleOnDestroy() {
        for (HostedWebView view : views.values()) view.destroy();
        views.clear();
    }
}
