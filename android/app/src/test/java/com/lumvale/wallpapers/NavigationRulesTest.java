package com.lumvale.wallpapers;

import static org.junit.Assert.assertEquals;

import com.lumvale.wallpapers.NavigationRules.Decision;
import org.junit.Test;

public class NavigationRulesTest {

    private static void decides(Decision expected, String... urls) {
        for (String url : urls) assertEquals(url, expected, NavigationRules.decide(url));
    }

    @Test
    public void letsEmptyAndWebAddressesLoadInTheView() {
        decides(
            Decision.ALLOW,
            "",
            null,
            "https://lumvale.example/privacy-policy.html",
            "http://lumvale.example/",
            "intent://scan/#Intent;scheme=zxing;end",
            "whatsapp://send?text=hi",
            "file:///android_asset/x.html",
            // Builder links are matched in two spellings only.
            "KELVARAV3://website_1/help/index.html"
        );
    }

    @Test
    public void cancelsBuilderLinksInTheirTwoSpellings() {
        decides(Decision.BUILDER_LINK, "kelvaraV3://website_1/help/index.html", "kelvarav3://gallery_1");
    }

    @Test
    public void handsAddressesForOtherAppsOutsideInAnyCase() {
        decides(
            Decision.OUTSIDE,
            "sms:+15550100",
            "MAILTO:help@lumvale.example",
            "Tel:+15550100",
            "market://details?id=com.lumvale.wallpapers"
        );
    }
}
