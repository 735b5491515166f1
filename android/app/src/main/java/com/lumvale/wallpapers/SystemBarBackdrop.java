package com.lumvale.wallpapers;

import android.content.Context;
import android.graphics.Canvas;
import android.graphics.Paint;
import android.view.View;
import android.view.ViewGroup;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowInsetsCompat;

/**
 * Paints the status-bar and navigation-bar colours where the transparent bars of an edge-to-edge
 * window lie: a view behind the web view, which Capacitor keeps clear of the bars. The bands
 * follow the window's insets (the navigation bar sits at a side in landscape).
 */
final class SystemBarBackdrop extends View {
    private final Paint paint = new Paint();
    private int statusBarColor = 0xFF000000;
    private int navigationBarColor = 0xFF000000;
    private Insets bars = Insets.NONE;

    private SystemBarBackdrop(Context context) {
        super(context);
        ViewCompat.setOnApplyWindowInsetsListener(this, (view, insets) -> {
            bars = insets.getInsets(WindowInsetsCompat.Type.systemBars() | WindowInsetsCompat.Type.displayCutout());
            invalidate();
            return insets;
        });
    }

    /** The backdrop of `content`, added behind its other children the first time. */
    static SystemBarBackdrop in(ViewGroup content) {
        for (int i = 0; i < content.getChildCount(); i++) {
            if (content.getChildAt(i) instanceof SystemBarBackdrop backdrop) return backdrop;
        }
        SystemBarBackdrop backdrop = new SystemBarBackdrop(content.getContext());
        content.addView(backdrop, 0, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        ViewCompat.requestApplyInsets(backdrop);
        return backdrop;
    }

    void setColors(int statusBarColor, int navigationBarColor) {
        this.statusBarColor = statusBarColor;
        this.navigationBarColor = navigationBarColor;
        invalidate();
    }

    @Override
    protected void onDraw(Canvas canvas) {
        int width = getWidth();
        int height = getHeight();
        paint.setColor(statusBarColor);
        canvas.drawRect(0, 0, width, bars.top, paint);
        paint.setColor(navigationBarColor);
        canvas.drawRect(0, height - bars.bottom, width, height, paint);
        canvas.drawRect(0, bars.top, bars.left, height - bars.bottom, paint);
        canvas.drawRect(width - bars.right, bars.top, width, height - bars.bottom, paint);
    }
}
