// @vitest-environment jsdom
// Runs with the browser's globals:
/* global window, document, history, DOMParser, HTMLElement */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initialRouteNames } from '../src/app/routes';
import { projectConfig } from '../src/core/config/project-config';
import { supportedLocales, isRightToLeft } from '../src/core/locales';
import { BrowserLocales } from '../src/platform/browser/locales';
import { BrowserSystemNavigation } from '../src/platform/browser/system-navigation';
import { renderFirstFrame, renderTapFrames } from '../src/prerender';
import {
  TAP_FRAME_ATTRIBUTE,
  TAP_FRAME_LEAVING_ATTRIBUTE,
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
const taps = renderTapFrames(frame);
const facts = frameFacts(frame, taps, '/');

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

  it('holds a tap on the frame until the app has taken over, then hands it on once', () => {
    visit('/', ['en-US']);
    document.body.innerHTML = `<div id="root"><div class="${facts.tilePlaceClass}"><button>Tile</button></div></div><button>Outside</button>`;
    const reachedApp = vi.fn();
    const root = /** @type {HTMLElement} */ (document.getElementById('root'));
    root.addEventListener('click', () => reachedApp());
    const outside = vi.fn();
    document.body.lastElementChild?.addEventListener('click', outside);

    const held = vi.fn();
    document.addEventListener(TAP_HELD_EVENT, held);

    firstFrameScript(facts);
    /** @type {HTMLElement} */ (document.body.lastElementChild).click();
    expect(document.documentElement.hasAttribute(TAP_HELD_ATTRIBUTE)).toBe(false);
    const tile = /** @type {HTMLElement} */ (root.querySelector('button'));
    tile.click();
    tile.click();
    expect(reachedApp).not.toHaveBeenCalled();
    expect(outside).toHaveBeenCalledOnce();
    // The app hears of the first held tap alone, by the event or, later, by the attribute.
    expect(held).toHaveBeenCalledOnce();
    expect(document.documentElement.hasAttribute(TAP_HELD_ATTRIBUTE)).toBe(true);
    document.removeEventListener(TAP_HELD_EVENT, held);

    // Nor does the rest of a press on a tile: React, hearing it, would hydrate all at once.
    // A press elsewhere (the drawer's edge) does.
    const pressed = vi.fn();
    root.addEventListener('pointerdown', pressed);
    tile.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(pressed).not.toHaveBeenCalled();
    root.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(pressed).toHaveBeenCalledOnce();

    document.dispatchEvent(new Event(TOOK_OVER_EVENT));
    expect(reachedApp).toHaveBeenCalledOnce();
    tile.click();
    expect(reachedApp).toHaveBeenCalledTimes(2);
    tile.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  describe('a held tap on a tile that opens a gallery', () => {
    const config = projectConfig();
    const [gallery] = taps.frames;
    if (!gallery) throw new Error('the home dashboard opens no gallery');
    const galleryTile = /** @type {number} */ (gallery.tiles[0]);

    /** The built page's body: the first frame in #root, the tap frames' templates after it. */
    function builtPage() {
      const built = withPrerenderedFrame(
        '<html><head></head><body><div id="root"></div></body></html>',
        frame,
        taps,
        '/',
      );
      visit('/', ['en-US']);
      document.body.innerHTML = /<body>(.*)<\/body>/s.exec(built)?.[1] ?? '';
      const root = /** @type {HTMLElement} */ (document.getElementById('root'));
      const reachedApp = vi.fn();
      root.addEventListener('click', () => reachedApp());
      firstFrameScript(facts);
      return { root, reachedApp };
    }

    /** @param {number} position */
    function tile(position) {
      const place = document.querySelectorAll(`.${taps.tilePlaceClass}`)[position];
      const button = place?.querySelector('button');
      if (!button) throw new Error(`no tile at ${position}`);
      return button;
    }

    const layer = () => document.querySelector(`[${TAP_FRAME_ATTRIBUTE}]`);

    it("is answered at once by the gallery's frame, which goes once the app's own has come up under it", async () => {
      const { root, reachedApp } = builtPage();
      tile(galleryTile).click();

      const shown = layer();
      const home = config.activities.find((entry) => entry.config.path === config.homeRoute);
      const opened =
        home?.config.kind === 'DashboardActivity' ? home.config.items[galleryTile] : undefined;
      const title = config.activities.find((entry) => entry.config.path === opened?.ownerPath);
      expect(shown?.querySelector('h1')?.textContent).toBe(title?.config.title);
      expect(shown?.querySelector('[role="main"]')?.getAttribute('aria-label')).toBe(
        'Gallery page',
      );
      // Its rows are laid out by the styles the build kept out of the markup.
      const row = shown?.querySelector('[role="list"] [role="presentation"]');
      expect(row instanceof HTMLElement && row.style.position).toBe('absolute');
      expect(shown?.querySelector(`[${facts.tapFrameStyle}]`)).toBeNull();
      expect(shown?.querySelectorAll('[role="listitem"]').length).toBeGreaterThan(0);
      await vi.waitFor(() =>
        expect(performance.getEntriesByName(gallery.drawnMark, 'mark')).toHaveLength(1),
      );

      document.dispatchEvent(new Event(TOOK_OVER_EVENT));
      expect(reachedApp).toHaveBeenCalledOnce();
      // The app's page enters, then shows its pictures: only then does the frame go.
      const page = document.createElement('div');
      page.className = facts.enteringPageClass;
      root.append(page);
      page.dispatchEvent(new Event('animationend', { bubbles: true }));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(layer()?.hasAttribute(TAP_FRAME_LEAVING_ATTRIBUTE)).toBe(false);
      performance.mark(gallery.readyMark);
      await vi.waitFor(() => expect(layer()?.hasAttribute(TAP_FRAME_LEAVING_ATTRIBUTE)).toBe(true));
      await vi.waitFor(() => expect(layer()).toBeNull());
    });

    it('is answered by no frame where the tile opens something else, or goes when its tile has', () => {
      builtPage();
      const places = [...document.querySelectorAll(`.${taps.tilePlaceClass}`)];
      const elsewhere = places.findIndex(
        (_, position) => !taps.frames.some((tap) => tap.tiles.includes(position)),
      );
      expect(elsewhere).toBeGreaterThanOrEqual(0);
      tile(elsewhere).click();
      expect(layer()).toBeNull();

      tile(galleryTile).click();
      expect(layer()).not.toBeNull();
      // The app drew the page anew rather than taking the frame over: nothing to hand on.
      document.getElementById('root')?.replaceChildren();
      document.dispatchEvent(new Event(TOOK_OVER_EVENT));
      expect(layer()).toBeNull();
    });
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
      taps,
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

  it('keeps each tap frame in a template, its styles where the policy lets the page apply them', () => {
    const html = withPrerenderedFrame(page, frame, taps, '/');
    const doc = new DOMParser().parseFromString(html, 'text/html');
    const templates = [...doc.querySelectorAll('template')];
    expect(templates.map((template) => template.id)).toEqual(
      facts.tapFrames.map((tap) => tap.template),
    );
    for (const template of templates) {
      expect(template.content.querySelector('[style]')).toBeNull();
      expect(template.content.querySelector(`[${facts.tapFrameStyle}]`)).not.toBeNull();
      // Its pictures load when it shows, not with the page.
      expect(template.content.querySelector('link')).toBeNull();
    }
  });

  it('fails loudly on a page without an empty #root', () => {
    expect(() => withPrerenderedFrame('<head></head><body></body>', frame, taps, '/')).toThrow(
      /div id="root"/,
    );
  });
});
