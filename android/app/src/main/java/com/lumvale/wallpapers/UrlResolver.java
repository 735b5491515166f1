package com.lumvale.wallpapers;

import android.content.Context;
import android.content.Intent;
import android.content.pm.PackageManager;
import android.net.Uri;

/** Whether an installed application takes an address (the queries in the manifest list them). */
final class UrlResolver {
    private UrlResolver() {}

    static boolean canOpen(Context context, String url) {
        Intent intent = new Intent(Intent.ACTION_VIEW, Uri.parse(url));
        return intent.resolveActivity(context.getPackageManager()) != null
            || !context.getPackageManager()
                .queryIntentActivities(intent, PackageManager.MATCH_DEFAULT_ONLY)
                .isEmpty();
    }
}
