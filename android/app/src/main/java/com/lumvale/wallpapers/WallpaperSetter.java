package com.lumvale.wallpapers;

import android.app.WallpaperManager;
import android.content.Context;
import android.os.Build;
import android.util.Log;
import java.io.FileInputStream;
import java.io.InputStream;

/** Sets the home-screen, lock-screen or both wallpapers from a file of the app's cache. */
final class WallpaperSetter {
    private static final String TAG = "WallpaperSetter";
    static final int HOME_SCREEN = 1;
    static final int LOCK_SCREEN = 2;

    private WallpaperSetter() {}

    /** Answers the new wallpaper id, 0 on failure. */
    static int setFromFile(Context context, String path, int location) {
        WallpaperManager manager = WallpaperManager.getInstance(context);
        try (InputStream stream = new FileInputStream(path)) {
            if (Build.VERSION.SDK_INT < Build.VERSION_CODES.N) {
                manager.setStream(stream);
                return 1;
            }
            int which = 0;
            if ((location & HOME_SCREEN) != 0) which |= WallpaperManager.FLAG_SYSTEM;
            if ((location & LOCK_SCREEN) != 0) which |= WallpaperManager.FLAG_LOCK;
            if (which == 0) return 0;
            return manager.setStream(stream, null, true, which);
        } catch (Exception e) {
            Log.w(TAG, "Could not set the wallpaper", e);
            return 0;
        }
    }
}
