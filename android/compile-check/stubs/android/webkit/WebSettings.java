package android.webkit;

public abstract class WebSettings {
    public static final int LOAD_DEFAULT = -1;
    public static final int LOAD_NO_CACHE = 2;

    public abstract void setJavaScriptEnabled(boolean flag);

    public abstract void setJavaScriptCanOpenWindowsAutomatically(boolean flag);

    public abstract void setMediaPlaybackRequiresUserGesture(boolean require);

    public abstract void setSupportZoom(boolean support);

    public abstract void setUserAgentString(String ua);

    public abstract void setAllowFileAccess(boolean allow);

    public abstract void setAllowContentAccess(boolean allow);

    public abstract void setTextZoom(int textZoom);

    public abstract void setBuiltInZoomControls(boolean enabled);

    public abstract void setDisplayZoomControls(boolean enabled);

    public abstract void setDomStorageEnabled(boolean flag);

    public abstract void setUseWideViewPort(boolean use);

    public abstract void setLoadWithOverviewMode(boolean overview);

    public abstract void setBlockNetworkImage(boolean flag);

    public abstract void setBlockNetworkLoads(boolean flag);

    public abstract void setLoadsImagesAutomatically(boolean flag);

    public abstract void setCacheMode(int mode);

    public abstract void setCursiveFontFamily(String font);

    public abstract void setFantasyFontFamily(String font);

    public abstract void setFixedFontFamily(String font);

    public abstract void setSansSerifFontFamily(String font);

    public abstract void setSerifFontFamily(String font);

    public abstract void setStandardFontFamily(String font);

    public abstract void setDefaultFontSize(int size);

    public abstract void setDefaultFixedFontSize(int size);

    public abstract void setMinimumLogicalFontSize(int size);

    public abstract void setDefaultTextEncodingName(String encoding);

    public abstract void setGeolocationEnabled(boolean flag);

    public abstract void setNeedInitialFocus(boolean flag);

    public abstract void setOffscreenPreRaster(boolean enabled);

    public abstract void setSupportMultipleWindows(boolean support);

    public abstract void setSafeBrowsingEnabled(boolean enabled);
}
