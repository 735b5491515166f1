package com.lumvale.wallpapers;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.List;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;
import org.junit.Test;

public class BackgroundWorkTest {

    @Test
    public void aLookupWaitingOnItsNameServerHoldsNoSaveUp() throws InterruptedException {
        BackgroundWork work = new BackgroundWork();
        CountDownLatch nameServer = new CountDownLatch(1);
        CountDownLatch saved = new CountDownLatch(1);
        List<String> refused = new ArrayList<>();
        try {
            for (int i = 0; i < BackgroundWork.LOOKUP_THREADS; i++) {
                work.onLookups(() -> awaitQuietly(nameServer), refused::add);
            }
            work.onFiles(saved::countDown, refused::add);
            assertTrue("the save ran while every lookup waited", saved.await(10, TimeUnit.SECONDS));
            assertEquals(List.of(), refused);
        } finally {
            nameServer.countDown();
            work.shutdown();
        }
    }

    @Test
    public void refusesLookupsPastTheFewThatMayWait() {
        BackgroundWork work = new BackgroundWork();
        CountDownLatch nameServer = new CountDownLatch(1);
        List<String> refused = new ArrayList<>();
        try {
            int held = BackgroundWork.LOOKUP_THREADS + BackgroundWork.LOOKUPS_WAITING;
            for (int i = 0; i < held + 2; i++) {
                work.onLookups(() -> awaitQuietly(nameServer), refused::add);
            }
            assertEquals(List.of("Too many host lookups are waiting", "Too many host lookups are waiting"), refused);
        } finally {
            nameServer.countDown();
            work.shutdown();
        }
    }

    @Test
    public void refusesWorkOnceTheAppIsClosing() {
        BackgroundWork work = new BackgroundWork();
        work.shutdown();
        List<String> refused = new ArrayList<>();
        work.onFiles(() -> {}, refused::add);
        work.onLookups(() -> {}, refused::add);
        assertEquals(List.of("The app is closing", "The app is closing"), refused);
    }

    private static void awaitQuietly(CountDownLatch latch) {
        try {
            latch.await(30, TimeUnit.SECONDS);
        } catch (InterruptedException e) {
            Thread.currentThread().interrupt();
        }
    }
}
