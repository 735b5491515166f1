package androidx.test.core.app;

import android.app.Activity;

public final class ActivityScenario<A extends Activity> implements AutoCloseable {
    public static <A extends Activity> ActivityScenario<A> launch(Class<A> activityClass) {
        throw new RuntimeException("Stub!");
    }

    public ActivityScenario<A> onActivity(ActivityAction<A> action) {
        throw new RuntimeException("Stub!");
    }

    @Override
    public void close() {
        throw new RuntimeException("Stub!");
    }

    public interface ActivityAction<T extends Activity> {
        void perform(T activity);
    }
}
