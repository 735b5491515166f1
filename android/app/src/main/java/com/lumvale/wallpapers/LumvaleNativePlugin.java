package com.lumvale.wallpapers;

import android.app.Activity;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import org.json.JSONArray;

/** The bridge to what no official plugin covers; each concern lives in a class of its own. */
@CapacitorPlugin(name = "LumvaleNative")
public class LumvaleNativePlugin extends Plugin {
    private final ExecutorService background = Executors.newSingleThreadExecutor();
    private FlurryAnalytics analytics;

    @Override
    public void load() {
        analytics = new FlurryAnalytics(getContext());
    }

    @PluginMethod
    public void setWallpaperFromFile(PluginCall call) {
        String path = call.getString("path");
        int location = call.getInt("location", 0);
        // Only the web side's temporary files: whatever a page passes, no other file is read.
        File file = path == null ? null : CacheFiles.inCache(getContext(), path);
        if (file == null) {
            call.reject("path must name a file of the app's cache directory");
            return;
        }
        // Decoding and setting a full-size wallpaper takes a while: keep it off the UI thread.
        background.execute(() -> {
            JSObject result = new JSObject();
            result.put("id", WallpaperSetter.setFromFile(getContext(), file.getPath(), location));
            call.resolve(result);
        });
    }

    @PluginMethod
    public void deleteTcString(PluginCall call) {
        JSObject result = new JSObject();
        result.put("removed", ConsentStore.deleteTcString(getContext()));
        call.resolve(result);
    }

    @PluginMethod
    public void showGdprDialog(PluginCall call) {
        Activity activity = getActivity();
        if (activity == null || activity.isFinishing()) {
            call.reject("No activity to show the GDPR dialog in");
            return;
        }
        activity.runOnUiThread(() -> GdprDialog.show(activity, (shown, status) -> {
            JSObject result = new JSObject();
            result.put("shown", shown);
            result.put("status", status);
            call.resolve(result);
        }));
    }

    @PluginMethod
    public void resolveHost(PluginCall call) {
        String host = call.getString("host");
        if (host == null) {
            call.reject("host is required");
            return;
        }
        background.execute(() -> {
            JSObject result = new JSObject();
            result.put("addresses", new JSONArray(HostResolver.resolve(host)));
            call.resolve(result);
        });
    }

    @PluginMethod
    public void canOpenUrl(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", UrlResolver.canOpen(getContext(), call.getString("url", "")));
        call.resolve(result);
    }

    @PluginMethod
    public void setSystemBars(PluginCall call) {
        // Colours cross the bridge as ARGB numbers, beyond the range of a Java int.
        int statusBarColor = (int) (long) call.getLong("statusBarColor", 0xFF000000L);
        int navigationBarColor = (int) (long) call.getLong("navigationBarColor", 0xFF000000L);
        boolean lightContent = call.getBoolean("statusBarLightContent", true);
        boolean iconsLight = call.getBoolean("navigationBarIconsLight", true);
        getActivity().runOnUiThread(() -> {
            SystemBarsStyler.apply(getActivity(), statusBarColor, lightContent, navigationBarColor, iconsLight);
            call.resolve();
        });
    }

    @PluginMethod
    public void analyticsInit(PluginCall call) {
        analytics.initBuilder();
        call.resolve();
    }

    @PluginMethod
    public void analyticsBuild(PluginCall call) {
        analytics.build(call.getString("apiKey", ""));
        call.resolve();
    }

    @PluginMethod
    public void analyticsSetReportLocation(PluginCall call) {
        analytics.setReportLocation(call.getBoolean("enabled", false));
        call.resolve();
    }

    @PluginMethod
    public void analyticsSetIncludeBackgroundSessions(PluginCall call) {
        analytics.setIncludeBackgroundSessions(call.getBoolean("enabled", false));
        call.resolve();
    }

    @PluginMethod
    public void analyticsSetDataSaleOptOut(PluginCall call) {
        analytics.setDataSaleOptOut(call.getBoolean("optOut", true));
        call.resolve();
    }

    @PluginMethod
    public void analyticsSetUserId(PluginCall call) {
        analytics.setUserId(call.getString("id", ""));
        call.resolve();
    }

    @PluginMethod
    public void analyticsSetVersionName(PluginCall call) {
        analytics.setVersionName(call.getString("name", ""));
        call.resolve();
    }

    @PluginMethod
    public void analyticsLogEvent(PluginCall call) {
        Map<String, String> parameters = new HashMap<>();
        JSObject given = call.getObject("parameters", new JSObject());
        for (Iterator<String> keys = given.keys(); keys.hasNext(); ) {
            String key = keys.next();
            parameters.put(key, given.optString(key));
        }
        analytics.logEvent(call.getString("name", ""), parameters);
        call.resolve();
    }
}
