package com.lumvale.wallpapers;

import java.nio.charset.StandardCharsets;
import java.security.MessageDigest;
import java.security.NoSuchAlgorithmException;

/** The form of a device id that ad and consent test settings name: MD5, upper-case hex. */
final class DeviceIds {
    private DeviceIds() {}

    static String hashed(String androidId) {
        try {
            byte[] digest = MessageDigest.getInstance("MD5").digest(androidId.getBytes(StandardCharsets.UTF_8));
            StringBuilder hex = new StringBuilder(digest.length * 2);
            for (byte b : digest) hex.append(String.format("%02X", b));
            return hex.toString();
        } catch (NoSuchAlgorithmException e) {
            // Every Java platform has MD5.
            throw new IllegalStateException(e);
        }
    }
}
