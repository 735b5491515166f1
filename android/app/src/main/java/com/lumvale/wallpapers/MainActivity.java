package com.lumvale.wallpapers;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(LumvaleNativePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
