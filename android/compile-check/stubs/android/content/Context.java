package android.content;

public abstract class Context {
    public static final int MODE_PRIVATE = 0;

    public abstract Context getApplicationContext();

    public abstract java.io.File getCacheDir();

    public abstract android.content.pm.PackageManager getPackageManager();

    public abstract String getPackageName();

    public abstract SharedPreferences getSharedPreferences(String name, int mode);

    public abstract android.content.res.Resources getResources();

    public abstract android.content.res.AssetManager getAssets();

    public abstract ContentResolver getContentResolver();

    public final String getString(int resId) {
        throw new RuntimeException("Stub!");
    }
}
