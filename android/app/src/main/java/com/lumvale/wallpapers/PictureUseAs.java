package com.lumvale.wallpapers;

import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import androidx.core.content.FileProvider;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;

/**
 * "Use as…": hands a picture to the apps that take one for a purpose of theirs (a launcher's or
 * lock screen's wallpaper, a contact photo), for phones where the system wallpaper is not used.
 */
final class PictureUseAs {
    /** The one copy handed out, in the cache the app's FileProvider shares from. */
    private static final String FOLDER = "use_as";

    private PictureUseAs() {}

    /** Copies the bundle's file into the shared cache folder, replacing the copy handed out before. */
    static File copyToCache(Context context, String assetPath, String fileName) throws IOException {
        File folder = new File(context.getCacheDir(), FOLDER);
        if (!folder.isDirectory() && !folder.mkdirs()) throw new IOException("Could not create " + folder);
        File[] earlier = folder.listFiles();
        if (earlier != null) {
            for (File file : earlier) file.delete();
        }
        File file = new File(folder, fileName);
        try (InputStream source = AppAssets.open(context.getAssets(), assetPath); OutputStream target = new FileOutputStream(file)) {
            PictureSaver.copy(source, target);
        }
        return file;
    }

    /** The system chooser of the apps that take the file, allowed to read it through the FileProvider. */
    static Intent chooser(Context context, File file, String mimeType) {
        Uri uri = FileProvider.getUriForFile(context, context.getPackageName() + ".fileprovider", file);
        Intent intent = new Intent(Intent.ACTION_ATTACH_DATA)
            .setDataAndType(uri, mimeType)
            // Gallery and contacts apps read the type from this extra as well.
            .putExtra("mimeType", mimeType)
            .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION);
        return Intent.createChooser(intent, "Use as");
    }
}
