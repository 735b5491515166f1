package com.lumvale.wallpapers;

import java.util.HashSet;
import java.util.Set;

/**
 * The pages of a screen's web view that may call the screen's JavaScript handlers: those of the
 * app's own assets, and those the view reached for the app, that is the address the app loaded
 * and wherever that led without a tap of the user (a server's redirect, a page's own redirect).
 * A promotion link that redirects through a tracker to its page can so close the dialog it is
 * shown in; a page of another site the user opened from there cannot. Main frames only.
 */
final class HandlerOrigins {
    private final Set<String> trusted = new HashSet<>();
    /** Whether the view is still on its way from the app's load, untouched by the user. */
    private boolean following;

    HandlerOrigins(String appOrigin) {
        trusted.add(appOrigin);
    }

    /** The app asked the view to load `url`. */
    void appLoads(String url) {
        following = true;
        trust(url);
    }

    /** The page starts a navigation to `url`; `tapped` when the user's tap led to it. */
    void navigates(String url, boolean tapped) {
        if (tapped) following = false;
        else if (following) trust(url);
    }

    /** The view goes back or forward in its history, to pages already judged. */
    void movesInHistory() {
        following = false;
    }

    /** A page of `url` was committed to the view's main frame. */
    void shows(String url) {
        if (following) trust(url);
    }

    boolean accepts(String origin, boolean mainFrame) {
        return mainFrame && trusted.contains(origin);
    }

    private void trust(String url) {
        String origin = Origins.of(url);
        if (origin != null) trusted.add(origin);
    }
}
