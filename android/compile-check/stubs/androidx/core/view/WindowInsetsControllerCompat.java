package androidx.core.view;

public final class WindowInsetsControllerCompat {
    public void setAppearanceLightStatusBars(boolean isLight) {
        throw new RuntimeException("Stub!");
    }

    public void setAppearanceLightNavigationBars(boolean isLight) {
        throw new RuntimeException("Stub!");
    }
}
