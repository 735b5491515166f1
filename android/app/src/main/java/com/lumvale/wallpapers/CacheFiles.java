package com.lumvale.wallpapers;

import android.content.Context;
import java.io.File;
import java.io.IOException;

/** The app's cache directory, where the web side writes its temporary files. */
final class CacheFiles {
    private CacheFiles() {}

    /** The file at the path when it lies inside the cache directory (links resolved), else null. */
    static File inCache(Context context, String path) {
        try {
            String cache = context.getCacheDir().getCanonicalPath() + File.separator;
            File file = new File(path).getCanonicalFile();
            return file.getPath().startsWith(cache) ? file : null;
        } catch (IOException e) {
            return null;
        }
    }
}
