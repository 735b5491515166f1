package com.lumvale.wallpapers;

/**
 * Whether the app may start its activity anew after its page's renderer went: once, and again
 * only a while later, so a page that ends its renderer at every start does not restart for ever
 * (the system then ends the app, as it would have the first time).
 */
final class RendererRestarts {
    static final long QUIET_MS = 60_000;

    private long last = Long.MIN_VALUE;

    /** Whether a restart at `now` is allowed; if so, it counts as made. */
    boolean allow(long now) {
        if (last != Long.MIN_VALUE && now - last < QUIET_MS) return false;
        last = now;
        return true;
    }
}
