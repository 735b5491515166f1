import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { root } from '../bootstrap.mjs';
import {
  COMPILE_HINT,
  compileStartupEagerly,
  startupFiles,
  startupImports,
} from './startup-chunks.mjs';

/**
 * A bundle of chunks by file name: what each imports statically and with `import()`, and the
 * module each stands for (its file name, without ".js").
 * @param {Record<string, { imports?: string[], dynamicImports?: string[] }>} chunks
 */
function bundle(chunks) {
  return Object.fromEntries(
    Object.entries(chunks).map(([fileName, { imports = [], dynamicImports = [] }]) => {
      const id = `/src/${fileName.replace(/\.js$/, '')}`;
      return [
        fileName,
        { type: 'chunk', fileName, imports, dynamicImports, facadeModuleId: id, moduleIds: [id] },
      ];
    }),
  );
}

describe('the chunks the page preloads for the start-up', () => {
  it("are the entry script's `import()`s with their static imports, less what the page preloads already", () => {
    const chunks = bundle({
      'index.js': {
        imports: ['react.js'],
        dynamicImports: ['client.js', 'start.js', 'right-to-left.js'],
      },
      'react.js': {},
      'client.js': { imports: ['react.js', 'scheduler.js'] },
      'scheduler.js': {},
      'start.js': { imports: ['scheduler.js', 'mui.js'], dynamicImports: ['gallery.js'] },
      'mui.js': { imports: ['react.js'] },
      // A screen the start-up code loads later: not part of the start-up.
      'gallery.js': { imports: ['mui.js', 'grid.js'] },
      'grid.js': {},
      // Loaded by another module of the entry's chunk, for a right-to-left page only.
      'right-to-left.js': { imports: ['mui.js'] },
    });
    const imported = ['/src/client', '/src/start'];
    // @ts-expect-error: the chunks hold only what the function reads
    expect(startupImports(chunks['index.js'], chunks, imported)).toEqual([
      'client.js',
      'scheduler.js',
      'start.js',
      'mui.js',
    ]);
  });
});

describe('the chunks V8 is told to compile as they download', () => {
  const chunks = () =>
    bundle({
      'index.js': { imports: ['react.js'], dynamicImports: ['client.js', 'start.js'] },
      'react.js': {},
      'client.js': { imports: ['react.js'] },
      'start.js': { imports: ['mui.js'], dynamicImports: ['gallery.js'] },
      'mui.js': {},
      'gallery.js': { imports: ['mui.js', 'grid.js'] },
      'grid.js': {},
    });

  it("are the start-up's: the entry's, its static imports and its parts' with theirs", () => {
    const made = chunks();
    // @ts-expect-error: the chunks hold only what the function reads
    expect(startupFiles(made['index.js'], made, ['/src/client', '/src/start']).sort()).toEqual([
      'client.js',
      'index.js',
      'mui.js',
      'react.js',
      'start.js',
    ]);
  });

  it('carry the hint as their first line, once; later chunks do not', () => {
    const made = /** @type {Record<string, { type: 'chunk', code: string, isEntry?: boolean }>} */ (
      /** @type {unknown} */ (chunks())
    );
    for (const [file, chunk] of Object.entries(made)) {
      chunk.code = `export const name = ${JSON.stringify(file)};\n`;
      chunk.isEntry = file === 'index.js';
    }
    const plugin = compileStartupEagerly();
    // The page's module imports the entry script, which loads the parts.
    const graph =
      /** @type {Record<string, { importedIds?: string[], dynamicallyImportedIds?: string[] }>} */ ({
        '/src/index': { importedIds: ['/src/main.tsx'] },
        '/src/main.tsx': { dynamicallyImportedIds: ['/src/client', '/src/start'] },
      });
    const context = { getModuleInfo: (/** @type {string} */ id) => graph[id] ?? null };
    const hook = /** @type {{ handler: Function }} */ (plugin.generateBundle);
    hook.handler.call(context, {}, made);
    hook.handler.call(context, {}, made);
    const hinted = Object.keys(made).filter((file) => made[file]?.code.startsWith(COMPILE_HINT));
    expect(hinted.sort()).toEqual(['client.js', 'index.js', 'mui.js', 'react.js', 'start.js']);
    expect(made['start.js']?.code).toBe(`${COMPILE_HINT}export const name = "start.js";\n`);
    expect(made['gallery.js']?.code).toBe('export const name = "gallery.js";\n');
  });
});

/**
 * Where a module awaits outside every function: its top level.
 * @param {string} text the module's source
 * @returns {number[]} line numbers
 */
function topLevelAwaits(text) {
  const source = ts.createSourceFile('module.tsx', text, ts.ScriptTarget.Latest);
  /** @type {number[]} */
  const lines = [];
  /** @param {import('typescript').Node} node */
  const visit = (node) => {
    if (ts.isFunctionLike(node) || ts.isClassStaticBlockDeclaration(node)) return;
    const awaits = ts.isAwaitExpression(node) || (ts.isForOfStatement(node) && node.awaitModifier);
    if (awaits) lines.push(source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return lines;
}

describe("the app's modules", () => {
  it('are read for awaits at their top level, not inside functions', () => {
    const module = [
      'await load();',
      'const later = async () => { await load(); };',
      'for await (const part of parts) use(part);',
      'class Parts { static { void (async () => await load())(); } }',
    ].join('\n');
    expect(topLevelAwaits(module)).toEqual([1, 3]);
  });

  // One module that awaits at its top level turns off the bundler's merging of shared chunks
  // for the whole build: the start-up would come in three times as many files.
  it('await nothing at their top level, from the entry script on', async () => {
    const modules = await bundledModules(path.join(root, 'src/main.tsx'));
    // Through the start-up's parts to a screen loaded on first use.
    expect(modules.has(path.join(root, 'src/gallery/grid/gallery-screen.tsx'))).toBe(true);
    const found = [];
    for (const [file, text] of modules) {
      found.push(...topLevelAwaits(text).map((line) => `${path.relative(root, file)}:${line}`));
    }
    expect(found).toEqual([]);
  });
});

const SPECIFIER = /(?:\bfrom\s+|\bimport\s*\(\s*|^\s*import\s+)['"](\.[^'"]+)['"]/gm;

/**
 * The app's own modules the bundle holds: those the entry script reaches by its relative
 * imports, `import()` included. (The build-time render, src/startup/prerender.tsx, is not among them.)
 * @param {string} entry
 * @returns {Promise<Map<string, string>>} file → source
 */
async function bundledModules(entry) {
  /** @type {Map<string, string>} */
  const modules = new Map();
  const pending = [entry];
  while (pending.length > 0) {
    const file = /** @type {string} */ (pending.pop());
    if (modules.has(file)) continue;
    const text = await readFile(file, 'utf8');
    modules.set(file, text);
    for (const [, specifier = ''] of text.matchAll(SPECIFIER)) {
      const base = path.resolve(path.dirname(file), specifier);
      const candidates = [
        base,
        `${base}.ts`,
        `${base}.tsx`,
        `${base}/index.ts`,
        `${base}/index.tsx`,
      ];
      const found = await firstFile(candidates.filter((name) => /\.tsx?$/.test(name)));
      if (found) pending.push(found);
    }
  }
  return modules;
}

/** @param {readonly string[]} names */
async function firstFile(names) {
  for (const name of names) {
    if ((await stat(name).catch(() => undefined))?.isFile()) return name;
  }
  return undefined;
}
