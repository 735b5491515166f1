package android.app;

import android.content.DialogInterface;

public class Dialog implements DialogInterface {
    @Override
    public void dismiss() {
        throw new RuntimeException("Stub!");
    }

    public boolean isShowing() {
        throw new RuntimeException("Stub!");
    }
}
