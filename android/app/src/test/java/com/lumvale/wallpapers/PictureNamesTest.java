package com.lumvale.wallpapers;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class PictureNamesTest {

    @Test
    public void plainNamesStayInTheirFolder() {
        assertTrue(PictureNames.isPlainName("wallpapers (46).jpg"));
        assertTrue(PictureNames.isPlainName(".hidden.jpg"));
        for (String name : new String[] { null, "", ".", "..", "../x.jpg", "a/b.jpg", "a\\b.jpg", "a\0.jpg" }) {
            assertFalse(String.valueOf(name), PictureNames.isPlainName(name));
        }
    }

    @Test
    public void bundlePathsNeverLeaveTheBundle() {
        assertTrue(PictureNames.isBundlePath("downloaded_assets/photogallery_1/file_1688750250993.jpg"));
        String[] outside = {
            null,
            "",
            "/data/data/com.lumvale.wallpapers/files/x.jpg",
            "downloaded_assets/../../x.jpg",
            "..",
            "a/./b.jpg",
            "a//b.jpg",
            "a/",
            "a\\..\\b.jpg",
        };
        for (String path : outside) {
            assertFalse(String.valueOf(path), PictureNames.isBundlePath(path));
        }
    }

    @Test
    public void savesIntoAnAlbumOfTheAppsName() {
        assertEquals("Harbour Lights", PictureNames.albumName("Harbour Lights"));
        assertEquals("AC_DC walls", PictureNames.albumName(" AC/DC walls "));
        assertEquals("a_b_c_", PictureNames.albumName("a:b*c?"));
        for (String name : new String[] { null, "", " ", "..", "." }) {
            assertEquals(String.valueOf(name), "Pictures", PictureNames.albumName(name));
        }
    }

    @Test
    public void numbersANameBeforeItsExtension() {
        assertEquals("wallpapers (46).jpg", PictureNames.numbered("wallpapers (46).jpg", 0));
        assertEquals("wallpapers (46) (1).jpg", PictureNames.numbered("wallpapers (46).jpg", 1));
        assertEquals("photo (2)", PictureNames.numbered("photo", 2));
        assertEquals(".jpg (3)", PictureNames.numbered(".jpg", 3));
    }
}
