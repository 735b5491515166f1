// How the start-up's chunks reach the page and run: two Vite plugins for the build.
// - The entry brings in its start-up code with `import()`, one part at a time, so that the
//   page can answer a tap between them (src/main.tsx). Vite has the page preload only the
//   entry's static imports; `preloadStartupImports` has it preload those parts too, so they
//   arrive with the page as before and each part only has to run.
// - `compileStartupEagerly` has V8 compile the start-up chunks while they download.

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

/**
 * The modules the entry script loads with `import()`, its start-up's parts: the page's module
 * (`chunk`, index.html's) imports the entry script (src/main.tsx), and that one the parts.
 * @param {PluginContext} context
 * @param {OutputChunk} chunk
 */
function entryParts(context, chunk) {
  const info = (/** @type {string} */ id) => context.getModuleInfo(id);
  const scripts = chunk.facadeModuleId ? (info(chunk.facadeModuleId)?.importedIds ?? []) : [];
  return scripts.flatMap((id) => info(id)?.dynamicallyImportedIds ?? []);
}

/**
 * Every chunk the start-up runs: the entry's, its static imports and its parts'.
 * @param {OutputChunk} entry
 * @param {OutputBundle} bundle
 * @param {readonly string[]} parts
 */
export function startupFiles(entry, bundle, parts) {
  /** @type {Set<string>} */
  const files = new Set([entry.fileName]);
  /** @param {string} file */
  const add = (file) => {
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk') return;
    files.add(file);
    for (const imported of chunk.imports) if (!files.has(imported)) add(imported);
  };
  for (const file of entry.imports) add(file);
  for (const file of startupImports(entry, bundle, parts)) add(file);
  return [...files];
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
        // Vite runs this hook with the bundle's plugin context, which knows the module graph.
        const parts = entryParts(
          /** @type {PluginContext} */ (/** @type {unknown} */ (this)),
          chunk,
        );
        return startupImports(chunk, bundle, parts).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

/** V8's compile hint: every function of the file is compiled as it downloads, not when called. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * V8 compiles a function lazily, on the main thread as it is first called: a cost the start-up
 * pays on its first calls into React DOM and the app (bench/README.md has the figure). With
 * V8's hint at the top of a file it compiles every function of it on its streaming thread
 * while the file downloads. Only the start-up's chunks carry it: a screen's code is compiled
 * when it loads, off the way of the first frame.
 * @returns {Plugin}
 */
export function compileStartupEagerly() {
  return {
    name: 'lumvale-compile-startup-eagerly',
    apply: 'build',
    // After Vite's own, which puts its preload list at the top of a chunk: the hint must be
    // the file's first line.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const entry of Object.values(bundle)) {
          if (entry.type !== 'chunk' || !entry.isEntry) continue;
          for (const file of startupFiles(entry, bundle, entryParts(this, entry))) {
            const chunk = bundle[file];
            if (chunk?.type === 'chunk' && !chunk.code.startsWith(COMPILE_HINT)) {
              chunk.code = COMPILE_HINT + chunk.code;
            }
          }
        }
      },
    },
  };
}
