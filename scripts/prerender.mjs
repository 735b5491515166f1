// The first frame at build time: a Vite plugin that renders the app root (src/prerender.tsx)
// into index.html with the Emotion styles it needs, and puts before them the small script that
// decides, before the body is drawn, whether that frame is this visit's and holds taps on it
// until the app has taken it over. A held tap on a tile that opens a gallery is answered at once
// by that screen's frame, drawn at build time too and kept in a template, until the app's own
// screen has come up under it. The dev server keeps drawing everything in the page.
// firstFrameScript runs in the page, with the browser's globals:
/* global document, location, Node, Element, HTMLElement, HTMLTemplateElement, MouseEvent,
   requestAnimationFrame, scheduler */
import path from 'node:path';
import { runnerImport } from 'vite';

/** Set on <html> by the head script when the prerendered frame is this visit's first frame. */
export const FRAME_ATTRIBUTE = 'data-first-frame';
/** On #root while it holds the prerendered frame. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';
/** Sent on the document by the app once its React tree has taken the frame over. */
export const TOOK_OVER_EVENT = 'lumvale:app-took-over';
/** Set on <html> when a tap on the frame is first held; the event is sent on the document. */
export const TAP_HELD_ATTRIBUTE = 'data-tap-held';
export const TAP_HELD_EVENT = 'lumvale:tap-held';
/** What a touch, a press or a key on a tile sends before its click. */
export const SHIELDED_EVENTS = [
  'pointerdown',
  'pointerup',
  'touchstart',
  'touchend',
  'mousedown',
  'mouseup',
  'keydown',
  'keyup',
];
/** On the layer that shows the frame of the screen a held tap opens. */
export const TAP_FRAME_ATTRIBUTE = 'data-tap-frame';
/** Holds an element's inline style in a tap frame's template (see firstFrameScript). */
const TAP_FRAME_STYLE = 'data-style';
/** Set on that layer as it fades out over the app's own screen (src/styles.css). */
export const TAP_FRAME_LEAVING_ATTRIBUTE = 'data-leaving';
export const TAP_FRAME_FADE_MS = 150;
/** How long a tap's frame waits for the app's screen to come up under it before it goes. */
export const TAP_FRAME_LIMIT_MS = 5000;

/**
 * @typedef {object} TapFrameFacts
 * @property {readonly number[]} tiles positions of the tiles that open the screen
 * @property {string} template the id of the template that holds its frame
 * @property {string} drawnMark the mark the screen sets in its first frame
 * @property {string} readyMark the mark the app's screen sets once its pictures show
 */

/**
 * @typedef {object} FrameFacts
 * @property {string} base the app's base address
 * @property {readonly string[]} elsewhere route names that open another screen over the home route
 * @property {readonly string[]} rightToLeft first languages that lay the page out right to left
 * @property {string} frameAttribute
 * @property {string} tookOverEvent
 * @property {string} tapHeldAttribute
 * @property {string} tapHeldEvent
 * @property {readonly TapFrameFacts[]} tapFrames the frames of the screens tiles open
 * @property {string} tilePlaceClass the class of a tile's place, in the order of the tile list
 * @property {number} tapFrameWidth the width the tap frames are laid out for
 * @property {string} tapFrameAttribute
 * @property {readonly string[]} shieldedEvents the events of a tap before the click
 * @property {string} tapFrameStyle the attribute that holds an element's style in a tap frame
 * @property {string} enteringPageClass the classes of a page that is being pushed
 * @property {number} tapFrameLimitMs
 * @property {string} tapFrameLeavingAttribute set on the tap frame's layer as it fades out
 * @property {number} tapFrameFadeMs
 */

/**
 * The head script, run in the page before the body is parsed. The prerendered frame is the home
 * screen of a left-to-right page, so any other address or a right-to-left first language leaves
 * it hidden and the app draws the page itself. Shown, a tap on it before the app runs is held
 * and handed to the app when it takes over.
 * @param {FrameFacts} facts
 */
export function firstFrameScript(facts) {
  const html = document.documentElement;
  const base = facts.base.replace(/\/$/, '');
  const path = location.pathname;
  let name = base && path.startsWith(base) ? path.slice(base.length) : path;
  try {
    name = decodeURIComponent(name);
  } catch {
    name = '/';
  }
  const first = navigator.languages?.[0] || navigator.language || '';
  const language = (first.split(/[-_]/)[0] ?? '').toLowerCase();
  if (facts.elsewhere.includes(name) || facts.rightToLeft.includes(language)) return;
  html.setAttribute(facts.frameAttribute, 'prerendered');

  /** @type {EventTarget | null} */
  let tapped = null;
  /** @type {{ layer: HTMLElement, readyMark: string } | null} */
  let answer = null;

  /** Shows the frame of the screen the tile `target` is in opens, if it has one. */
  const showAnswer = (/** @type {Element} */ target) => {
    const place = target.closest(`.${facts.tilePlaceClass}`);
    const places = [...(place?.parentElement?.children ?? [])].filter((element) =>
      element.classList.contains(facts.tilePlaceClass),
    );
    const position = place ? places.indexOf(place) : -1;
    const frame = facts.tapFrames.find((candidate) => candidate.tiles.includes(position));
    const template = frame && document.getElementById(frame.template);
    if (!frame || !(template instanceof HTMLTemplateElement)) return null;
    const layer = document.createElement('div');
    layer.setAttribute(facts.tapFrameAttribute, '');
    // It comes up as the app's pushed page does.
    layer.className = facts.enteringPageClass;
    layer.append(template.content.cloneNode(true));
    // The page's policy lets no markup style an element, script may: the build moved the
    // frame's inline styles aside.
    for (const element of layer.querySelectorAll(`[${facts.tapFrameStyle}]`)) {
      if (!(element instanceof HTMLElement)) continue;
      element.style.cssText = element.getAttribute(facts.tapFrameStyle) ?? '';
      element.removeAttribute(facts.tapFrameStyle);
    }
    document.body.append(layer);
    // Laid out for one width: its grid is scaled to this one's.
    const grid = layer.querySelector('[role="list"]');
    const rows = grid?.firstElementChild;
    const scale = grid ? grid.clientWidth / facts.tapFrameWidth : 1;
    if (rows instanceof HTMLElement && scale > 0 && Math.abs(scale - 1) > 0.001) {
      rows.style.transformOrigin = '0 0';
      rows.style.transform = `scale(${scale})`;
    }
    // As the app's tiles do: a thumbnail shows once decoded, its spinner goes then. Those decoded
    // by the same frame show in it together, in one pass over the page's styles.
    /** @type {HTMLImageElement[]} */
    let decoded = [];
    const showDecoded = () => {
      for (const image of decoded) {
        image.setAttribute('data-shown', '');
        image.parentElement?.querySelector('svg[role="progressbar"]')?.remove();
      }
      decoded = [];
    };
    for (const image of layer.querySelectorAll('img')) {
      image.decode().then(
        () => {
          if (decoded.push(image) === 1) requestAnimationFrame(showDecoded);
        },
        () => {},
      );
    }
    // The mark the screen sets in its first frame (as src/core/first-frame.ts does, in a task of
    // the highest priority after it): this is that screen's first frame.
    requestAnimationFrame(() => {
      const mark = () => performance.mark(frame.drawnMark);
      if (typeof scheduler !== 'undefined' && typeof scheduler.postTask === 'function') {
        void scheduler.postTask(mark, { priority: 'user-blocking' });
      } else {
        setTimeout(mark, 0);
      }
    });
    return { layer, readyMark: frame.readyMark };
  };

  const hold = (/** @type {Event} */ event) => {
    const root = document.getElementById('root');
    if (!root || !(event.target instanceof Node) || !root.contains(event.target)) return;
    if (!tapped) {
      // The app loads what the tap will need as soon as it hears of it (a gallery's code).
      html.setAttribute(facts.tapHeldAttribute, '');
      document.dispatchEvent(new Event(facts.tapHeldEvent));
    }
    tapped = event.target;
    if (!answer && event.target instanceof Element) answer = showAnswer(event.target);
    event.preventDefault();
    event.stopPropagation();
  };

  /**
   * The frame of a tap's screen fades out once the app's own screen under it shows its pictures
   * (`readyMark`) and its page's entrance has ended: the page may enter while its code still
   * loads. Should either never come, it goes after a while.
   * @param {HTMLElement} layer
   * @param {string} readyMark
   */
  const handOver = (layer, readyMark) => {
    const root = document.getElementById('root');
    const page = facts.enteringPageClass.split(' ');
    let ready = performance.getEntriesByName(readyMark, 'mark').length > 0;
    let entered = false;
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName(readyMark).length === 0) return;
      ready = true;
      settle();
    });
    const ended = (/** @type {Event} */ event) => {
      const target = event.target;
      if (!(target instanceof Element) || !root?.contains(target)) return;
      if (!page.every((name) => target.classList.contains(name))) return;
      entered = true;
      settle();
    };
    const dismiss = () => {
      observer.disconnect();
      document.removeEventListener('animationend', ended, true);
      clearTimeout(limit);
      layer.setAttribute(facts.tapFrameLeavingAttribute, '');
      setTimeout(() => layer.remove(), facts.tapFrameFadeMs);
    };
    const settle = () => {
      if (ready && entered) dismiss();
    };
    observer.observe({ type: 'mark' });
    document.addEventListener('animationend', ended, true);
    const limit = setTimeout(dismiss, facts.tapFrameLimitMs);
  };

  // The other events of a press on a tile are the page's until then too: heard by React on a
  // tree it is still hydrating, each would make it finish hydrating at once, in one long task,
  // before the tap could be answered. Their defaults (scrolling) stay, and presses elsewhere
  // (the drawer's edge) go on to React.
  const shield = (/** @type {Event} */ event) => {
    const target = event.target;
    if (target instanceof Element && target.closest(`.${facts.tilePlaceClass}`)) {
      event.stopPropagation();
    }
  };
  document.addEventListener('click', hold, true);
  for (const type of facts.shieldedEvents) document.addEventListener(type, shield, true);
  document.addEventListener(
    facts.tookOverEvent,
    () => {
      document.removeEventListener('click', hold, true);
      for (const type of facts.shieldedEvents) document.removeEventListener(type, shield, true);
      if (!(tapped instanceof Element && tapped.isConnected)) {
        answer?.layer.remove();
        return;
      }
      if (answer) handOver(answer.layer, answer.readyMark);
      tapped.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    },
    { once: true },
  );
}

/** @param {string} text */
function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/** @param {number} index */
const tapFrameId = (index) => `lumvale-tap-frame-${index}`;

/**
 * What the head script needs to know of the frames and the address the app is served under.
 * @param {import('../src/prerender').PrerenderedFrame} frame
 * @param {import('../src/prerender').TapFrames} taps
 * @param {string} base
 * @returns {FrameFacts}
 */
export function frameFacts(frame, taps, base) {
  return {
    base,
    elsewhere: frame.elsewhere,
    rightToLeft: frame.rightToLeftLanguages,
    frameAttribute: FRAME_ATTRIBUTE,
    tookOverEvent: TOOK_OVER_EVENT,
    tapHeldAttribute: TAP_HELD_ATTRIBUTE,
    tapHeldEvent: TAP_HELD_EVENT,
    tapFrames: taps.frames.map((tap, index) => ({
      tiles: tap.tiles,
      template: tapFrameId(index),
      drawnMark: tap.drawnMark,
      readyMark: tap.readyMark,
    })),
    tilePlaceClass: taps.tilePlaceClass,
    tapFrameWidth: taps.screen.width,
    tapFrameAttribute: TAP_FRAME_ATTRIBUTE,
    shieldedEvents: SHIELDED_EVENTS,
    tapFrameStyle: TAP_FRAME_STYLE,
    enteringPageClass: taps.enteringPageClass,
    tapFrameLimitMs: TAP_FRAME_LIMIT_MS,
    tapFrameLeavingAttribute: TAP_FRAME_LEAVING_ATTRIBUTE,
    tapFrameFadeMs: TAP_FRAME_FADE_MS,
  };
}

/** React's preloads of a markup's pictures, which it puts before the markup. */
const PRELOADS = /^(?:<link rel="preload"[^<>]*>)*/;

/**
 * @param {string} html
 * @param {import('../src/prerender').PrerenderedFrame} frame
 * @param {import('../src/prerender').TapFrames} taps
 * @param {string} base
 */
export function withPrerenderedFrame(html, frame, taps, base) {
  const facts = JSON.stringify(frameFacts(frame, taps, base));
  const script = `<script>(${firstFrameScript.toString()})(${facts});</script>`;
  const styles = frame.styles
    .filter((chunk) => chunk.css !== '')
    .map(
      (chunk) =>
        `<style data-emotion="${escapeAttribute([chunk.key, ...chunk.ids].join(' '))}">${chunk.css}</style>`,
    )
    .join('');
  // The first frame's preloads belong in the head; a tap frame's pictures load when it shows.
  const preloads = PRELOADS.exec(frame.html)?.[0] ?? '';
  const markup = frame.html.slice(preloads.length);
  const templates = taps.frames
    .map((tap, index) => {
      // Markup escapes every quote in text, so ` style="` starts an attribute.
      const body = tap.html.replace(PRELOADS, '').replaceAll(' style="', ` ${TAP_FRAME_STYLE}="`);
      const styles = tap.css === '' ? '' : `<style>${tap.css}</style>`;
      return `<template id="${tapFrameId(index)}">${styles}${body}</template>`;
    })
    .join('');
  const root = /<div id="root"><\/div>/;
  if (!root.test(html) || !html.includes('</head>')) {
    throw new Error('prerender: the page has no empty <div id="root"></div> or no </head>');
  }
  return html
    .replace('</head>', () => `${script}${preloads}${styles}</head>`)
    .replace(root, () => `<div id="root" ${PRERENDERED_ATTRIBUTE}>${markup}</div>${templates}`);
}

const NO_STYLESHEET = '\0prerender-without-stylesheet';

/** The build-time render draws markup only: the page loads the stylesheets itself. */
const withoutStylesheets = {
  name: 'lumvale-prerender-without-stylesheets',
  enforce: /** @type {const} */ ('pre'),
  resolveId: (/** @type {string} */ source) =>
    /\.css(\?|$)/.test(source) ? NO_STYLESHEET : undefined,
  load: (/** @type {string} */ id) => (id === NO_STYLESHEET ? 'export {};' : undefined),
};

/**
 * The Vite plugin for `page` (the app's index.html); `entry` is the module that renders the
 * frame. The render runs in Vite's module runner, so it sees the sources as the build does.
 * @param {{ page: string, entry: string }} options
 * @returns {import('vite').Plugin}
 */
export function prerenderFirstFrame({ page, entry }) {
  let base = '/';
  let root = process.cwd();
  return {
    name: 'lumvale-prerender-first-frame',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      async handler(html, { filename }) {
        if (path.resolve(filename) !== path.resolve(page)) return html;
        /** @type {{ module: typeof import('../src/prerender') }} */
        const { module } = await runnerImport(entry, {
          root,
          base,
          logLevel: 'error',
          plugins: [withoutStylesheets],
        });
        const frame = module.renderFirstFrame();
        return withPrerenderedFrame(html, frame, module.renderTapFrames(frame), base);
      },
    },
  };
}
