package com.lumvale.wallpapers;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class DeviceIdsTest {

    @Test
    public void hashesLikeTheTestDeviceIdsTheSdksLog() {
        assertEquals("D41D8CD98F00B204E9800998ECF8427E", DeviceIds.hashed(""));
        assertEquals("900150983CD24FB0D6963F7D28E17F72", DeviceIds.hashed("abc"));
    }
}
