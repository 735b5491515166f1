package com.lumvale.wallpapers;

import android.app.Activity;
import android.os.Build;
import android.view.View;
import android.view.ViewGroup;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsControllerCompat;

/** Colours of the status bar and navigation bar, and whether their icons are light. */
final class SystemBarsStyler {
    private SystemBarsStyler() {}

    /** Runs on the UI thread; `content` is the view the app's web view sits in. */
    static void apply(
        Activity activity,
        ViewGroup content,
        int statusBarColor,
        boolean statusBarLightContent,
        int navigationBarColor,
        boolean navigationBarIconsLight
    ) {
        Window window = activity.getWindow();
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.VANILLA_ICE_CREAM) {
            // Android 15 draws every app edge to edge and ignores the window's bar colours: the
            // bars are transparent over a view of ours that paints them.
            SystemBarBackdrop.in(content).setColors(statusBarColor, navigationBarColor);
            window.setStatusBarContrastEnforced(false);
            window.setNavigationBarContrastEnforced(false);
        } else {
            window.setStatusBarColor(statusBarColor);
            window.setNavigationBarColor(navigationBarColor);
        }
        View decor = window.getDecorView();
        WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, decor);
        // "Light appearance" means dark icons.
        controller.setAppearanceLightStatusBars(!statusBarLightContent);
        controller.setAppearanceLightNavigationBars(!navigationBarIconsLight);
    }
}
