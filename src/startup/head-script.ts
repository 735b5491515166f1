// The page's head script, compiled and inlined by the build (scripts/build/first-frame.mjs): it
// runs before the body is parsed and decides whether the frame drawn at build time is this
// visit's first frame. That frame is the home screen of a left-to-right page, so any other
// address or a right-to-left first language leaves it hidden and the app draws the page itself.
// Shown, a tap on it before the app runs is held and handed to the app when it takes over:
// nothing drawn before the app runs drops a tap.
import {
  FRAME_ATTRIBUTE,
  HELD_PRESS_ATTRIBUTE,
  OPENS_ATTRIBUTE,
  FRAME_PRERENDERED,
  ROOT_ID,
  TAP_HELD_ATTRIBUTE,
  TAP_HELD_EVENT,
  TOOK_OVER_EVENT,
  type HeadFacts,
} from './contract';

/** The route name of `pathname` under `base` ("/" for the home address). */
export function routeName(pathname: string, base: string): string {
  const prefix = base.replace(/\/$/, '');
  const name = prefix && pathname.startsWith(prefix) ? pathname.slice(prefix.length) : pathname;
  try {
    return decodeURIComponent(name);
  } catch {
    return '/';
  }
}

/** The first language the browser asks for, as a lower-case language code. */
function firstLanguage(languages: readonly string[], language: string): string {
  const first = languages[0] || language || '';
  return (first.split(/[-_]/)[0] ?? '').toLowerCase();
}

/** Whether the built frame is what this visit shows first. */
export function builtFrameShows(facts: HeadFacts, win: Window & typeof globalThis): boolean {
  const name = routeName(win.location.pathname, facts.base);
  // Older web views have no list of languages, only the one.
  const languages = win.navigator.languages as readonly string[] | undefined;
  const language = firstLanguage(languages ?? [], win.navigator.language);
  return !facts.elsewhere.includes(name) && !facts.rightToLeft.includes(language);
}

/**
 * Shows the built frame where it is this visit's, and holds a tap on it until the app has taken
 * the page over; then the app gets the tap.
 */
export function holdFirstFrame(facts: HeadFacts, win: Window & typeof globalThis = window): void {
  const doc = win.document;
  const html = doc.documentElement;
  if (!builtFrameShows(facts, win)) return;
  html.setAttribute(FRAME_ATTRIBUTE, FRAME_PRERENDERED);

  let tapped: Node | null = null;
  // The pressed look of the control under the finger, kept on the one tapped until the app
  // answers it: a tap on the frame shows at once that it was heard.
  let pressed: Element | null = null;
  let held: Element | null = null;
  const press = (control: Element | null) => {
    if (pressed && pressed !== held) pressed.removeAttribute(HELD_PRESS_ATTRIBUTE);
    pressed = control;
    control?.setAttribute(HELD_PRESS_ATTRIBUTE, '');
  };
  const controlOf = (event: Event): Element | null => {
    const root = doc.getElementById(ROOT_ID);
    const target = event.target;
    if (!root || !(target instanceof win.Element) || !root.contains(target)) return null;
    const control = target.closest('button, a[href], [role="button"]');
    return control && root.contains(control) ? control : null;
  };
  const onPointerDown = (event: Event) => press(controlOf(event));
  // A click follows a release in the same task; a release without one (a scroll) lets go.
  const onRelease = () => win.setTimeout(() => press(null), 0);

  const hold = (event: Event) => {
    const root = doc.getElementById(ROOT_ID);
    if (!root || !(event.target instanceof win.Node) || !root.contains(event.target)) return;
    const control = controlOf(event);
    if (held !== control) held?.removeAttribute(HELD_PRESS_ATTRIBUTE);
    held = control;
    control?.setAttribute(HELD_PRESS_ATTRIBUTE, '');
    if (!tapped) {
      // The app loads what the tap will need as soon as it hears of it (a gallery's code).
      const opens = control?.closest(`[${OPENS_ATTRIBUTE}]`)?.getAttribute(OPENS_ATTRIBUTE);
      html.setAttribute(TAP_HELD_ATTRIBUTE, opens ?? '');
      doc.dispatchEvent(new win.Event(TAP_HELD_EVENT));
    }
    tapped = event.target;
    event.preventDefault();
    event.stopPropagation();
  };
  doc.addEventListener('click', hold, true);
  doc.addEventListener('pointerdown', onPointerDown, true);
  doc.addEventListener('pointerup', onRelease, true);
  doc.addEventListener('pointercancel', onRelease, true);
  doc.addEventListener(
    TOOK_OVER_EVENT,
    () => {
      doc.removeEventListener('click', hold, true);
      doc.removeEventListener('pointerdown', onPointerDown, true);
      doc.removeEventListener('pointerup', onRelease, true);
      doc.removeEventListener('pointercancel', onRelease, true);
      for (const control of [pressed, held]) control?.removeAttribute(HELD_PRESS_ATTRIBUTE);
      if (tapped instanceof win.Element && tapped.isConnected) {
        tapped.dispatchEvent(new win.MouseEvent('click', { bubbles: true, cancelable: true }));
      }
    },
    { once: true },
  );
}
