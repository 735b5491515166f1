package com.lumvale.wallpapers;

import java.net.URI;
import java.net.URISyntaxException;
import java.util.Locale;

/** The origin of a web address ("https://host" or "https://host:port"), as web views compare them. */
final class Origins {
    private Origins() {}

    /** Null for an address that has no web origin (another scheme, no host, not an address). */
    static String of(String url) {
        try {
            URI uri = new URI(url);
            String scheme = uri.getScheme();
            String host = uri.getHost();
            if (scheme == null || host == null) return null;
            scheme = scheme.toLowerCase(Locale.ROOT);
            if (!scheme.equals("https") && !scheme.equals("http")) return null;
            int port = uri.getPort();
            boolean defaultPort = port == -1 || (scheme.equals("https") && port == 443) || (scheme.equals("http") && port == 80);
            return scheme + "://" + host.toLowerCase(Locale.ROOT) + (defaultPort ? "" : ":" + port);
        } catch (URISyntaxException e) {
            return null;
        }
    }
}
