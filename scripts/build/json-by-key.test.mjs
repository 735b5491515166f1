/*
 * Exercises the by-key plugin in three ways: through Vite's module runner, through a library build
 * whose files are read back, and by calling its hooks directly for the failures. The tests share
 * one temporary directory, filled before the first and removed after the last.
 */
import { mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, runnerImport } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { jsonByKey } from './json-by-key.mjs';

/** @type {string} */
let root;
/**
 * The second list has two entries, to show that a key's value stays whole in one chunk.
 */
const lists = { '/first': [{ title: 'one' }], '/second': [{ title: 'two' }, { title: 'three' }] };

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'lumvale-by-key-'));
  await writeFile(path.join(root, 'lists.json'), JSON.stringify(lists));
  await writeFile(path.join(root, 'list.json'), '[1, 2]');
  await writeFile(
    path.join(root, 'main.js'),
    "import loaders from './lists.json?by-key';\nexport const keys = Object.keys(loaders);\nexport const values = await Promise.all(Object.values(loaders).map((load) => load()));\n",
  );
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('a JSON file read by key', () => {
  it("maps each key, in the file's order, to a loader of its value", async () => {
    const { module } = await runnerImport(path.join(root, 'main.js'), {
      root,
      configFile: false,
      logLevel: 'error',
      plugins: [jsonByKey()],
    });
    const { keys, values } = /** @type {{ keys: string[], values: unknown[] }} */ (module);
    expect(keys).toEqual(['/first', '/second']);
    expect(values).toEqual([lists['/first'], lists['/second']]);
  });

  it('bundles each value in a chunk of its own, none of it in the importing chunk', async () => {
    const outDir = path.join(root, 'dist');
    // main.js awaits at its top level, which takes ES module output and a target that supports it.
    await build({
      root,
      configFile: false,
      logLevel: 'error',
      plugins: [jsonByKey()],
      build: {
        outDir,
        target: 'esnext',
        lib: { entry: path.join(root, 'main.js'), formats: ['es'] },
      },
    });
    const files = await readdir(outDir);
    const texts = await Promise.all(files.map((file) => readFile(path.join(outDir, file), 'utf8')));
    // A value is stringified twice, into JSON and then into a string literal, so a title stands in
    // its chunk between escaped quotes.
    const holding = (/** @type {string} */ title) =>
      files.filter((_, i) => texts[i]?.includes(`\\"${title}\\"`));
    // The importing chunk is recognised by a key, since the index module holds the keys but not
    // the values.
    const [main] = files.filter((_, i) => texts[i]?.includes('/second'));
    expect(holding('one')).toHaveLength(1);
    expect(holding('three')).toEqual(holding('two'));
    expect(holding('one')).not.toEqual(holding('two'));
    expect([...holding('one'), ...holding('two')]).not.toContain(main);
  });

  it('fails naming a file that is not an object or not JSON', async () => {
    const plugin = jsonByKey();
    const resolveId = /** @type {Function} */ (plugin.resolveId);
    const load = /** @type {Function} */ (plugin.load);
    // Stands in for the plugin context: these are the two methods the hooks call on `this`.
    const context = {
      resolve: async (/** @type {string} */ file) => ({ id: path.join(root, file) }),
      addWatchFile: () => {},
    };
    const id = await resolveId.call(context, 'list.json?by-key', path.join(root, 'main.js'));
    // `[1, 2]` is valid JSON, so it passes the parser and is refused when the index module is
    // made.
    await expect(load.call(context, id)).rejects.toThrow(/list\.json is not a JSON object/);
    // The file is read in load, not in resolveId, so the parse error comes only from the second
    // call.
    await writeFile(path.join(root, 'broken.json'), '{"a": ');
    const broken = await resolveId.call(context, 'broken.json?by-key', path.join(root, 'main.js'));
    await expect(load.call(context, broken)).rejects.toThrow(/broken\.json is not JSON/);
  });
});
