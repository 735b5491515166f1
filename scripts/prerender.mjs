// The first frame at build time: a Vite plugin that renders the app root (src/prerender.tsx)
// into index.html with the Emotion styles it needs, and puts before them the small script that
// decides, before the body is drawn, whether that frame is this visit's and holds a tap on it
// until the app has taken it over, then hands it on. The dev server keeps drawing everything in
// the page.
// firstFrameScript runs in the page, with the browser's globals:
/* global document, location, Node, Element, MouseEvent */
import path from 'node:path';
import { runnerImport } from 'vite';
import { jsonByKey } from './json-by-key.mjs';

/** Set on <html> by the head script when the prerendered frame is this visit's first frame. */
export const FRAME_ATTRIBUTE = 'data-first-frame';
/** On #root while it holds the prerendered frame. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';
/** Sent on the document by the app once its React tree has taken the frame over. */
export const TOOK_OVER_EVENT = 'lumvale:app-took-over';
/** Set on <html> when a tap on the frame is first held; the event is sent on the document. */
export const TAP_HELD_ATTRIBUTE = 'data-tap-held';
export const TAP_HELD_EVENT = 'lumvale:tap-held';

/**
 * @typedef {object} FrameFacts
 * @property {string} base the app's base address
 * @property {readonly string[]} elsewhere route names that open another screen over the home route
 * @property {readonly string[]} rightToLeft first languages that lay the page out right to left
 * @property {string} frameAttribute
 * @property {string} tookOverEvent
 * @property {string} tapHeldAttribute
 * @property {string} tapHeldEvent
 */

/**
 * The head script, run in the page before the body is parsed. The prerendered frame is the home
 * screen of a left-to-right page, so any other address or a right-to-left first language leaves
 * it hidden and the app draws the page itself. Shown, a tap on it before the app runs is held
 * and handed to the app when it takes over: nothing drawn before the app runs drops a tap.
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
  const hold = (/** @type {Event} */ event) => {
    const root = document.getElementById('root');
    if (!root || !(event.target instanceof Node) || !root.contains(event.target)) return;
    if (!tapped) {
      // The app loads what the tap will need as soon as it hears of it (a gallery's code).
      html.setAttribute(facts.tapHeldAttribute, '');
      document.dispatchEvent(new Event(facts.tapHeldEvent));
    }
    tapped = event.target;
    event.preventDefault();
    event.stopPropagation();
  };
  document.addEventListener('click', hold, true);
  document.addEventListener(
    facts.tookOverEvent,
    () => {
      document.removeEventListener('click', hold, true);
      if (tapped instanceof Element && tapped.isConnected) {
        tapped.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      }
    },
    { once: true },
  );
}

/** @param {string} text */
function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/**
 * What the head script needs to know of the frame and the address the app is served under.
 * @param {import('../src/prerender').PrerenderedFrame} frame
 * @param {string} base
 * @returns {FrameFacts}
 */
export function frameFacts(frame, base) {
  return {
    base,
    elsewhere: frame.elsewhere,
    rightToLeft: frame.rightToLeftLanguages,
    frameAttribute: FRAME_ATTRIBUTE,
    tookOverEvent: TOOK_OVER_EVENT,
    tapHeldAttribute: TAP_HELD_ATTRIBUTE,
    tapHeldEvent: TAP_HELD_EVENT,
  };
}

/** React's preloads of a markup's pictures, which it puts before the markup. */
const PRELOADS = /^(?:<link rel="preload"[^<>]*>)*/;

/**
 * @param {string} html
 * @param {import('../src/prerender').PrerenderedFrame} frame
 * @param {string} base
 */
export function withPrerenderedFrame(html, frame, base) {
  const facts = JSON.stringify(frameFacts(frame, base));
  const script = `<script>(${firstFrameScript.toString()})(${facts});</script>`;
  const styles = frame.styles
    .filter((chunk) => chunk.css !== '')
    .map(
      (chunk) =>
        `<style data-emotion="${escapeAttribute([chunk.key, ...chunk.ids].join(' '))}">${chunk.css}</style>`,
    )
    .join('');
  // The first frame's preloads belong in the head.
  const preloads = PRELOADS.exec(frame.html)?.[0] ?? '';
  const markup = frame.html.slice(preloads.length);
  const root = /<div id="root"><\/div>/;
  if (!root.test(html) || !html.includes('</head>')) {
    throw new Error('prerender: the page has no empty <div id="root"></div> or no </head>');
  }
  return html
    .replace('</head>', () => `${script}${preloads}${styles}</head>`)
    .replace(root, () => `<div id="root" ${PRERENDERED_ATTRIBUTE}>${markup}</div>`);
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
          plugins: [withoutStylesheets, jsonByKey()],
        });
        return withPrerenderedFrame(html, module.renderFirstFrame(), base);
      },
    },
  };
}
