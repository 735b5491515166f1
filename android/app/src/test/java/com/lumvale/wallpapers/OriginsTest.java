package com.lumvale.wallpapers;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNull;

import org.junit.Test;

public class OriginsTest {

    @Test
    public void namesSchemeHostAndAnyPortThatIsNotTheDefault() {
        assertEquals("https://promo.example", Origins.of("https://Promo.Example/banner?x=1#top"));
        assertEquals("https://promo.example", Origins.of("https://promo.example:443/"));
        assertEquals("http://promo.example:8080", Origins.of("http://promo.example:8080/a"));
    }

    @Test
    public void hasNoneForAddressesWithoutAWebOrigin() {
        assertNull(Origins.of("assets/error_page.html"));
        assertNull(Origins.of("mailto:help@lumvale.example"));
        assertNull(Origins.of("file:///data/x.html"));
        assertNull(Origins.of("not an address"));
    }
}
