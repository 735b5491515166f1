package com.lumvale.wallpapers;

import android.view.MotionEvent;
import android.view.View;
import android.webkit.WebView;

/**
 * Pull-to-refresh over a web view: a downward drag that starts with the page at its top is
 * reported as it goes (in the page's logical pixels) and when the finger lifts; the web side
 * decides whether that refreshes. The touches still reach the page.
 */
final class PagePull implements View.OnTouchListener {
    interface Listener {
        void pull(double distance);

        void release();
    }

    private final Listener listener;
    private final float density;
    private float startY;
    private boolean atTop;
    private boolean pulling;

    PagePull(WebView view, Listener listener) {
        this.listener = listener;
        this.density = view.getResources().getDisplayMetrics().density;
    }

    @Override
    public boolean onTouch(View view, MotionEvent event) {
        switch (event.getActionMasked()) {
            case MotionEvent.ACTION_DOWN:
                startY = event.getY();
                atTop = !view.canScrollVertically(-1);
                pulling = false;
                break;
            case MotionEvent.ACTION_MOVE:
                float distance = (event.getY() - startY) / density;
                if (atTop && (pulling || distance > 0)) {
                    pulling = true;
                    listener.pull(Math.max(0, distance));
                }
                break;
            case MotionEvent.ACTION_UP:
            case MotionEvent.ACTION_CANCEL:
                if (pulling) listener.release();
                pulling = false;
                atTop = false;
                break;
            default:
                break;
        }
        return false;
    }
}
