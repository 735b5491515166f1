package com.lumvale.wallpapers;

import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.util.ArrayList;
import java.util.Comparator;
import java.util.List;

/**
 * Copies of pictures handed to other apps ("Use as…"), each in a folder of its own named after
 * the time it was made, so that handing a picture over again never rewrites a file another app
 * may still be reading. The newest few are kept; older ones, and all of them at the app's start,
 * are deleted.
 */
final class HandOvers {
    /** How many hand-overs stay readable: another app may take a while to read what it was given. */
    static final int KEPT = 3;

    private final File folder;

    HandOvers(File folder) {
        this.folder = folder;
    }

    /** Copies `source` into a new hand-over as `fileName`, then deletes all but the newest KEPT. */
    File add(InputStream source, String fileName, long now) throws IOException {
        if (!folder.isDirectory() && !folder.mkdirs()) throw new IOException("Could not create " + folder);
        long name = now;
        while (new File(folder, Long.toString(name)).exists()) name++;
        File slot = new File(folder, Long.toString(name));
        if (!slot.mkdir()) throw new IOException("Could not create " + slot);
        File file = new File(slot, fileName);
        try (OutputStream target = new FileOutputStream(file)) {
            PictureSaver.copy(source, target);
        }
        List<File> slots = slots();
        for (File old : slots.subList(0, Math.max(0, slots.size() - KEPT))) delete(old);
        return file;
    }

    void clear() {
        delete(folder);
    }

    /** The hand-overs' folders, oldest first. */
    private List<File> slots() {
        List<File> slots = new ArrayList<>();
        File[] files = folder.listFiles();
        if (files == null) return slots;
        for (File file : files) {
            if (file.isDirectory() && file.getName().matches("\\d{1,18}")) slots.add(file);
            else delete(file);
        }
        slots.sort(Comparator.comparingLong(slot -> Long.parseLong(slot.getName())));
        return slots;
    }

    private static void delete(File file) {
        File[] children = file.listFiles();
        if (children != null) {
            for (File child : children) delete(child);
        }
        // A file that cannot be deleted now goes with the next clean-up.
        file.delete();
    }
}
