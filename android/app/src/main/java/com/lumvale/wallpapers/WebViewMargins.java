package com.lumvale.wallpapers;

/**
 * The margins that keep the app's web view clear of the system bars, display cutouts and the
 * keyboard on an edge-to-edge window (Android 15 and later draw every app so). Android no longer
 * resizes such a window for the keyboard: without its inset a focused field, and the search
 * results under the search bar, would sit behind it. The screens' own web views lie inside the
 * app's page area, so they stay clear as well (PageFrame cuts them at its bottom). Plain values,
 * applied by WebViewInsets.
 */
final class WebViewMargins {
    final int left;
    final int top;
    final int right;
    final int bottom;

    private WebViewMargins(int left, int top, int right, int bottom) {
        this.left = left;
        this.top = top;
        this.right = right;
        this.bottom = bottom;
    }

    /**
     * The margins for the bars' and cutouts' insets and the keyboard's bottom inset (0 while it is
     * hidden), in pixels. The keyboard covers the navigation bar, so the larger of the two counts.
     */
    static WebViewMargins of(int barsLeft, int barsTop, int barsRight, int barsBottom, int keyboardBottom) {
        return new WebViewMargins(barsLeft, barsTop, barsRight, Math.max(barsBottom, keyboardBottom));
    }

    @Override
    public boolean equals(Object other) {
        return (
            other instanceof WebViewMargins margins &&
            margins.left == left &&
            margins.top == top &&
            margins.right == right &&
            margins.bottom == bottom
        );
    }

    @Override
    public int hashCode() {
        return ((left * 31 + top) * 31 + right) * 31 + bottom;
    }

    @Override
    public String toString() {
        return "WebViewMargins(" + left + ", " + top + ", " + right + ", " + bottom + ")";
    }
}
