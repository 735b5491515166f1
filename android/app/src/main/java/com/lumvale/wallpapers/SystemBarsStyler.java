package com.lumvale.wallpapers;

import android.app.Activity;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsControllerCompat;

/** Colours of the status bar and navigation bar, and whether their icons are light. */
final class SystemBarsStyler {
    private SystemBarsStyler() {}

    static void apply(
        Activity activity,
        int statusBarColor,
        boolean statusBarLightContent,
        int navigationBarColor,
        boolean navigationBarIconsLight
    ) {
        Window window = activity.getWindow();
        window.setStatusBarColor(statusBarColor);
        window.setNavigationBarColor(navigationBarColor);
        WindowInsetsControllerCompat controller =
            WindowCompat.getInsetsController(window, window.getDecorView());
        // "Light appearance" means dark icons.
        controller.setAppearanceLightStatusBars(!statusBarLightContent);
        controller.setAppearanceLightNavigationBars(!navigationBarIconsLight);
    }
}
