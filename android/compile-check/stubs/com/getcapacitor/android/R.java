package com.getcapacitor.android;

/** The resources of Capacitor's Android library that its sources name. */
public final class R {
    public static final class id {
        public static final int webview = 0;
    }

    public static final class layout {
        public static final int capacitor_bridge_layout_main = 0;
        public static final int no_webview = 0;
    }

    public static final class style {
        public static final int AppTheme_NoActionBar = 0;
    }
}
