// How the start-up's chunks reach the page and run: two Vite plugins for the build.
// - The entry brings in its start-up code with `import()`, one part at a time, so that the
//   page can answer a tap between them (src/main.tsx). Vite has the page preload only the
//   entry's static imports; `preloadStartupImports` has it preload those parts too, so they
//   arrive with the page as before and each part only has to run.
// - `compileCommonJsEagerly` has V8 compile the CommonJS packages while they download.

/** @import { Plugin } from 'vite' */
/** @import { OutputBundle, OutputChunk, PluginContext } from 'rolldown' */

/**
 * The chunks that the entry module's own `import()`s load, with their static imports, less the
 * entry's static imports (the page preloads those already). What other modules in the entry's
 * chunk load with `import()` (a screen, a locale) is not part of the start-up.
 * @param {OutputChunk} entry
 * @param {OutputBundle} bundle
 * @param {readonly string[]} imported the ids of the modules the entry module imports so
 * @returns {string[]} file names, in the order found
 */
export function startupImports(entry, bundle, imported) {
  const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
  /** @param {string} id */
  const chunkOf = (id) =>
    (
      chunks.find((chunk) => chunk.facadeModuleId === id) ??
      chunks.find((chunk) => chunk.moduleIds.includes(id))
    )?.fileName;
  /**
   * @param {readonly string[]} files
   * @param {Set<string>} found
   */
  const withStaticImports = (files, found) => {
    for (const file of files) {
      const chunk = bundle[file];
      if (found.has(file) || chunk?.type !== 'chunk') continue;
      found.add(file);
      withStaticImports(chunk.imports, found);
    }
    return found;
  };
  const preloaded = withStaticImports([entry.fileName], new Set());
  const parts = imported.flatMap((id) => chunkOf(id) ?? []);
  return [...withStaticImports(parts, new Set())].filter((file) => !preloaded.has(file));
}

/** @returns {Plugin} */
export function preloadStartupImports() {
  let base = '/';
  return {
    name: 'lumvale-preload-startup-imports',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk?.facadeModuleId) return html;
        // Vite runs this hook with the bundle's plugin context, which knows the module graph:
        // the page's module imports its entry script (src/main.tsx), and that one the parts.
        const info = (/** @type {string} */ id) =>
          /** @type {PluginContext} */ (/** @type {unknown} */ (this)).getModuleInfo(id);
        const scripts = info(chunk.facadeModuleId)?.importedIds ?? [];
        const imported = scripts.flatMap((id) => info(id)?.dynamicallyImportedIds ?? []);
        return startupImports(chunk, bundle, imported).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

/** The bundler's wrapper around a CommonJS module's body, written as an arrow function. */
const COMMONJS_WRAPPER = /__commonJSMin\(\(\(([\w$, ]*)\) => \{/g;
/** A wrapper that is not a function expression in parentheses, once rewritten. */
const LAZY_WRAPPER = /__commonJSMin\(\((?!function )/;

/**
 * The bundler wraps each CommonJS package (React, React DOM, its scheduler) in an arrow function
 * that runs when the package is first imported. V8 compiles such a function lazily, on the main
 * thread as start-up calls it: React DOM's took ~100 ms at 4× throttling. Written as a function
 * expression in parentheses, V8 takes it as called at once and compiles it on its streaming
 * thread while the chunk downloads. Nothing else changes: the chunks are modules, so `this` in
 * the package's body is undefined either way.
 * @param {string} code a chunk, before minification
 */
export function eagerCommonJsWrappers(code) {
  return code.replace(COMMONJS_WRAPPER, '__commonJSMin((function ($1) {');
}

/** @returns {Plugin} */
export function compileCommonJsEagerly() {
  return {
    name: 'lumvale-compile-commonjs-eagerly',
    apply: 'build',
    renderChunk(code, chunk) {
      const eager = eagerCommonJsWrappers(code);
      if (LAZY_WRAPPER.test(eager)) {
        this.warn(`${chunk.fileName}: a CommonJS wrapper of a new shape stays compiled lazily`);
      }
      return eager === code ? null : { code: eager, map: null };
    },
  };
}
