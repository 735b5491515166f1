package androidx.coordinatorlayout.widget;

import android.content.Context;

public class CoordinatorLayout extends android.view.ViewGroup {
    public CoordinatorLayout(Context context) {
        super(context);
    }

    public static class LayoutParams extends MarginLayoutParams {
        public int gravity;

        public LayoutParams(int width, int height) {
            super(width, height);
        }
    }
}
