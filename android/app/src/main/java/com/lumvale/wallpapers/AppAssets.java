package com.lumvale.wallpapers;

import android.content.res.AssetManager;
import android.webkit.WebResourceResponse;
import androidx.webkit.WebViewAssetLoader;
import java.io.FileNotFoundException;
import java.io.IOException;
import java.io.InputStream;
import java.net.URLConnection;

/**
 * The app's web assets (the web build Capacitor copies to assets/public/: local pages, error
 * pages, pictures) for the app's own web views, on an origin of their own so a page there shares
 * no storage with the app.
 */
final class AppAssets implements WebViewAssetLoader.PathHandler {
    static final String ORIGIN = "https://" + WebViewAssetLoader.DEFAULT_DOMAIN;

    private final AssetManager assets;

    AppAssets(AssetManager assets) {
        this.assets = assets;
    }

    /** A file of the bundle by its path there ("downloaded_assets/…/file_1.jpg"), nothing outside it. */
    static InputStream open(AssetManager assets, String path) throws IOException {
        if (!PictureNames.isBundlePath(path)) throw new FileNotFoundException("Not a file of the app's bundle: " + path);
        return assets.open("public/" + path);
    }

    /** The address of an asset path such as "assets/error_page.html" (a leading "/" is dropped). */
    static String url(String path) {
        String relative = path.trim();
        while (relative.startsWith("/")) relative = relative.substring(1);
        return ORIGIN + "/" + relative;
    }

    @Override
    public WebResourceResponse handle(String path) {
        for (String segment : path.split("/")) {
            if (segment.equals("..")) return null;
        }
        try {
            String type = URLConnection.guessContentTypeFromName(path);
            return new WebResourceResponse(type == null ? "application/octet-stream" : type, null, assets.open("public/" + path));
        } catch (IOException e) {
            // Not in the bundle: the web view reports the load as failed.
            return null;
        }
    }
}
