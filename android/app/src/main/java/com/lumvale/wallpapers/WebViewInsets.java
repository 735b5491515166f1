package com.lumvale.wallpapers;

import android.view.View;
import android.view.ViewGroup;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

/** Keeps the app's web view in WebViewMargins of the window's insets as they change. */
final class WebViewInsets {
    private WebViewInsets() {}

    static void install(View webView) {
        ViewCompat.setOnApplyWindowInsetsListener(webView, (view, insets) -> {
            Insets bars = insets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout());
            Insets keyboard = insets.getInsets(WindowInsetsCompat.Type.ime());
            apply(view, WebViewMargins.of(bars.left, bars.top, bars.right, bars.bottom, keyboard.bottom));
            // The page is laid out inside the margins: insets reaching it would count twice.
            return WindowInsetsCompat.CONSUMED;
        });
        ViewCompat.requestApplyInsets(webView);
    }

    private static void apply(View view, WebViewMargins margins) {
        if (!(view.getLayoutParams() instanceof ViewGroup.MarginLayoutParams params)) return;
        if (
            params.leftMargin == margins.left &&
            params.topMargin == margins.top &&
            params.rightMargin == margins.right &&
            params.bottomMargin == margins.bottom
        ) return;
        params.setMargins(margins.left, margins.top, margins.right, margins.bottom);
        view.setLayoutParams(params);
    }
}
