// The first frame, rendered at build time (scripts/prerender.mjs writes it into index.html): the
// app root drawn by the page's own components on the build-time platform, so that the page shows
// it before its scripts have run and then hydrates it rather than drawing it again.
import createCache, { type EmotionCache } from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { renderToString } from 'react-dom/server';
import { AppRoot } from './app/app-root';
import { initialRouteNames } from './app/routes';
import { AppServices } from './app/services';
import { projectConfig } from './core/config/project-config';
import { rightToLeftLanguages } from './core/locales';
import { DeveloperLog } from './core/log';
import { ENGLISH_TOOLKIT } from './core/toolkit-locale';
import { createBuildTimePlatform } from './platform';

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
