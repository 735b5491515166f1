package com.lumvale.wallpapers;

import java.util.concurrent.ArrayBlockingQueue;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.RejectedExecutionException;
import java.util.concurrent.ThreadPoolExecutor;
import java.util.concurrent.TimeUnit;

/**
 * The app plugin's threads off the UI thread. Files (setting the wallpaper, saving a picture,
 * "Use as…") go one after the other on a thread of their own. Host lookups have their own few
 * threads: a lookup can wait for a slow name server for many seconds, and must not hold a save
 * up; past a few waiting ones, more are refused rather than queued without end.
 */
final class BackgroundWork {
    static final int LOOKUP_THREADS = 2;
    static final int LOOKUPS_WAITING = 8;

    interface Refusal {
        void refuse(String message);
    }

    private final ExecutorService files = Executors.newSingleThreadExecutor();
    private final ThreadPoolExecutor lookups = new ThreadPoolExecutor(
        LOOKUP_THREADS,
        LOOKUP_THREADS,
        30,
        TimeUnit.SECONDS,
        new ArrayBlockingQueue<>(LOOKUPS_WAITING)
    );

    BackgroundWork() {
        lookups.allowCoreThreadTimeOut(true);
    }

    void onFiles(Runnable work, Refusal refusal) {
        run(files, work, refusal, "The app is closing");
    }

    void onLookups(Runnable work, Refusal refusal) {
        run(lookups, work, refusal, "Too many host lookups are waiting");
    }

    void shutdown() {
        files.shutdownNow();
        lookups.shutdownNow();
    }

    private static void run(ExecutorService executor, Runnable work, Refusal refusal, String busy) {
        try {
            executor.execute(work);
        } catch (RejectedExecutionException e) {
            refusal.refuse(executor.isShutdown() ? "The app is closing" : busy);
        }
    }
}
