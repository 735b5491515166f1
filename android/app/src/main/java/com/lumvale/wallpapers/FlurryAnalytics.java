package com.lumvale.wallpapers;

import android.content.Context;
import com.flurry.android.FlurryAgent;
import java.util.Map;

/** The usage-analytics SDK: the builder is configured call by call, then built with the key. */
final class FlurryAnalytics {
    private final Context context;
    private FlurryAgent.Builder builder;

    FlurryAnalytics(Context context) {
        this.context = context.getApplicationContext();
    }

    void initBuilder() {
        builder = new FlurryAgent.Builder();
    }

    void build(String apiKey) {
        if (builder == null) initBuilder();
        builder.build(context, apiKey);
    }

    void setReportLocation(boolean enabled) {
        FlurryAgent.setReportLocation(enabled);
    }

    void setIncludeBackgroundSessions(boolean enabled) {
        FlurryAgent.setIncludeBackgroundSessionsInMetrics(enabled);
    }

    void setDataSaleOptOut(boolean optOut) {
        FlurryAgent.setDataSaleOptOut(optOut);
    }

    void setUserId(String id) {
        FlurryAgent.setUserId(id);
    }

    void setVersionName(String name) {
        FlurryAgent.setVersionName(name);
    }

    void logEvent(String name, Map<String, String> parameters) {
        FlurryAgent.logEvent(name, parameters);
    }
}
