package android.widget;

import android.content.Context;

public class RelativeLayout extends android.view.ViewGroup {
    public RelativeLayout(Context context) {
        super(context);
    }
}
