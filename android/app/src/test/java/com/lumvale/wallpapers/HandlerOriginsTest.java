package com.lumvale.wallpapers;

import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class HandlerOriginsTest {
    private static final String APP = "https://appassets.androidplatform.net";

    @Test
    public void heardFromTheLoadedPageAndWhereItsRedirectsLed() {
        HandlerOrigins origins = new HandlerOrigins(APP);
        origins.appLoads("https://promo.example/go?id=7");
        origins.navigates("https://track.example/click", false);
        origins.shows("https://store.example/app");
        assertTrue(origins.accepts("https://promo.example", true));
        assertTrue(origins.accepts("https://track.example", true));
        assertTrue(origins.accepts("https://store.example", true));
        assertTrue(origins.accepts(APP, true));
    }

    @Test
    public void notFromAPageTheUserTappedThroughToNorFromWhereThatLeads() {
        HandlerOrigins origins = new HandlerOrigins(APP);
        origins.appLoads("https://promo.example/banner.html");
        origins.navigates("https://other.example/", true);
        origins.shows("https://other.example/");
        origins.navigates("https://other-redirect.example/", false);
        assertFalse(origins.accepts("https://other.example", true));
        assertFalse(origins.accepts("https://other-redirect.example", true));
        assertTrue(origins.accepts("https://promo.example", true));
        // The app's next load is followed again.
        origins.appLoads("https://second.example/");
        assertTrue(origins.accepts("https://second.example", true));
    }

    @Test
    public void goingBackAfterTheAppsErrorPageTrustsNoPageTheUserHadTappedTo() {
        HandlerOrigins origins = new HandlerOrigins(APP);
        origins.appLoads("https://promo.example/");
        origins.navigates("https://tapped.example/", true);
        origins.shows("https://tapped.example/");
        origins.appLoads(APP + "/assets/error_page.html");
        origins.movesInHistory();
        origins.shows("https://tapped.example/");
        assertFalse(origins.accepts("https://tapped.example", true));
    }

    @Test
    public void neverFromFramesOrPagesWithoutAWebOrigin() {
        HandlerOrigins origins = new HandlerOrigins(APP);
        origins.appLoads("https://promo.example/");
        assertFalse(origins.accepts("https://promo.example", false));
        assertFalse(origins.accepts(APP, false));
        origins.navigates("mailto:help@lumvale.example", false);
        assertFalse(origins.accepts("null", true));
        assertFalse(origins.accepts("https://elsewhere.example", true));
    }
}
