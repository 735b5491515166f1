package com.lumvale.wallpapers;

import java.util.Locale;

/**
 * The website screen's rules for a page's navigations, applied where the web view asks: builder
 * links ("kelvaraV3://" and "kelvarav3://", in exactly these spellings) and addresses for other
 * apps (sms:, mailto:, market://, tel:, in any case) are cancelled and handed to the web side;
 * everything else, http and https included, loads in the web view.
 */
final class NavigationRules {
    enum Decision {
        ALLOW,
        BUILDER_LINK,
        OUTSIDE
    }

    private static final String[] OUTSIDE_PREFIXES = { "sms:", "mailto:", "market://", "tel:" };

    private NavigationRules() {}

    static Decision decide(String url) {
        if (url == null || url.isEmpty()) return Decision.ALLOW;
        if (url.startsWith("kelvaraV3://") || url.startsWith("kelvarav3://")) return Decision.BUILDER_LINK;
        String lower = url.toLowerCase(Locale.ROOT);
        for (String prefix : OUTSIDE_PREFIXES) {
            if (lower.startsWith(prefix)) return Decision.OUTSIDE;
        }
        return Decision.ALLOW;
    }
}
