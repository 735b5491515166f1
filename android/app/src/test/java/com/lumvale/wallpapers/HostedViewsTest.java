package com.lumvale.wallpapers;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertTrue;

import java.util.ArrayList;
import java.util.List;
import org.junit.Test;

public class HostedViewsTest {
    private static final class View implements HostedViews.Pausable {
        final List<String> calls = new ArrayList<>();

        @Override
        public void pause() {
            calls.add("pause");
        }

        @Override
        public void resume() {
            calls.add("resume");
        }

        @Override
        public void destroy() {
            calls.add("destroy");
        }
    }

    @Test
    public void pausesAndResumesEveryViewWithTheActivity() {
        HostedViews<View> views = new HostedViews<>();
        View page = new View();
        View dialog = new View();
        views.add(1, page);
        views.add(2, dialog);
        views.pause();
        views.resume();
        assertEquals(List.of("pause", "resume"), page.calls);
        assertEquals(List.of("pause", "resume"), dialog.calls);
    }

    @Test
    public void aViewAddedWhileTheActivityIsPausedStartsPaused() {
        HostedViews<View> views = new HostedViews<>();
        views.pause();
        View late = new View();
        views.add(3, late);
        assertEquals(List.of("pause"), late.calls);
        views.resume();
        View after = new View();
        views.add(4, after);
        assertEquals(List.of("pause", "resume"), late.calls);
        assertEquals(List.of(), after.calls);
    }

    @Test
    public void aDestroyedViewIsGoneAndHearsNoMore() {
        HostedViews<View> views = new HostedViews<>();
        View page = new View();
        views.add(1, page);
        assertTrue(views.destroy(1));
        assertFalse(views.destroy(1));
        assertFalse(views.has(1));
        views.pause();
        assertEquals(List.of("destroy"), page.calls);
        View other = new View();
        views.add(2, other);
        views.destroyAll();
        assertEquals(List.of("pause", "destroy"), other.calls);
        assertTrue(views.all().isEmpty());
    }
}
