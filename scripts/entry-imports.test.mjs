import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { root } from './bootstrap.mjs';

// `npm start` and `npm test` install the packages themselves, so on a fresh clone the modules
// they load before that step may name only Node's own modules and files of this repository.
const staticImport =
  /^\s*(?:import|export)\s[^'"]*?from\s+['"]([^'"]+)['"]|^\s*import\s+['"]([^'"]+)['"]/gm;

/** @param {string} file @param {Set<string>} seen @returns {Promise<string[]>} */
async function packagesImported(file, seen = new Set()) {
  if (seen.has(file)) return [];
  seen.add(file);
  const text = await readFile(file, 'utf8');
  const found = [];
  for (const match of text.matchAll(staticImport)) {
    const specifier = match[1] ?? match[2] ?? '';
    if (specifier.startsWith('node:')) continue;
    if (specifier.startsWith('.')) {
      found.push(...(await packagesImported(path.resolve(path.dirname(file), specifier), seen)));
    } else {
      found.push(`${path.relative(root, file)} imports ${specifier}`);
    }
  }
  return found;
}

describe('the entry scripts before the install', () => {
  it.each(['start.mjs', 'test.mjs'])('%s imports no package at load time', async (entry) => {
    expect(await packagesImported(path.join(root, 'scripts', entry))).toEqual([]);
  });
});
