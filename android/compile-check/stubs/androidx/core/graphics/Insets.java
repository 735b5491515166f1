package androidx.core.graphics;

public final class Insets {
    public static final Insets NONE = new Insets();
    public final int left;
    public final int top;
    public final int right;
    public final int bottom;

    private Insets() {
        throw new RuntimeException("Stub!");
    }
}
