package com.lumvale.wallpapers;

import android.app.Activity;
import android.app.AlertDialog;
import android.content.Context;
import android.content.SharedPreferences;

/**
 * The GDPR consent dialog used when the consent SDK has no form. It asks once, keeps the answer
 * in the app's own preferences and does not ask again. Its status is "REQUIRED" until answered
 * and "OBTAINED" after; the app cannot tell the device's region, so it never says "NOT_REQUIRED".
 */
final class GdprDialog {
    interface Answer {
        void done(boolean shown, String status);
    }

    private static final String PREFERENCES = "gdpr_dialog";
    private static final String CONSENTED = "consented";

    private GdprDialog() {}

    /** Shows the dialog unless it was answered before; runs on the UI thread. */
    static void show(Activity activity, Answer answer) {
        SharedPreferences stored = activity.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
        if (stored.contains(CONSENTED)) {
            answer.done(false, status(stored));
            return;
        }
        new AlertDialog.Builder(activity)
            .setTitle("Ads and your data")
            .setMessage(
                "Ads keep this app free. With your consent, our ad partners may use data from this"
                    + " device to show ads that suit you. You can use the app either way."
            )
            // An answer is needed: neither Back nor a tap outside closes the dialog.
            .setCancelable(false)
            .setPositiveButton("Consent", (dialog, which) -> keep(stored, true, answer))
            .setNegativeButton("Do not consent", (dialog, which) -> keep(stored, false, answer))
            .show();
    }

    private static void keep(SharedPreferences stored, boolean consented, Answer answer) {
        stored.edit().putBoolean(CONSENTED, consented).apply();
        answer.done(true, status(stored));
    }

    private static String status(SharedPreferences stored) {
        return stored.contains(CONSENTED) ? "OBTAINED" : "REQUIRED";
    }
}
