package com.lumvale.wallpapers;

import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import androidx.core.content.FileProvider;
import java.io.File;
import java.io.IOException;
import java.io.InputStream;

/**
 * "Use as…": hands a picture to the apps that take one for a purpose of theirs (a launcher's or
 * lock screen's wallpaper, a contact photo), for phones where the system wallpaper is not used.
 */
final class PictureUseAs {
    /** The copies handed out, in the cache the app's FileProvider shares from. */
    private static final String FOLDER = "use_as";

    private PictureUseAs() {}

    private static HandOvers handOvers(Context context) {
        return new HandOvers(new File(context.getCacheDir(), FOLDER));
    }

    /** Copies the bundle's file into a new hand-over of the shared cache folder. */
    static File copyToCache(Context context, String assetPath, String fileName) throws IOException {
        try (InputStream source = AppAssets.open(context.getAssets(), assetPath)) {
            return handOvers(context).add(source, fileName, System.currentTimeMillis());
        }
    }

    /** Deletes the copies an earlier run of the app handed out. */
    static void clean(Context context) {
        handOvers(context).clear();
    }

    /** The system chooser of the apps that take the file, allowed to read it through the FileProvider. */
    static Intent chooser(Context context, File file, String mimeType) {
        Uri uri = FileProvider.getUriForFile(context, context.getPackageName() + ".fileprovider", file);
        Intent intent = new Intent(Intent.ACTION_ATTACH_DATA)
            .setDataAndType(uri, mimeType)
            // Gallery and contacts apps read the type from this extra as well.
            .putExtra("mimeType", mimeType)
            .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION);
        return Intent.createChooser(intent, context.getString(R.string.use_as_chooser_title));
    }
}
