// The first frame, rendered at build time (scripts/prerender.mjs writes it into index.html): the
// app root drawn by the page's own components on the build-time platform, so that the page shows
// it before its scripts have run and then hydrates it rather than drawing it again.
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToString } from 'react-dom/server';
import { AppRoot } from './app/app-root';
import { initialRouteNames } from './app/routes';
import { AppServices } from './app/services';
import { tapScreens } from './app/tap-screens';
import { projectConfig } from './core/config/project-config';
import { rightToLeftLanguages } from './core/locales';
import { DeveloperLog } from './core/log';
import { ENGLISH_TOOLKIT } from './core/toolkit-locale';
import { createBuildTimePlatform } from './platform';
import type { ScreenSize } from './platform/screen-metrics';

/** A common phone's logical size, which the screens a tap opens are laid out for. */
export const TAP_FRAME_SCREEN: ScreenSize = { width: 412, height: 915 };

/** One style element of Emotion's: its cache key, the style names it holds and their rules. */
export interface StyleChunk {
  readonly key: string;
  readonly ids: readonly string[];
  readonly css: string;
}

export interface PrerenderedFrame {
  /** The app root's markup, for the page's #root. */
  readonly html: string;
  /** The styles of that markup, as Emotion's style elements, which its cache takes over. */
  readonly styles: readonly StyleChunk[];
  /** Addresses (route names) that open another screen over the home route. */
  readonly elsewhere: readonly string[];
  /** First languages whose right-to-left layout differs from this frame. */
  readonly rightToLeftLanguages: readonly string[];
}

/**
 * Emotion's styles of `html`, split as its server package splits them: the rules of the class
 * names the markup uses in one element, each global style in one of its own.
 */
function stylesOf(cache: EmotionCache, html: string): StyleChunk[] {
  const used = new Set(
    [...html.matchAll(new RegExp(`${cache.key}-([a-zA-Z0-9_-]+)`, 'g'))].map((m) => m[1]),
  );
  const regular: string[] = [];
  let regularCss = '';
  const global: StyleChunk[] = [];
  for (const [id, rules] of Object.entries(cache.inserted)) {
    if (typeof rules !== 'string') continue;
    const isClass = cache.registered[`${cache.key}-${id}`] !== undefined;
    if (isClass && used.has(id)) {
      regular.push(id);
      regularCss += rules;
    } else if (!isClass) {
      global.push({ key: `${cache.key}-global`, ids: [id], css: rules });
    }
  }
  return [...global, { key: cache.key, ids: regular, css: regularCss }];
}

/** An Emotion cache that keeps the rules it is given instead of writing them into the markup. */
function collectingCache(): EmotionCache {
  const cache = createCache({ key: 'css' });
  cache.compat = true;
  return cache;
}

export function renderFirstFrame(): PrerenderedFrame {
  const config = projectConfig();
  const services = new AppServices(createBuildTimePlatform(), config, new DeveloperLog(() => {}));
  const cache = collectingCache();
  const html = renderToString(
    <CacheProvider value={cache}>
      <AppRoot services={services} toolkit={ENGLISH_TOOLKIT} />
    </CacheProvider>,
  );
  const ownPaths = services.ownActivities.map((activity) => activity.path);
  const names = [...config.activities.map((entry) => entry.config.path), ...ownPaths];
  return {
    html,
    styles: stylesOf(cache, html),
    elsewhere: names.filter((name) => initialRouteNames(config, name, ownPaths).length > 1),
    rightToLeftLanguages: rightToLeftLanguages(),
  };
}

/** The frame of a screen that a tap on a tile of the first frame opens. */
export interface TapFrame {
  /** Positions of those tiles in the first frame's tile list. */
  readonly tiles: readonly number[];
  /** The app root's markup with the screen alone on its stack. */
  readonly html: string;
  /** The rules of that markup that the first frame's styles do not hold. */
  readonly css: string;
  /** The mark the screen sets in its first frame, which the page sets when it shows the frame. */
  readonly drawnMark: string;
  /** The mark the app's screen sets once its pictures show: the frame may go then. */
  readonly readyMark: string;
}

export interface TapFrames {
  readonly frames: readonly TapFrame[];
  /** The class of a tile's place in the first frame, in the order of the tile list. */
  readonly tilePlaceClass: string;
  /** The screen size the frames are laid out for: the page scales a grid to its own width. */
  readonly screen: ScreenSize;
  /** The classes of a page being pushed, which the page's own push ends with. */
  readonly enteringPageClass: string;
}

/** The screens the first frame's tiles open, each drawn as it is once the app has pushed it. */
export function renderTapFrames(first: PrerenderedFrame): TapFrames {
  const config = projectConfig();
  const services = new AppServices(
    createBuildTimePlatform(TAP_FRAME_SCREEN),
    config,
    new DeveloperLog(() => {}),
  );
  const known = new Set(first.styles.flatMap((chunk) => chunk.ids));
  const { screens, tilePlaceClass, enteringPageClass } = tapScreens(config);
  const frames = screens.map(({ tiles, navigator, drawnMark, readyMark }) => {
    const cache = collectingCache();
    const html = renderToString(
      <CacheProvider value={cache}>
        <AppRoot services={services} toolkit={ENGLISH_TOOLKIT} navigator={navigator} />
      </CacheProvider>,
    );
    const css = stylesOf(cache, html)
      .flatMap((chunk) => chunk.ids.filter((id) => !known.has(id)))
      .map((id) => cache.inserted[id])
      .join('');
    return { tiles, html, css, drawnMark, readyMark };
  });
  return { frames, tilePlaceClass, screen: TAP_FRAME_SCREEN, enteringPageClass };
}
