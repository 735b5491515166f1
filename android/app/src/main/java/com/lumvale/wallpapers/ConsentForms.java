package com.lumvale.wallpapers;

import android.app.Activity;
import com.google.android.ump.ConsentForm;
import com.google.android.ump.ConsentInformation;
import com.google.android.ump.UserMessagingPlatform;

/**
 * The consent SDK's form, loaded and shown as two steps, so the app decides when to show it (the
 * AdMob plugin's one call shows it only while consent is "required", not while it is unknown).
 * Runs on the UI thread.
 */
final class ConsentForms {
    interface Loaded {
        void done(String error);
    }

    interface Closed {
        void done(String status, String error);
    }

    private ConsentForm form;

    void load(Activity activity, Loaded loaded) {
        UserMessagingPlatform.loadConsentForm(
            activity,
            loadedForm -> {
                form = loadedForm;
                loaded.done(null);
            },
            error -> loaded.done(error.getMessage())
        );
    }

    /** False when no form is loaded; otherwise `closed` hears when the user has closed it. */
    boolean show(Activity activity, Closed closed) {
        ConsentForm shown = form;
        if (shown == null) return false;
        form = null;
        shown.show(activity, error -> closed.done(status(activity), error == null ? null : error.getMessage()));
        return true;
    }

    private static String status(Activity activity) {
        switch (UserMessagingPlatform.getConsentInformation(activity).getConsentStatus()) {
            case ConsentInformation.ConsentStatus.REQUIRED:
                return "REQUIRED";
            case ConsentInformation.ConsentStatus.NOT_REQUIRED:
                return "NOT_REQUIRED";
            case ConsentInformation.ConsentStatus.OBTAINED:
                return "OBTAINED";
            default:
                return "UNKNOWN";
        }
    }
}
