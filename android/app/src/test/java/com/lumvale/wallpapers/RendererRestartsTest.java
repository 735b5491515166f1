package com.lumvale.wallpapers;

import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class RendererRestartsTest {

    @Test
    public void restartsOnceAndAgainOnlyAfterAQuietWhile() {
        RendererRestarts restarts = new RendererRestarts();
        assertTrue(restarts.allow(5_000));
        assertFalse(restarts.allow(5_000 + RendererRestarts.QUIET_MS - 1));
        assertTrue(restarts.allow(5_000 + RendererRestarts.QUIET_MS));
        assertFalse(restarts.allow(5_000 + RendererRestarts.QUIET_MS + 1));
    }
}
