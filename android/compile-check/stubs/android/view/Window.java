package android.view;

public abstract class Window {
    public abstract View getDecorView();

    public abstract void setStatusBarColor(int color);

    public abstract void setNavigationBarColor(int color);

    public void setStatusBarContrastEnforced(boolean ensureContrast) {
        throw new RuntimeException("Stub!");
    }

    public void setNavigationBarContrastEnforced(boolean enforceContrast) {
        throw new RuntimeException("Stub!");
    }
}
