package com.lumvale.wallpapers;

import android.content.res.Configuration;
import android.os.Build;
import android.os.Bundle;
import android.view.ViewGroup;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(LumvaleNativePlugin.class);
        registerPlugin(WebViewPlugin.class);
        super.onCreate(savedInstanceState);
        if (getBridge() == null) return;
        WebView webView = getBridge().getWebView();
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.VANILLA_ICE_CREAM) WebViewInsets.install(webView);
        BannerPlacement.install(this, (ViewGroup) webView.getParent());
    }

    @Override
    public void onConfigurationChanged(Configuration newConfig) {
        super.onConfigurationChanged(newConfig);
        // The activity lives through a change of the font size (the manifest says so, to keep the
        // page and its state): its web view takes the new size as a new one would at creation.
        if (getBridge() != null) getBridge().getWebView().getSettings().setTextZoom((int) (100 * newConfig.fontScale));
    }
}
