package androidx.activity;

import androidx.activity.result.ActivityResultRegistry;

public class ComponentActivity extends android.app.Activity {
    public final ActivityResultRegistry getActivityResultRegistry() {
        throw new RuntimeException("Stub!");
    }
}
