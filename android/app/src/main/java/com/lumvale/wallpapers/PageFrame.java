package com.lumvale.wallpapers;

/**
 * Where a screen's web view goes over the app's web view, in pixels of their parent: the page
 * area the web side reports (CSS pixels of a page `viewportWidth` wide), scaled and offset to the
 * app's web view, and cut at that view's bottom. The app's web view ends above the keyboard and
 * the navigation bar (WebViewMargins), so the cut keeps a page's focused field above the keyboard
 * as soon as it opens, before the web side has laid its page out anew. Only the bottom is cut: a
 * page area sliding in from a side moves as a whole, its page not laid out anew at every frame.
 */
final class PageFrame {
    static final PageFrame HIDDEN = new PageFrame(0, 0, 0, 0, false);

    final int left;
    final int top;
    final int width;
    final int height;
    final boolean visible;

    private PageFrame(int left, int top, int width, int height, boolean visible) {
        this.left = left;
        this.top = top;
        this.width = width;
        this.height = height;
        this.visible = visible;
    }

    /** The app's web view: its position in the parent and its size, in pixels. */
    record Host(int left, int top, int width, int height) {}

    /** A page area as the web side reports it. */
    record Area(double x, double y, double width, double height, double viewportWidth, boolean visible) {}

    static PageFrame place(Area area, Host host) {
        if (area.viewportWidth() <= 0 || host.width() <= 0) return HIDDEN;
        double scale = host.width() / area.viewportWidth();
        long left = Math.round(host.left() + area.x() * scale);
        long top = Math.round(host.top() + area.y() * scale);
        long right = Math.round(host.left() + (area.x() + area.width()) * scale);
        long bottom = Math.round(host.top() + (area.y() + area.height()) * scale);
        bottom = Math.min(bottom, host.top() + (long) host.height());
        if (right <= left || bottom <= top) return new PageFrame((int) left, (int) top, 0, 0, false);
        return new PageFrame((int) left, (int) top, (int) (right - left), (int) (bottom - top), area.visible());
    }

    @Override
    public boolean equals(Object other) {
        return (
            other instanceof PageFrame frame &&
            frame.left == left &&
            frame.top == top &&
            frame.width == width &&
            frame.height == height &&
            frame.visible == visible
        );
    }

    @Override
    public int hashCode() {
        return (((left * 31 + top) * 31 + width) * 31 + height) * 2 + (visible ? 1 : 0);
    }

    @Override
    public String toString() {
        return "PageFrame(" + left + ", " + top + ", " + width + " × " + height + (visible ? ", visible)" : ", hidden)");
    }
}
