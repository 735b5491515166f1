package com.lumvale.wallpapers;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class PageFrameTest {
    /** The app's web view of a 1080 px wide phone at 2.5 px a CSS pixel, under an 80 px status bar. */
    private static final PageFrame.Host PHONE = new PageFrame.Host(0, 80, 1080, 2200);

    private static PageFrame.Area area(double x, double y, double width, double height) {
        return new PageFrame.Area(x, y, width, height, 432, true);
    }

    @Test
    public void scalesThePageAreaToPixelsBelowTheAppViewsTop() {
        PageFrame frame = PageFrame.place(area(0, 56, 432, 700), PHONE);
        assertEquals(0, frame.left);
        assertEquals(80 + 140, frame.top);
        assertEquals(1080, frame.width);
        assertEquals(1750, frame.height);
        assertTrue(frame.visible);
    }

    @Test
    public void endsAtTheAppViewsBottomWhenTheKeyboardHasShortenedIt() {
        // The keyboard took the lower 900 px: the app's view is 1300 px high until the page follows.
        PageFrame.Host shortened = new PageFrame.Host(0, 80, 1080, 1300);
        PageFrame frame = PageFrame.place(area(0, 56, 432, 700), shortened);
        assertEquals(80 + 140, frame.top);
        assertEquals(1300 - 140, frame.height);
        assertTrue(frame.visible);
    }

    @Test
    public void movesAsAWholeWhileSlidingInFromTheSide() {
        PageFrame frame = PageFrame.place(area(-200, 56, 432, 700), PHONE);
        assertEquals(-500, frame.left);
        assertEquals(1080, frame.width);
    }

    @Test
    public void isHiddenWithNothingLeftToShowOrNoPageWidthToScaleBy() {
        assertFalse(PageFrame.place(area(0, 900, 432, 100), new PageFrame.Host(0, 80, 1080, 1300)).visible);
        assertFalse(PageFrame.place(new PageFrame.Area(0, 56, 400, 700, 0, true), PHONE).visible);
        assertFalse(PageFrame.place(area(0, 56, 432, 700), new PageFrame.Host(0, 0, 0, 0)).visible);
        assertFalse(PageFrame.place(new PageFrame.Area(0, 56, 432, 700, 432, false), PHONE).visible);
    }
}
