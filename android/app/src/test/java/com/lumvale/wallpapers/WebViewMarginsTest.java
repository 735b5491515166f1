package com.lumvale.wallpapers;

import static org.junit.Assert.assertEquals;

import org.junit.Test;

public class WebViewMarginsTest {

    @Test
    public void theBottomMarginFollowsTheKeyboardAndFallsBackToTheNavigationBar() {
        // Portrait, three-button bar of 48 px under a status bar of 80 px.
        WebViewMargins hidden = WebViewMargins.of(0, 80, 0, 48, 0);
        WebViewMargins shown = WebViewMargins.of(0, 80, 0, 48, 912);
        assertEquals(WebViewMargins.of(0, 80, 0, 48, 48), hidden);
        assertEquals(912, shown.bottom);
        assertEquals(80, shown.top);
        assertEquals(48, WebViewMargins.of(0, 80, 0, 48, 0).bottom);
    }

    @Test
    public void keepsClearOfABarAtTheSideAndOfACutoutWhileTheKeyboardShows() {
        // Landscape: the navigation bar on the right, a cutout on the left, a keyboard of 540 px.
        WebViewMargins margins = WebViewMargins.of(96, 0, 126, 0, 540);
        assertEquals(96, margins.left);
        assertEquals(126, margins.right);
        assertEquals(540, margins.bottom);
    }

    @Test
    public void aFloatingKeyboardLeavesTheGestureBarsInset() {
        // A floating keyboard covers no edge: its bottom inset is 0.
        assertEquals(24, WebViewMargins.of(0, 63, 0, 24, 0).bottom);
    }
}
