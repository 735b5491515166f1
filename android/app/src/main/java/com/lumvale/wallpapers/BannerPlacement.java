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
 * Capacitor keeps clear of the system bars), the slot's gap above its bottom edge.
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
            place(view, insets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout()), gap);
            return insets;
        });
        WindowInsetsCompat current = ViewCompat.getRootWindowInsets(banner);
        place(
            banner,
            current == null ? Insets.NONE : current.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout()),
            gap
        );
        ViewCompat.requestApplyInsets(banner);
    }

    private static void place(View banner, Insets bars, int gap) {
        if (!(banner.getLayoutParams() instanceof CoordinatorLayout.LayoutParams params)) return;
        params.gravity = Gravity.BOTTOM | Gravity.CENTER_HORIZONTAL;
        params.setMargins(bars.left, 0, bars.right, bars.bottom + gap);
        banner.setLayoutParams(params);
    }
}
