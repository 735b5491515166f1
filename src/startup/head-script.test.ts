// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialRouteNames } from '../app/routes';
import { projectConfig } from '../core/config/project-config';
import { isRightToLeft, supportedLocales } from '../core/locales';
import { BrowserLocales } from '../platform/browser/locales';
import { BrowserSystemNavigation } from '../platform/browser/system-navigation';
import {
  FRAME_ATTRIBUTE,
  HELD_PRESS_ATTRIBUTE,
  TAP_HELD_ATTRIBUTE,
  TAP_HELD_EVENT,
  TOOK_OVER_EVENT,
} from './contract';
import { holdFirstFrame } from './head-script';
import { renderFirstFrame } from './prerender';

/**
 * Drawn once as the module loads and shared by every test. With the base "/", routeName strips the
 * slash to an empty prefix, so the whole pathname counts as the route name.
 */
const frame = renderFirstFrame();
const facts = { base: '/', elsewhere: frame.elsewhere, rightToLeft: frame.rightToLeftLanguages };

/**
 * Must run before holdFirstFrame, which reads the address and the languages once, when called. An
 * empty list makes `language` answer "en-US", so firstLanguage falls back to it and yields "en".
 */
function visit(path: string, languages: readonly string[]) {
  history.replaceState(null, '', path);
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(languages[0] ?? 'en-US');
}

// All tests share one document, and holdFirstFrame puts its listeners there. The take-over event
// is what removes them; left in place, they would swallow the clicks of the next test. The frame
// attribute has to go too, because holdFirstFrame returns early on a visit without the frame and
// never clears an old value.
afterEach(() => {
  document.dispatchEvent(new Event(TOOK_OVER_EVENT));
  document.documentElement.removeAttribute(FRAME_ATTRIBUTE);
  document.documentElement.removeAttribute(TAP_HELD_ATTRIBUTE);
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe("the built page's head script", () => {
  const config = projectConfig();
  const other = config.activities.find((entry) => entry.config.path !== config.homeRoute);
  const otherPath = other?.config.path ?? '/elsewhere';
  // The last path is a malformed escape: decodeURIComponent throws on it and routeName answers
  // "/". The "%5F" entry is an encoded underscore, so it decodes to the same name as the plain
  // path before it.
  const paths = [
    '/',
    config.homeRoute,
    '/about',
    otherPath,
    otherPath.replace('_', '%5F'),
    '/favourites',
    '/no-such-activity',
    '/%E0%A4%A',
  ];
  // The head script looks at the first language alone, so "de-DE" before "he-IL" counts as "de".
  // Eight paths with seven lists make 56 cases.
  const languageLists = [['en-US'], ['de-DE', 'he-IL'], ['he-IL'], ['iw'], ['ar-EG'], ['fa'], []];

  it.each(paths.flatMap((path) => languageLists.map((languages) => [path, languages])))(
    'shows the frame at %s for %j exactly where the app starts on its English home route alone',
    (path, languages) => {
      visit(path as string, languages as string[]);
      // What the app itself makes of this visit, with the browser platform's own readings.
      const name = new BrowserSystemNavigation(window).initialRouteName();
      const own = ['/favourites'];
      const homeAlone = initialRouteNames(config, name, own).length === 1;
      // With no supported locale the first entry is undefined, and the frame is then expected to
      // stay hidden.
      const locale = supportedLocales(new BrowserLocales().get())[0];
      const leftToRight = locale !== undefined && !isRightToLeft(locale);

      holdFirstFrame(facts);
      const shown = document.documentElement.getAttribute(FRAME_ATTRIBUTE) === 'prerendered';
      expect(shown).toBe(homeAlone && leftToRight);
    },
  );

  it('holds a tap on the frame until the app has taken over, then hands the last one on once', () => {
    visit('/', ['en-US']);
    document.body.innerHTML =
      '<div id="root"><button>Menu</button><button>Tile</button></div><button>Outside</button>';
    const root = document.getElementById('root') as HTMLElement;
    const [menu, tile] = [...root.querySelectorAll('button')];
    const reachedApp: string[] = [];
    // Stands in for the app. It listens in the bubbling phase on the root, while the hold sits in
    // the capture phase on the document and stops propagation there, so a held click never gets
    // this far.
    root.addEventListener('click', (event) => {
      reachedApp.push((event.target as HTMLElement).textContent);
    });
    const outside = vi.fn();
    document.body.lastElementChild?.addEventListener('click', outside);
    const held = vi.fn();
    document.addEventListener(TAP_HELD_EVENT, held);

    holdFirstFrame(facts);
    (document.body.lastElementChild as HTMLElement).click();
    expect(document.documentElement.hasAttribute(TAP_HELD_ATTRIBUTE)).toBe(false);
    // Each held click overwrites the remembered target, but the attribute and the event are set
    // off only while none is remembered: Menu announces, Tile is what gets replayed.
    menu?.click();
    tile?.click();
    expect(reachedApp).toEqual([]);
    expect(outside).toHaveBeenCalledOnce();
    // The app hears of the first held tap alone, by the event or, later, by the attribute.
    expect(held).toHaveBeenCalledOnce();
    expect(document.documentElement.getAttribute(TAP_HELD_ATTRIBUTE)).toBe('');
    document.removeEventListener(TAP_HELD_EVENT, held);

    // The rest of a press reaches the page as it comes: nothing of React listens before it has
    // hydrated the frame, which it does in one go.
    const pressed = vi.fn();
    root.addEventListener('pointerdown', pressed);
    tile?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(pressed).toHaveBeenCalledOnce();

    // The hold is removed before the remembered click is sent again, so the replay passes through
    // to the root instead of being caught a second time.
    document.dispatchEvent(new Event(TOOK_OVER_EVENT));
    expect(reachedApp).toEqual(['Tile']);
    menu?.click();
    expect(reachedApp).toEqual(['Tile', 'Menu']);
  });

  it('shows a press at once, lets go of one that is no tap, and keeps a tap pressed until the app runs', () => {
    // A release lets go of the press in a zero-delay timer, which runAllTimers fires on demand
    // below.
    vi.useFakeTimers();
    visit('/', ['en-US']);
    document.body.innerHTML =
      '<div id="root"><button>Menu</button>' +
      '<button data-opens="/gallery"><span>Tile</span></button></div>' +
      '<button>Outside</button>';
    const [menu, tile, outside] = [...document.querySelectorAll('button')];
    const pressed = () =>
      [...document.querySelectorAll(`[${HELD_PRESS_ATTRIBUTE}]`)].map((e) => e.textContent);
    const pointer = (element: Element, type: string) =>
      element.dispatchEvent(new Event(type, { bubbles: true }));
    holdFirstFrame(facts);

    // A finger that scrolls away: pressed while down, let go once it lifts.
    pointer(menu!, 'pointerdown');
    expect(pressed()).toEqual(['Menu']);
    pointer(menu!, 'pointercancel');
    vi.runAllTimers();
    expect(pressed()).toEqual([]);

    // A tap on the tile's label presses the tile and keeps it pressed for the app.
    const label = tile!.querySelector('span')!;
    pointer(label, 'pointerdown');
    pointer(label, 'pointerup');
    // The click comes before the release's timer runs and marks the tile as held. The timer then
    // finds the pressed control equal to the held one and leaves its mark on.
    label.click();
    vi.runAllTimers();
    expect(pressed()).toEqual(['Tile']);
    // The app hears which screen the held tap opens, to load it ahead.
    expect(document.documentElement.getAttribute(TAP_HELD_ATTRIBUTE)).toBe('/gallery');
    // Outside the frame nothing is pressed.
    pointer(outside!, 'pointerdown');
    expect(pressed()).toEqual(['Tile']);

    document.dispatchEvent(new Event(TOOK_OVER_EVENT));
    expect(pressed()).toEqual([]);
    vi.useRealTimers();
  });

  it('hands on nothing when the tapped element is gone (the app drew the page anew)', () => {
    visit('/', ['en-US']);
    document.body.innerHTML = '<div id="root"><button>Tile</button></div>';
    const reachedApp = vi.fn();
    document.addEventListener('click', reachedApp);
    holdFirstFrame(facts);
    (document.querySelector('button') as HTMLElement).click();
    // Emptying the root disconnects the remembered button, and the take-over replays a click only
    // on a connected element.
    document.getElementById('root')?.replaceChildren();
    document.dispatchEvent(new Event(TOOK_OVER_EVENT));
    expect(reachedApp).not.toHaveBeenCalled();
    document.removeEventListener('click', reachedApp);
  });

  it('leaves taps alone where the frame is not shown', () => {
    visit('/about', ['en-US']);
    document.body.innerHTML = '<div id="root"><button>Tile</button></div>';
    const reachedApp = vi.fn();
    document.getElementById('root')?.addEventListener('click', () => reachedApp());
    // Returns before adding a single listener, so the click below takes its ordinary way to the
    // root and no tap is announced.
    holdFirstFrame(facts);
    (document.querySelector('button') as HTMLElement).click();
    expect(reachedApp).toHaveBeenCalledOnce();
    expect(document.documentElement.hasAttribute(TAP_HELD_ATTRIBUTE)).toBe(false);
  });
});
