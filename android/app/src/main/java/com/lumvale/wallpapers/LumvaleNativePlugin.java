package com.lumvale.wallpapers;

import android.Manifest;
import android.app.Activity;
import android.app.AlertDialog;
import android.content.res.Configuration;
import android.util.Log;
import android.view.ViewGroup;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.File;
import java.io.IOException;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;
import org.json.JSONArray;

/** The bridge to what no official plugin covers; each concern lives in a class of its own. */
@CapacitorPlugin(
    name = "LumvaleNative",
    // Saving pictures before Android 10 only; the manifest asks for it up to API 28.
    permissions = { @Permission(strings = { Manifest.permission.WRITE_EXTERNAL_STORAGE }, alias = LumvaleNativePlugin.STORAGE) }
)
public class LumvaleNativePlugin extends Plugin {
    static final String STORAGE = "storage";
    /** The code of a save refused for want of the storage permission. */
    static final String PERMISSION_DENIED = "PERMISSION_DENIED";
    private static final String STORAGE_REFUSED = "The storage permission was refused";
    private static final String TAG = "LumvaleNative";
    private static final String CLOSED = "The app closed before the dialog was answered";
    private static final String NO_ACTIVITY = "The app has no activity in front";

    private final BackgroundWork background = new BackgroundWork();
    private final ConsentForms consentForms = new ConsentForms();
    /** Calls that wait for the user; settled here if the activity goes first. */
    private PluginCall gdprCall;
    private AlertDialog gdprDialog;
    private PluginCall consentFormCall;
    /** The bars' style last asked for, applied again when Capacitor's own handling resets it. */
    private Runnable barsStyle;

    @Override
    public void load() {
        background.onFiles(() -> PictureUseAs.clean(getContext()), message -> {});
    }

    @Override
    protected void handleOnConfigurationChanged(Configuration newConfig) {
        // Capacitor's system-bars plugin sets the bars' icons after the theme on every change;
        // posted, this runs after it.
        Runnable style = barsStyle;
        if (style != null) getBridge().getWebView().post(style);
    }

    @Override
    protected void handleOnDestroy() {
        background.shutdown();
        if (gdprDialog != null) gdprDialog.dismiss();
        gdprDialog = null;
        rejectPending(gdprCall);
        gdprCall = null;
        rejectPending(consentFormCall);
        consentFormCall = null;
    }

    private static void rejectPending(PluginCall call) {
        if (call != null) call.reject(CLOSED);
    }

    /** The activity to show something in, or null after rejecting the call. */
    private Activity activityFor(PluginCall call) {
        Activity activity = getActivity();
        if (!isShowable(activity)) {
            call.reject(NO_ACTIVITY);
            return null;
        }
        return activity;
    }

    /** Whether a window can still be shown over the activity (it may be finishing by now). */
    private static boolean isShowable(Activity activity) {
        return activity != null && !activity.isFinishing() && !activity.isDestroyed();
    }

    private void inBackground(PluginCall call, Runnable work) {
        background.onFiles(work, call::reject);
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
        inBackground(call, () -> {
            JSObject result = new JSObject();
            result.put("id", WallpaperSetter.setFromFile(getContext(), file.getPath(), location));
            call.resolve(result);
        });
    }

    /** A picture of the bundle as a call names it, or null after rejecting the call. */
    private static Picture pictureOf(PluginCall call) {
        String assetPath = call.getString("assetPath");
        String fileName = call.getString("fileName");
        if (!PictureNames.isBundlePath(assetPath)) {
            call.reject("assetPath must name a file of the app's bundle");
            return null;
        }
        String mimeType = PictureSaver.pictureType(assetPath);
        if (mimeType == null) {
            call.reject("assetPath must name a picture");
            return null;
        }
        if (!PictureNames.isPlainName(fileName)) {
            call.reject("fileName must be a plain file name");
            return null;
        }
        return new Picture(assetPath, fileName, mimeType);
    }

    private static final class Picture {
        final String assetPath;
        final String fileName;
        final String mimeType;

        Picture(String assetPath, String fileName, String mimeType) {
            this.assetPath = assetPath;
            this.fileName = fileName;
            this.mimeType = mimeType;
        }
    }

    @PluginMethod
    public void savePicture(PluginCall call) {
        Picture picture = pictureOf(call);
        if (picture == null) return;
        if (PictureSaver.needsStoragePermission() && getPermissionState(STORAGE) != PermissionState.GRANTED) {
            // Asked once: after a refusal the user allows it in the app's settings.
            if (getPermissionState(STORAGE) == PermissionState.PROMPT) {
                requestPermissionForAlias(STORAGE, call, "storagePermissionAnswered");
            } else {
                call.reject(STORAGE_REFUSED, PERMISSION_DENIED);
            }
            return;
        }
        savePictureInBackground(call, picture);
    }

    @PermissionCallback
    private void storagePermissionAnswered(PluginCall call) {
        // Capacitor hands over the saved call; it is gone if the app was restarted meanwhile.
        if (call == null) return;
        Picture picture = pictureOf(call);
        if (picture == null) return;
        if (getPermissionState(STORAGE) == PermissionState.GRANTED) savePictureInBackground(call, picture);
        else call.reject(STORAGE_REFUSED, PERMISSION_DENIED);
    }

    private void savePictureInBackground(PluginCall call, Picture picture) {
        inBackground(call, () -> {
            try {
                PictureSaver.save(getContext(), picture.assetPath, picture.fileName, picture.mimeType);
                call.resolve();
            } catch (IOException | RuntimeException e) {
                Log.w(TAG, "Could not save the picture", e);
                call.reject("Could not save the picture: " + e.getMessage());
            }
        });
    }

    @PluginMethod
    public void useAs(PluginCall call) {
        Picture picture = pictureOf(call);
        if (picture == null) return;
        Activity activity = activityFor(call);
        if (activity == null) return;
        inBackground(call, () -> {
            File file;
            try {
                file = PictureUseAs.copyToCache(getContext(), picture.assetPath, picture.fileName);
            } catch (IOException | RuntimeException e) {
                Log.w(TAG, "Could not copy the picture to hand it over", e);
                call.reject("Could not prepare the picture: " + e.getMessage());
                return;
            }
            activity.runOnUiThread(() -> {
                try {
                    activity.startActivity(PictureUseAs.chooser(activity, file, picture.mimeType));
                    call.resolve();
                } catch (RuntimeException e) {
                    // No app takes it, or the FileProvider does not share the folder.
                    Log.w(TAG, "Could not hand the picture over", e);
                    call.reject("Could not hand the picture over: " + e.getMessage());
                }
            });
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
        Activity activity = activityFor(call);
        if (activity == null) return;
        GdprDialog.Options options = new GdprDialog.Options(
            call.getBoolean("testMode", false),
            call.getString("testDeviceId", "")
        );
        activity.runOnUiThread(() -> {
            if (gdprCall != null) {
                call.reject("The GDPR dialog is already open");
                return;
            }
            if (!isShowable(activity)) {
                call.reject(NO_ACTIVITY);
                return;
            }
            gdprCall = call;
            try {
                gdprDialog = GdprDialog.show(activity, options, (shown, status) -> {
                    if (gdprCall != call) return;
                    gdprCall = null;
                    gdprDialog = null;
                    JSObject result = new JSObject();
                    result.put("shown", shown);
                    result.put("status", status);
                    call.resolve(result);
                });
            } catch (RuntimeException e) {
                // The window went between the check and the dialog (a bad token).
                Log.w(TAG, "Could not show the GDPR dialog", e);
                if (gdprCall == call) gdprCall = null;
                call.reject("Could not show the GDPR dialog: " + e.getMessage(), e);
            }
        });
    }

    @PluginMethod
    public void loadConsentForm(PluginCall call) {
        Activity activity = activityFor(call);
        if (activity == null) return;
        activity.runOnUiThread(() -> consentForms.load(activity, error -> {
            if (error == null) call.resolve();
            else call.reject(error);
        }));
    }

    @PluginMethod
    public void showConsentForm(PluginCall call) {
        Activity activity = activityFor(call);
        if (activity == null) return;
        activity.runOnUiThread(() -> {
            if (!isShowable(activity)) {
                call.reject(NO_ACTIVITY);
                return;
            }
            boolean shown = consentForms.show(activity, (status, error) -> {
                if (consentFormCall != call) return;
                consentFormCall = null;
                if (error != null) {
                    call.reject(error);
                    return;
                }
                JSObject result = new JSObject();
                result.put("status", status);
                call.resolve(result);
            });
            if (shown) consentFormCall = call;
            else call.reject("No consent form is loaded");
        });
    }

    @PluginMethod
    public void resolveHost(PluginCall call) {
        String host = call.getString("host");
        if (host == null) {
            call.reject("host is required");
            return;
        }
        background.onLookups(() -> {
            JSObject result = new JSObject();
            result.put("addresses", new JSONArray(HostResolver.resolve(host)));
            call.resolve(result);
        }, call::reject);
    }

    @PluginMethod
    public void canOpenUrl(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", UrlResolver.canOpen(getContext(), call.getString("url", "")));
        call.resolve(result);
    }

    @PluginMethod
    public void setSystemBars(PluginCall call) {
        JSObject data = call.getData();
        int statusBarColor = BridgeValues.argb(data.opt("statusBarColor"), 0xFF000000);
        int navigationBarColor = BridgeValues.argb(data.opt("navigationBarColor"), 0xFF000000);
        boolean lightContent = call.getBoolean("statusBarLightContent", true);
        boolean iconsLight = call.getBoolean("navigationBarIconsLight", true);
        Activity activity = activityFor(call);
        if (activity == null) return;
        activity.runOnUiThread(() -> {
            // The view tree is the UI thread's: read here, not on the bridge's thread.
            ViewGroup content = (ViewGroup) getBridge().getWebView().getParent();
            Runnable style = () -> SystemBarsStyler.apply(activity, content, statusBarColor, lightContent, navigationBarColor, iconsLight);
            style.run();
            barsStyle = style;
            call.resolve();
        });
    }

    @PluginMethod
    public void analyticsInit(PluginCall call) {
        // The SDK started with the application.
        call.resolve();
    }

    @PluginMethod
    public void analyticsBuild(PluginCall call) {
        FlurryAnalytics.checkKey(getContext(), call.getString("apiKey", ""));
        call.resolve();
    }

    @PluginMethod
    public void analyticsSetReportLocation(PluginCall call) {
        FlurryAnalytics.setReportLocation(call.getBoolean("enabled", false));
        call.resolve();
    }

    @PluginMethod
    public void analyticsSetIncludeBackgroundSessions(PluginCall call) {
        FlurryAnalytics.checkFixed(
            "Counting background sessions",
            call.getBoolean("enabled", false),
            FlurryAnalytics.INCLUDE_BACKGROUND_SESSIONS
        );
        call.resolve();
    }

    @PluginMethod
    public void analyticsSetDataSaleOptOut(PluginCall call) {
        FlurryAnalytics.checkFixed("The data-sale opt-out", call.getBoolean("optOut", true), FlurryAnalytics.DATA_SALE_OPT_OUT);
        call.resolve();
    }

    @PluginMethod
    public void analyticsSetUserId(PluginCall call) {
        FlurryAnalytics.setUserId(call.getString("id", ""));
        call.resolve();
    }

    @PluginMethod
    public void analyticsSetVersionName(PluginCall call) {
        FlurryAnalytics.setVersionName(call.getString("name", ""));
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
        FlurryAnalytics.logEvent(call.getString("name", ""), parameters);
        call.resolve();
    }
}
