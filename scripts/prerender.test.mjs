// @vitest-environment jsdom
// Runs with the browser's globals:
/* global window, document, history, DOMParser */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialRouteNames } from '../src/app/routes';
import { projectConfig } from '../src/core/config/project-config';
import { supportedLocales, isRightToLeft } from '../src/core/locales';
import { BrowserLocales } from '../src/platform/browser/locales';
import { BrowserSystemNavigation } from '../src/platform/browser/system-navigation';
import { renderFirstFrame } from '../src/prerender';
import {
  FRAME_ATTRIBUTE,
  PRERENDERED_ATTRIBUTE,
  TAP_HELD_ATTRIBUTE,
  TAP_HELD_EVENT,
  TOOK_OVER_EVENT,
  firstFrameScript,
  frameFacts,
  withPrerenderedFrame,
} from './prerender.mjs';

const frame = renderFirstFrame();
const facts = frameFacts(frame, '/');

/** @param {string} path @param {readonly string[]} languages */
function visit(path, languages) {
  history.replaceState(null, '', path);
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
  vi.spyOn(navigator, 'language', 'get').mockReturnValue(languages[0] ?? 'en-US');
}

afterEach(() => {
  document.dispatchEvent(new Event(TOOK_OVER_EVENT));
  performance.clearMarks();
  document.documentElement.removeAttribute(FRAME_ATTRIBUTE);
  document.documentElement.removeAttribute(TAP_HELD_ATTRIBUTE);
  document.body.replaceChildren();
  vi.restoreAllMocks();
});

describe("the built page's head script", () => {
  const config = projectConfig();
  const other = config.activities.find((entry) => entry.config.path !== config.homeRoute);
  const otherPath = other?.config.path ?? '/elsewhere';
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
  const languageLists = [['en-US'], ['de-DE', 'he-IL'], ['he-IL'], ['iw'], ['ar-EG'], ['fa'], []];

  it.each(paths.flatMap((path) => languageLists.map((languages) => [path, languages])))(
    'shows the frame at %s for %j exactly where the app starts on its English home route alone',
    (path, languages) => {
      visit(/** @type {string} */ (path), /** @type {string[]} */ (languages));
      // What the app itself makes of this visit, with the browser platform's own readings.
      const name = new BrowserSystemNavigation(window).initialRouteName();
      const own = ['/favourites'];
      const homeAlone = initialRouteNames(config, name, own).length === 1;
      const locale = supportedLocales(new BrowserLocales().get())[0];
      const leftToRight = locale !== undefined && !isRightToLeft(locale);

      firstFrameScript(facts);
      const shown = document.documentElement.getAttribute(FRAME_ATTRIBUTE) === 'prerendered';
      expect(shown).toBe(homeAlone && leftToRight);
    },
  );

  it('holds a tap on the frame until the app has taken over, then hands the last one on once', () => {
    visit('/', ['en-US']);
    document.body.innerHTML =
      '<div id="root"><button>Menu</button><button>Tile</button></div><button>Outside</button>';
    const root = /** @type {HTMLElement} */ (document.getElementById('root'));
    const [menu, tile] = /** @type {HTMLElement[]} */ ([...root.querySelectorAll('button')]);
    /** @type {string[]} */
    const reachedApp = [];
    root.addEventListener('click', (event) => {
      reachedApp.push(/** @type {HTMLElement} */ (event.target).textContent ?? '');
    });
    const outside = vi.fn();
    document.body.lastElementChild?.addEventListener('click', outside);
    const held = vi.fn();
    document.addEventListener(TAP_HELD_EVENT, held);

    firstFrameScript(facts);
    /** @type {HTMLElement} */ (document.body.lastElementChild).click();
    expect(document.documentElement.hasAttribute(TAP_HELD_ATTRIBUTE)).toBe(false);
    menu?.click();
    tile?.click();
    expect(reachedApp).toEqual([]);
    expect(outside).toHaveBeenCalledOnce();
    // The app hears of the first held tap alone, by the event or, later, by the attribute.
    expect(held).toHaveBeenCalledOnce();
    expect(document.documentElement.hasAttribute(TAP_HELD_ATTRIBUTE)).toBe(true);
    document.removeEventListener(TAP_HELD_EVENT, held);

    // The rest of a press reaches the page as it comes: nothing of React listens before it has
    // hydrated the frame, which it does in one go.
    const pressed = vi.fn();
    root.addEventListener('pointerdown', pressed);
    tile?.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(pressed).toHaveBeenCalledOnce();

    document.dispatchEvent(new Event(TOOK_OVER_EVENT));
    expect(reachedApp).toEqual(['Tile']);
    menu?.click();
    expect(reachedApp).toEqual(['Tile', 'Menu']);
  });

  it('hands on nothing when the tapped element is gone (the app drew the page anew)', () => {
    visit('/', ['en-US']);
    document.body.innerHTML = '<div id="root"><button>Tile</button></div>';
    const reachedApp = vi.fn();
    document.addEventListener('click', reachedApp);
    firstFrameScript(facts);
    /** @type {HTMLElement} */ (document.querySelector('button')).click();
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
    firstFrameScript(facts);
    /** @type {HTMLElement} */ (document.querySelector('button')).click();
    expect(reachedApp).toHaveBeenCalledOnce();
    expect(document.documentElement.hasAttribute(TAP_HELD_ATTRIBUTE)).toBe(false);
  });
});

describe('the built page', () => {
  const page = '<html><head><title>Lumvale</title></head><body><div id="root"></div></body></html>';

  it("carries the frame in #root, its pictures' preloads and its styles in the head", () => {
    const html = withPrerenderedFrame(
      page,
      {
        ...frame,
        html: '<link rel="preload" as="image" href="/a.jpg"/><div class="css-1x">frame</div>',
        styles: [
          { key: 'css-global', ids: ['g1'], css: 'body{margin:0;}' },
          { key: 'css', ids: ['1x', '2y'], css: '.css-1x{color:red;}' },
          { key: 'css', ids: [], css: '' },
        ],
      },
      '/',
    );
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const root = doc.getElementById('root');
    expect(root?.hasAttribute(PRERENDERED_ATTRIBUTE)).toBe(true);
    expect(root?.innerHTML).toBe('<div class="css-1x">frame</div>');
    expect(doc.head.querySelector('link[rel="preload"]')?.getAttribute('href')).toBe('/a.jpg');
    expect(
      [...doc.head.querySelectorAll('style')].map((s) => [s.dataset.emotion, s.textContent]),
    ).toEqual([
      ['css-global g1', 'body{margin:0;}'],
      ['css 1x 2y', '.css-1x{color:red;}'],
    ]);
    // The script comes before the body, so it decides before anything is drawn.
    expect(doc.head.querySelector('script')?.textContent).toContain('"elsewhere"');
  });

  it('fails loudly on a page without an empty #root', () => {
    expect(() => withPrerenderedFrame('<head></head><body></body>', frame, '/')).toThrow(
      /div id="root"/,
    );
  });
});
