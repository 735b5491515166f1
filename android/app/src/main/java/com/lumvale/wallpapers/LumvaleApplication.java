package com.lumvale.wallpapers;

import android.app.Application;

/** Starts what must run before the first activity: the analytics SDK. */
public class LumvaleApplication extends Application {
    @Override
    public void onCreate() {
        super.onCreate();
        FlurryAnalytics.start(this);
    }
}
