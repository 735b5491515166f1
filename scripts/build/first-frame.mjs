// The first frame at build time: a Vite plugin that renders the app root
// (src/startup/prerender.tsx) into index.html with the rules of the configured values it draws
// with, and puts before them the head script (src/startup/head-script.ts, compiled here), which
// decides, before the body is drawn, whether that frame is this visit's and holds a tap on it
// until the app has taken it over. The names both sides use come from src/startup/contract.ts,
// through the render. The dev server keeps drawing everything in the page.
import path from 'node:path';
import { build, runnerImport } from 'vite';
import { jsonByKey } from './json-by-key.mjs';

/** @typedef {typeof import('../../src/startup/prerender')} PrerenderModule */
/** @typedef {ReturnType<PrerenderModule['renderFirstFrame']>} PrerenderedFrame */
/** @typedef {PrerenderModule['contract']} Contract */
/** @typedef {import('../../src/startup/contract').HeadFacts} HeadFacts */

const HEAD_ENTRY = '\0lumvale-head-script';

/**
 * The head script as one classic script: `file`'s `holdFirstFrame` called with `facts`, bundled
 * with what it imports and minified for `target`.
 * @param {{ file: string, facts: HeadFacts, root: string, target: import('vite').BuildOptions['target'] }} options
 * @returns {Promise<string>}
 */
export async function compileHeadScript({ file, facts, root, target }) {
  const output = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [
      {
        name: 'lumvale-head-script-entry',
        resolveId: (id) => (id === HEAD_ENTRY ? id : undefined),
        load: (id) =>
          id === HEAD_ENTRY
            ? `import { holdFirstFrame } from ${JSON.stringify(file)};\n` +
              `holdFirstFrame(${JSON.stringify(facts)});\n`
            : undefined,
      },
    ],
    build: {
      write: false,
      target,
      modulePreload: false,
      copyPublicDir: false,
      rollupOptions: { input: HEAD_ENTRY, output: { format: 'iife' } },
    },
  });
  const results = Array.isArray(output) ? output : [output];
  const chunks = results.flatMap((result) =>
    'output' in result ? result.output.filter((item) => item.type === 'chunk') : [],
  );
  if (chunks.length !== 1 || !chunks[0]) {
    throw new Error(`first frame: the head script compiled to ${chunks.length} chunks, not one`);
  }
  return chunks[0].code.trim();
}

/** @param {string} text */
function escapeAttribute(text) {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
}

/**
 * What the head script is told: the addresses and languages the frame is not for.
 * @param {PrerenderedFrame} frame
 * @param {string} base
 * @returns {HeadFacts}
 */
export function headFacts(frame, base) {
  return { base, elsewhere: frame.elsewhere, rightToLeft: frame.rightToLeftLanguages };
}

/** React's preloads of a markup's pictures, which it puts before the markup. */
const PRELOADS = /^(?:<link rel="preload"[^<>]*>)*/;

/**
 * The page with the frame in its #root, and in its head the script, the rule that hides the
 * frame where it is not this visit's, the frame's picture preloads and its configured rules.
 * @param {string} html
 * @param {{ frame: PrerenderedFrame, contract: Contract, headScript: string }} parts
 */
export function withFirstFrame(html, { frame, contract, headScript }) {
  const { CONFIGURED_STYLES_ATTRIBUTE, FRAME_ATTRIBUTE, FRAME_PRERENDERED, ROOT_ID } = contract;
  const { PRERENDERED_ATTRIBUTE } = contract;
  const root = new RegExp(`<div id="${ROOT_ID}"></div>`);
  if (!root.test(html) || !html.includes('</head>')) {
    throw new Error(`first frame: the page has no empty <div id="${ROOT_ID}"></div> or no </head>`);
  }
  const hidden =
    `html:not([${FRAME_ATTRIBUTE}="${escapeAttribute(FRAME_PRERENDERED)}"]) ` +
    `#${ROOT_ID}[${PRERENDERED_ATTRIBUTE}]{display:none}`;
  const preloads = PRELOADS.exec(frame.html)?.[0] ?? '';
  const markup = frame.html.slice(preloads.length);
  const head =
    `<script>${headScript}</script><style>${hidden}</style>${preloads}` +
    (frame.css === '' ? '' : `<style ${CONFIGURED_STYLES_ATTRIBUTE}>${frame.css}</style>`);
  return html
    .replace('</head>', () => `${head}</head>`)
    .replace(root, () => `<div id="${ROOT_ID}" ${PRERENDERED_ATTRIBUTE}>${markup}</div>`);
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
 * frame, `headScript` the head script's module. The render runs in Vite's module runner, so it
 * sees the sources as the build does.
 * @param {{ page: string, entry: string, headScript: string }} options
 * @returns {import('vite').Plugin}
 */
export function prerenderFirstFrame({ page, entry, headScript }) {
  let base = '/';
  let root = process.cwd();
  /** @type {import('vite').BuildOptions['target']} */
  let target;
  return {
    name: 'lumvale-prerender-first-frame',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
      target = config.build.target;
    },
    transformIndexHtml: {
      async handler(html, { filename }) {
        if (path.resolve(filename) !== path.resolve(page)) return html;
        /** @type {{ module: PrerenderModule }} */
        const { module } = await runnerImport(entry, {
          root,
          base,
          logLevel: 'error',
          plugins: [withoutStylesheets, jsonByKey()],
        });
        const frame = module.renderFirstFrame();
        const facts = headFacts(frame, base);
        const script = await compileHeadScript({ file: headScript, facts, root, target });
        return withFirstFrame(html, { frame, contract: module.contract, headScript: script });
      },
    },
  };
}
