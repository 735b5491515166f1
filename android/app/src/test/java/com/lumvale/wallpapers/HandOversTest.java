package com.lumvale.wallpapers;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.io.ByteArrayInputStream;
import java.io.File;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import org.junit.Test;

public class HandOversTest {

    private static ByteArrayInputStream picture(String text) {
        return new ByteArrayInputStream(text.getBytes(StandardCharsets.UTF_8));
    }

    private static String read(File file) throws IOException {
        return Files.readString(file.toPath());
    }

    @Test
    public void handingOverAgainLeavesTheCopiesAlreadyGivenAsTheyWere() throws IOException {
        File folder = Files.createTempDirectory("hand-overs").toFile();
        HandOvers handOvers = new HandOvers(new File(folder, "use_as"));
        File first = handOvers.add(picture("first"), "wallpapers (46).jpg", 1000);
        File again = handOvers.add(picture("second"), "wallpapers (46).jpg", 1000);
        assertFalse(first.equals(again));
        assertEquals("first", read(first));
        assertEquals("second", read(again));
        assertEquals("wallpapers (46).jpg", again.getName());
        handOvers.clear();
    }

    @Test
    public void keepsTheNewestFewAndDeletesTheOlder() throws IOException {
        File folder = Files.createTempDirectory("hand-overs").toFile();
        HandOvers handOvers = new HandOvers(new File(folder, "use_as"));
        File[] given = new File[HandOvers.KEPT + 2];
        for (int i = 0; i < given.length; i++) {
            // The first time (9) sorts last as text: the times' values decide which go.
            given[i] = handOvers.add(picture("p" + i), "p.jpg", i == 0 ? 9 : 10 + i * 100);
        }
        assertFalse(given[0].exists());
        assertFalse(given[1].exists());
        for (int i = 2; i < given.length; i++) assertTrue(given[i].getPath(), given[i].exists());
    }

    @Test
    public void theCleanUpAtStartDeletesThemAll() throws IOException {
        File folder = Files.createTempDirectory("hand-overs").toFile();
        HandOvers handOvers = new HandOvers(new File(folder, "use_as"));
        File given = handOvers.add(picture("p"), "p.jpg", 1);
        handOvers.clear();
        assertFalse(given.exists());
        assertFalse(new File(folder, "use_as").exists());
        // And the next hand-over makes the folder again.
        assertTrue(handOvers.add(picture("q"), "q.jpg", 2).exists());
        handOvers.clear();
    }
}
