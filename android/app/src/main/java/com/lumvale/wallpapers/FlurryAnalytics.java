package com.lumvale.wallpapers;

import android.content.Context;
import android.util.Log;
import com.flurry.android.FlurryAgent;
import java.util.Map;

/**
 * The usage-analytics SDK. It starts with the application (it counts sessions from the first
 * activity on, so a start from the web side would miss the first), with the key, user id and
 * version name that a sync writes as string resources from the app's settings; the web side's
 * set-up calls then find it running and only say so where they ask for something else.
 */
final class FlurryAnalytics {
    private static final String TAG = "FlurryAnalytics";
    /** Fixed at start: background activity is not counted, and data sale is opted out of. */
    static final boolean INCLUDE_BACKGROUND_SESSIONS = false;
    static final boolean DATA_SALE_OPT_OUT = true;

    private FlurryAnalytics() {}

    static void start(Context context) {
        FlurryAgent.setReportLocation(false);
        FlurryAgent.setUserId(context.getString(R.string.flurry_user_id));
        FlurryAgent.setVersionName(context.getString(R.string.flurry_version_name));
        new FlurryAgent.Builder()
            .withIncludeBackgroundSessionsInMetrics(INCLUDE_BACKGROUND_SESSIONS)
            .withDataSaleOptOut(DATA_SALE_OPT_OUT)
            .build(context, context.getString(R.string.flurry_api_key));
    }

    /** The key the web side builds with; the SDK already runs with the one from the resources. */
    static void checkKey(Context context, String apiKey) {
        if (!apiKey.equals(context.getString(R.string.flurry_api_key))) {
            Log.w(TAG, "The analytics key of the configuration differs from flurry_api_key; the SDK keeps the resource's");
        }
    }

    static void checkFixed(String setting, boolean asked, boolean fixed) {
        if (asked != fixed) Log.w(TAG, setting + " is fixed at " + fixed + " when the SDK starts");
    }

    static void setReportLocation(boolean enabled) {
        FlurryAgent.setReportLocation(enabled);
    }

    static void setUserId(String id) {
        FlurryAgent.setUserId(id);
    }

    static void setVersionName(String name) {
        FlurryAgent.setVersionName(name);
    }

    static void logEvent(String name, Map<String, String> parameters) {
        FlurryAgent.logEvent(name, parameters);
    }
}
