// What the build and the app both name: the page's markers of the first frame drawn at build
// time, the events between the head script and the app, and the style element of configured
// values. Each is written here once; the build reads them through the prerender entry.

/** The element the app draws into. */
export const ROOT_ID = 'root';

/** On <html>: set to FRAME_PRERENDERED by the head script when the built frame is this visit's. */
export const FRAME_ATTRIBUTE = 'data-first-frame';
export const FRAME_PRERENDERED = 'prerendered';

/** On #root while it holds the frame drawn at build time. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';

/**
 * On <html> once a tap on the built frame is held, naming the screen the tapped control opens
 * (empty when it names none); the event is sent on the document then.
 */
export const TAP_HELD_ATTRIBUTE = 'data-tap-held';
export const TAP_HELD_EVENT = 'lumvale:tap-held';

/** On a control that opens a screen of the app: that screen's path. */
export const OPENS_ATTRIBUTE = 'data-opens';

/** On a control of the built frame while it is pressed, or tapped and waiting for the app. */
export const HELD_PRESS_ATTRIBUTE = 'data-held-press';

/** Sent on the document by the app once its React tree has taken the page over. */
export const TOOK_OVER_EVENT = 'lumvale:app-took-over';
/** The performance mark of the same moment, for whatever looks later (the Android launch test). */
export const LIVE_MARK = 'lumvale:app-live';

/** On the <style> element that holds the configured values' rules the built frame draws with. */
export const CONFIGURED_STYLES_ATTRIBUTE = 'data-configured-styles';

/** What the head script is told of the built frame and of the address the app is served under. */
export interface HeadFacts {
  /** The app's base address. */
  readonly base: string;
  /** Route names that open another screen over the home route. */
  readonly elsewhere: readonly string[];
  /** First languages that lay the page out right to left. */
  readonly rightToLeft: readonly string[];
}
