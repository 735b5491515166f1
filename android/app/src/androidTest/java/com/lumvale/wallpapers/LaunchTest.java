package com.lumvale.wallpapers;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertTrue;

import android.content.Context;
import androidx.test.core.app.ActivityScenario;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import com.getcapacitor.Bridge;
import java.util.concurrent.CountDownLatch;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.atomic.AtomicReference;
import org.junit.Test;
import org.junit.runner.RunWith;

/** The app starts as itself: its package and application, its plugins, and the web app live. */
@RunWith(AndroidJUnit4.class)
public class LaunchTest {
    private static final long FIRST_SCREEN_LIMIT_MS = 30_000;

    @Test
    public void runsUnderItsOwnPackageAndApplication() {
        Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();
        assertEquals("com.lumvale.wallpapers", context.getPackageName());
        assertTrue(context.getApplicationContext() instanceof LumvaleApplication);
    }

    @Test
    public void startsTheWebAppWithTheAppsPlugins() throws Exception {
        try (ActivityScenario<MainActivity> scenario = ActivityScenario.launch(MainActivity.class)) {
            AtomicReference<Bridge> bridge = new AtomicReference<>();
            scenario.onActivity(activity -> bridge.set(activity.getBridge()));
            assertNotNull(bridge.get());
            assertNotNull(bridge.get().getPlugin("LumvaleNative"));
            assertNotNull(bridge.get().getPlugin("LumvaleWebView"));
            assertNotNull(bridge.get().getPlugin("AdMob"));

            // The page's first frame is drawn at build time; the app is live once its own tree has
            // taken that frame over and marked it (src/app/start.tsx).
            String drawn = "document.title === 'Lumvale' && performance.getEntriesByName('lumvale:app-live', 'mark').length > 0";
            long deadline = System.currentTimeMillis() + FIRST_SCREEN_LIMIT_MS;
            String answer = evaluate(bridge.get(), drawn);
            while (!"true".equals(answer) && System.currentTimeMillis() < deadline) {
                Thread.sleep(250);
                answer = evaluate(bridge.get(), drawn);
            }
            assertEquals("true", answer);
        }
    }

    private static String evaluate(Bridge bridge, String script) throws InterruptedException {
        CountDownLatch answered = new CountDownLatch(1);
        AtomicReference<String> result = new AtomicReference<>();
        bridge.eval(script, value -> {
            result.set(value);
            answered.countDown();
        });
        assertTrue("the web view answers", answered.await(5, TimeUnit.SECONDS));
        return result.get();
    }
}
