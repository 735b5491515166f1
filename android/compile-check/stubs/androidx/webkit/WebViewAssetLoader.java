package androidx.webkit;

import android.net.Uri;
import android.webkit.WebResourceResponse;

public final class WebViewAssetLoader {
    public static final String DEFAULT_DOMAIN = "appassets.androidplatform.net";

    public WebResourceResponse shouldInterceptRequest(Uri url) {
        throw new RuntimeException("Stub!");
    }

    public interface PathHandler {
        WebResourceResponse handle(String path);
    }

    public static final class Builder {
        public Builder addPathHandler(String path, PathHandler handler) {
            throw new RuntimeException("Stub!");
        }

        public WebViewAssetLoader build() {
            throw new RuntimeException("Stub!");
        }
    }
}
