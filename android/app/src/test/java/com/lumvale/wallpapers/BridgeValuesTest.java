package com.lumvale.wallpapers;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class BridgeValuesTest {

    @Test
    public void readsColoursThatAndroidKeepsAsIntegerOrLong() {
        // Alpha below 0x80 fits an int: Android's JSON parser makes it an Integer.
        assertEquals(0x40FFFFFF, BridgeValues.argb(Integer.valueOf(0x40FFFFFF), 0xFF000000));
        assertEquals(0xFF3F51B5, BridgeValues.argb(Long.valueOf(0xFF3F51B5L), 0xFF000000));
        assertEquals(0x00000000, BridgeValues.argb(Integer.valueOf(0), 0xFF000000));
    }

    @Test
    public void answersTheFallbackForAnythingElse() {
        assertEquals(0xFF000000, BridgeValues.argb(null, 0xFF000000));
        assertEquals(0xFF000000, BridgeValues.argb("#40FFFFFF", 0xFF000000));
        assertEquals(0xFF000000, BridgeValues.argb(Double.valueOf(1.5), 0xFF000000));
    }
}
