package android.webkit;

public class WebChromeClient {
    public void onProgressChanged(WebView view, int newProgress) {
        throw new RuntimeException("Stub!");
    }

    public interface CustomViewCallback {
        void onCustomViewHidden();
    }
}
