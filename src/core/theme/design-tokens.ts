// Durations, the easing and the bar height that the style sheets and the code both use, written
// once: the code reads this table, the style sheets its custom properties, which the app root
// sets on the page (the frame drawn at build time carries them too).
import type { Declarations } from './configured-style';

/** How long the app's movements take, in milliseconds. */
export const DURATIONS = {
  /** A pushed page fading up, a popped one fading down. */
  route: 300,
  /** The drawer and its scrim sliding and fading in or out. */
  drawer: 250,
  /** The search layer's cross-fade. */
  crossFade: 200,
  /** An ink ripple growing, and fading once released. */
  ripple: 550,
  /** A hovered or pressed control's background. */
  hover: 150,
} as const;

/** Material's standard easing: quick out of the start, slow into the end. */
export const STANDARD_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** A toolbar's height (app bar, search bar, the drawer's rows), in CSS pixels. */
export const TOOLBAR_HEIGHT = 56;

/** The table as the custom properties the style sheets read. */
export function designTokenProperties(): Declarations {
  // crossFade → --cross-fade-duration.
  const durations = Object.entries(DURATIONS).map(([name, ms]) => [
    `--${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}-duration`,
    `${ms}ms`,
  ]);
  return {
    ...Object.fromEntries(durations),
    '--standard-easing': STANDARD_EASING,
    '--toolbar-height': `${TOOLBAR_HEIGHT}px`,
  };
}
