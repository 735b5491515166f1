package com.lumvale.wallpapers;

import android.app.Activity;
import android.app.AlertDialog;
import android.content.Context;
import android.content.SharedPreferences;
import android.provider.Settings;
import com.google.android.ump.ConsentInformation;
import com.google.android.ump.UserMessagingPlatform;

/**
 * The GDPR consent dialog used when the consent SDK has no form. Whether consent is needed at all
 * comes from the consent SDK's last update: "NOT_REQUIRED" outside the regions that need it. Test
 * mode places the named test device in such a region, as the SDK's debug geography does, so the
 * dialog can be seen anywhere. It asks once, keeps the answer in the app's own preferences, and
 * its status is "REQUIRED" until answered and "OBTAINED" after.
 */
final class GdprDialog {
    interface Answer {
        void done(boolean shown, String status);
    }

    static final class Options {
        final boolean testMode;
        final String testDeviceId;

        Options(boolean testMode, String testDeviceId) {
            this.testMode = testMode;
            this.testDeviceId = testDeviceId;
        }
    }

    private static final String PREFERENCES = "gdpr_dialog";
    private static final String CONSENTED = "consented";

    private GdprDialog() {}

    /** Shows the dialog when an answer is needed; runs on the UI thread. Answers at most once. */
    static AlertDialog show(Activity activity, Options options, Answer answer) {
        SharedPreferences stored = activity.getSharedPreferences(PREFERENCES, Context.MODE_PRIVATE);
        if (!required(activity, options)) {
            answer.done(false, "NOT_REQUIRED");
            return null;
        }
        if (stored.contains(CONSENTED)) {
            answer.done(false, status(stored));
            return null;
        }
        return new AlertDialog.Builder(activity)
            .setTitle(R.string.gdpr_dialog_title)
            .setMessage(R.string.gdpr_dialog_message)
            // An answer is needed: neither Back nor a tap outside closes the dialog.
            .setCancelable(false)
            .setPositiveButton(R.string.gdpr_dialog_consent, (dialog, which) -> keep(stored, true, answer))
            .setNegativeButton(R.string.gdpr_dialog_refuse, (dialog, which) -> keep(stored, false, answer))
            .show();
    }

    private static boolean required(Context context, Options options) {
        if (options.testMode && isTestDevice(context, options.testDeviceId)) return true;
        ConsentInformation information = UserMessagingPlatform.getConsentInformation(context);
        return information.getConsentStatus() != ConsentInformation.ConsentStatus.NOT_REQUIRED;
    }

    private static boolean isTestDevice(Context context, String testDeviceId) {
        String androidId = Settings.Secure.getString(context.getContentResolver(), Settings.Secure.ANDROID_ID);
        return androidId != null && DeviceIds.hashed(androidId).equals(testDeviceId);
    }

    private static void keep(SharedPreferences stored, boolean consented, Answer answer) {
        stored.edit().putBoolean(CONSENTED, consented).apply();
        answer.done(true, status(stored));
    }

    private static String status(SharedPreferences stored) {
        return stored.contains(CONSENTED) ? "OBTAINED" : "REQUIRED";
    }
}
