package com.lumvale.wallpapers;

/** Values as they arrive from the web side, whose JSON numbers Android parses by their size. */
final class BridgeValues {
    private BridgeValues() {}

    /**
     * An ARGB colour sent as a JSON number. Android's parser keeps numbers that fit an int as
     * Integer and larger ones as Long, so 0x40FFFFFF arrives as an Integer and 0xFF000000 as a
     * Long; PluginCall.getLong would answer its default for the first.
     */
    static int argb(Object value, int fallback) {
        if (value instanceof Integer || value instanceof Long) return (int) ((Number) value).longValue();
        return fallback;
    }
}
