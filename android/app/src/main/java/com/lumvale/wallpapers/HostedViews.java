package com.lumvale.wallpapers;

import java.util.ArrayList;
import java.util.Collection;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;

/**
 * The screens' web views by the id the web side gave each, paused while the activity is: a page
 * in the background plays no sound and runs no animations. A view added meanwhile starts paused.
 * Runs on the UI thread.
 */
final class HostedViews<V extends HostedViews.Pausable> {
    interface Pausable {
        void pause();

        void resume();

        void destroy();
    }

    private final Map<Integer, V> views = new LinkedHashMap<>();
    private boolean paused;

    V get(int id) {
        return views.get(id);
    }

    boolean has(int id) {
        return views.containsKey(id);
    }

    void add(int id, V view) {
        views.put(id, view);
        if (paused) view.pause();
    }

    /** Takes the view out and destroys it; false when there was none. */
    boolean destroy(int id) {
        V view = views.remove(id);
        if (view == null) return false;
        view.destroy();
        return true;
    }

    Collection<V> all() {
        return List.copyOf(views.values());
    }

    void pause() {
        paused = true;
        for (V view : views.values()) view.pause();
    }

    void resume() {
        paused = false;
        for (V view : views.values()) view.resume();
    }

    void destroyAll() {
        List<V> all = new ArrayList<>(views.values());
        views.clear();
        for (V view : all) view.destroy();
    }
}
