package com.lumvale.wallpapers;

import android.app.Activity;
import android.os.Build;
import android.view.Gravity;
import android.view.View;
import android.view.ViewGroup;
import android.widget.RelativeLayout;
import androidx.coordinatorlayout.widget.CoordinatorLayout;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

/**
 * Keeps the AdMob plugin's banner in the web page's banner slot on Android 15 and later. There
 * the plugin sets a window-insets listener on the decor view that replaces the banner's margins
 * with the bottom inset alone, which drops its centring and its gap, and takes the decor view's
 * own insets handling away. The banner sits centred at the bottom of the web view (which
 * WebViewMargins keeps clear of the system bars and the keyboard), the slot's gap above its
 * bottom edge.
 */
final class BannerPlacement {
    /** The gap below the banner that the web page's banner slot leaves (logical pixels). */
    static final int GAP_DP = 8;

    private BannerPlacement() {}

    /** Watches `content`, the view the web view sits in, for the plugin's banner layout. */
    static void install(Activity activity, ViewGroup content) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.VANILLA_ICE_CREAM) return;
        content.setOnHierarchyChangeListener(new ViewGroup.OnHierarchyChangeListener() {
            @Override
            public void onChildViewAdded(View parent, View child) {
                // The plugin adds its banner in a RelativeLayout of its own; nothing else here is one.
                if (child instanceof RelativeLayout) keepInSlot(activity, child);
            }

            @Override
            public void onChildViewRemoved(View parent, View child) {}
        });
    }

    private static void keepInSlot(Activity activity, View banner) {
        activity.getWindow().getDecorView().setOnApplyWindowInsetsListener(null);
        float density = banner.getResources().getDisplayMetrics().density;
        int gap = Math.round(GAP_DP * density);
        ViewCompat.setOnApplyWindowInsetsListener(banner, (view, insets) -> {
            place(view, insets, gap);
            return insets;
        });
        WindowInsetsCompat current = ViewCompat.getRootWindowInsets(banner);
        if (current != null) place(banner, current, gap);
        ViewCompat.requestApplyInsets(banner);
    }

    private static void place(View banner, WindowInsetsCompat insets, int gap) {
        if (!(banner.getLayoutParams() instanceof CoordinatorLayout.LayoutParams params)) return;
        Insets bars = insets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout());
        Insets keyboard = insets.getInsets(WindowInsetsCompat.Type.ime());
        // Where the web view ends, and its page with the slot: above the keyboard while it shows.
        WebViewMargins margins = WebViewMargins.of(bars.left, bars.top, bars.right, bars.bottom, keyboard.bottom);
        params.gravity = Gravity.BOTTOM | Gravity.CENTER_HORIZONTAL;
        params.setMargins(margins.left, 0, margins.right, margins.bottom + gap);
        banner.setLayoutParams(params);
    }
}
