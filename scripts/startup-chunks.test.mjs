import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { eagerCommonJsWrappers, startupImports } from './startup-chunks.mjs';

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

// A chunk as the bundler writes it before minification: its helper, and one package wrapped.
const RUNTIME = `
var __commonJSMin = (cb, mod) => () => (mod || cb((mod = { exports: {} }).exports, mod), mod.exports);
`;
const CHUNK = `
var require_counter = /* @__PURE__ */ __commonJSMin(((exports, module) => {
  let count = 0;
  module.exports = { next: () => ++count };
}));
var require_named = /* @__PURE__ */ __commonJSMin(((exports) => {
  exports.twice = (n) => [n, n].map((x) => x * 2);
}));
`;

describe('CommonJS packages in the bundle', () => {
  it('are wrapped in function expressions in parentheses, and run as before', () => {
    const eager = eagerCommonJsWrappers(CHUNK);
    expect(eager.match(/__commonJSMin\(\(function \(exports(, module)?\) \{/g)).toHaveLength(2);
    // The packages' own arrow functions stay as they were.
    expect(eager).toContain('(n) => [n, n].map((x) => x * 2)');

    const run = (/** @type {string} */ code) =>
      runInNewContext(
        `${RUNTIME}${code}; const c = require_counter(); c.next();
        ({ count: c.next(), twice: require_named().twice(3), again: require_counter() === c })`,
      );
    expect(run(eager)).toEqual(run(CHUNK));
    expect(run(eager)).toMatchObject({ count: 2, twice: [6, 6], again: true });
  });
});
