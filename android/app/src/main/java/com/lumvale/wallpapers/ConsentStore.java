package com.lumvale.wallpapers;

import android.content.Context;
import androidx.preference.PreferenceManager;

/** The IAB TCF consent string the consent SDK keeps in the default shared preferences. */
final class ConsentStore {
    private static final String TC_STRING = "IABTCF_TCString";

    private ConsentStore() {}

    static void deleteTcString(Context context) {
        PreferenceManager.getDefaultSharedPreferences(context).edit().remove(TC_STRING).apply();
    }
}
