package com.lumvale.wallpapers;

import android.content.Context;
import android.content.SharedPreferences;
import androidx.preference.PreferenceManager;

/** The IAB TCF consent string the consent SDK keeps in the default shared preferences. */
final class ConsentStore {
    private static final String TC_STRING = "IABTCF_TCString";

    private ConsentStore() {}

    /** Whether there was one to delete. */
    static boolean deleteTcString(Context context) {
        SharedPreferences preferences = PreferenceManager.getDefaultSharedPreferences(context);
        if (!preferences.contains(TC_STRING)) return false;
        preferences.edit().remove(TC_STRING).apply();
        return true;
    }
}
