package com.lumvale.wallpapers;

import android.os.Bundle;
import android.view.ViewGroup;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(LumvaleNativePlugin.class);
        registerPlugin(WebViewPlugin.class);
        super.onCreate(savedInstanceState);
        if (getBridge() != null) {
            BannerPlacement.install(this, (ViewGroup) getBridge().getWebView().getParent());
        }
    }
}
