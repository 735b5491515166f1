package com.lumvale.wallpapers;

/** Names the web side hands over for pictures, checked before they reach a file or a collection. */
final class PictureNames {
    private PictureNames() {}

    /** A file name that stays in the folder it is written to: no separators, not "." or "..". */
    static boolean isPlainName(String name) {
        return name != null
            && !name.isEmpty()
            && !name.equals(".")
            && !name.equals("..")
            && name.indexOf('/') < 0
            && name.indexOf('\\') < 0
            && name.indexOf('\0') < 0;
    }

    /** A relative path inside the app's bundle ("downloaded_assets/…/file_1.jpg"), never above it. */
    static boolean isBundlePath(String path) {
        if (path == null || path.isEmpty() || path.indexOf('\\') >= 0 || path.indexOf('\0') >= 0) return false;
        for (String segment : path.split("/", -1)) {
            if (segment.isEmpty() || segment.equals(".") || segment.equals("..")) return false;
        }
        return true;
    }

    /**
     * The album saved pictures go to: the app's name as a folder name, with what no file system
     * takes in a name replaced.
     */
    static String albumName(String appName) {
        String name = appName == null ? "" : appName.replaceAll("[\\\\/:*?\"<>|\\p{Cntrl}]", "_").trim();
        return name.isEmpty() || name.equals(".") || name.equals("..") ? "Pictures" : name;
    }

    /** The name itself for 0, else with " (n)" before its extension: "a.jpg" → "a (2).jpg". */
    static String numbered(String name, int n) {
        if (n == 0) return name;
        int dot = name.lastIndexOf('.');
        if (dot <= 0) return name + " (" + n + ")";
        return name.substring(0, dot) + " (" + n + ")" + name.substring(dot);
    }
}
