package com.lumvale.wallpapers;

import android.content.ContentResolver;
import android.content.ContentValues;
import android.content.Context;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.URLConnection;

/**
 * Copies a picture of the app's bundle, unchanged, into the shared Pictures collection, in an
 * album of the app's name, so gallery apps show it and it outlives the app.
 */
final class PictureSaver {
    /** Copies of one name kept side by side before the legacy path gives up. */
    private static final int MAX_NUMBERED = 1000;

    private PictureSaver() {}

    /** Whether saving needs the storage permission: only before scoped storage (Android 10). */
    static boolean needsStoragePermission() {
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.Q;
    }

    /** The MIME type of a picture's name, or null when the name is not a picture's. */
    static String pictureType(String name) {
        String type = URLConnection.guessContentTypeFromName(name);
        return type != null && type.startsWith("image/") ? type : null;
    }

    /**
     * Saves the bundle's file at {@code assetPath} as {@code fileName} (a plain name, checked by
     * the caller). Nothing half-written stays behind when it fails.
     */
    static void save(Context context, String assetPath, String fileName, String mimeType) throws IOException {
        String album = PictureNames.albumName(context.getString(R.string.app_name));
        try (InputStream source = AppAssets.open(context.getAssets(), assetPath)) {
            if (needsStoragePermission()) {
                saveToPublicFolder(context.getContentResolver(), source, album, fileName, mimeType);
            } else {
                saveToMediaStore(context.getContentResolver(), source, album, fileName, mimeType);
            }
        }
    }

    /** Android 10+: MediaStore owns the folder; a pending entry stays hidden until it is whole. */
    private static void saveToMediaStore(
        ContentResolver resolver,
        InputStream source,
        String album,
        String name,
        String type
    )
        throws IOException {
        ContentValues values = new ContentValues();
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, name);
        values.put(MediaStore.MediaColumns.MIME_TYPE, type);
        values.put(MediaStore.MediaColumns.RELATIVE_PATH, Environment.DIRECTORY_PICTURES + "/" + album);
        values.put(MediaStore.MediaColumns.IS_PENDING, 1);
        Uri item = resolver.insert(MediaStore.Images.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY), values);
        if (item == null) throw new IOException("The media store did not create the picture");
        try {
            try (OutputStream target = resolver.openOutputStream(item)) {
                if (target == null) throw new IOException("The media store gave no stream to write to");
                copy(source, target);
            }
            ContentValues done = new ContentValues();
            done.put(MediaStore.MediaColumns.IS_PENDING, 0);
            resolver.update(item, done, null, null);
        } catch (IOException | RuntimeException e) {
            resolver.delete(item, null, null);
            throw e;
        }
    }

    /** Android 6 to 9: the file goes into the public Pictures folder, then into MediaStore's index. */
    @SuppressWarnings("deprecation")
    private static void saveToPublicFolder(
        ContentResolver resolver,
        InputStream source,
        String album,
        String name,
        String type
    )
        throws IOException {
        File folder = new File(Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_PICTURES), album);
        if (!folder.isDirectory() && !folder.mkdirs()) throw new IOException("Could not create " + folder);
        File file = freeFile(folder, name);
        try {
            try (OutputStream target = new FileOutputStream(file)) {
                copy(source, target);
            }
            ContentValues values = new ContentValues();
            values.put(MediaStore.MediaColumns.DATA, file.getPath());
            values.put(MediaStore.MediaColumns.DISPLAY_NAME, file.getName());
            values.put(MediaStore.MediaColumns.MIME_TYPE, type);
            if (resolver.insert(MediaStore.Images.Media.EXTERNAL_CONTENT_URI, values) == null) {
                throw new IOException("The media store did not index the picture");
            }
        } catch (IOException | RuntimeException e) {
            // Best effort: a left-over empty file is the worst that can happen.
            file.delete();
            throw e;
        }
    }

    /** The name, or the first numbered form of it, that no file in the folder has yet. */
    private static File freeFile(File folder, String name) throws IOException {
        for (int n = 0; n < MAX_NUMBERED; n++) {
            File file = new File(folder, PictureNames.numbered(name, n));
            if (file.createNewFile()) return file;
        }
        throw new IOException("Too many pictures named " + name + " in " + folder);
    }

    static void copy(InputStream source, OutputStream target) throws IOException {
        byte[] buffer = new byte[64 * 1024];
        for (int read = source.read(buffer); read >= 0; read = source.read(buffer)) {
            target.write(buffer, 0, read);
        }
    }
}
