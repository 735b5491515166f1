package android.webkit;

import android.content.Context;

public class WebView extends android.view.ViewGroup {
    public WebView(Context context) {
        super(context);
    }
}
