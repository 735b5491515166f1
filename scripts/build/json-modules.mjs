// The project's JSON files reach the app as modules (the configuration, the photo lists, the
// asset script's photo details). Vite's own JSON step fails on a file that is not JSON without
// naming it; this plugin reads each first and fails naming the file, the line and the column.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { parseJsonFile } from '../json-syntax.mjs';

/**
 * The Vite plugin, in the hooks it has.
 * @typedef {object} JsonModulesPlugin
 * @property {string} name
 * @property {'pre'} enforce
 * @property {(config: { root: string }) => void} configResolved
 * @property {(id: string) => Promise<null>} load
 */

/** @returns {JsonModulesPlugin} */
export function namedJsonErrors() {
  let root = process.cwd();
  return {
    name: 'lumvale-named-json-errors',
    enforce: 'pre',
    configResolved(config) {
      root = config.root;
    },
    async load(id) {
      const [file = ''] = id.split('?');
      if (!file.endsWith('.json') || file.split(path.sep).includes('node_modules')) return null;
      let text;
      try {
        text = await readFile(file, 'utf8');
      } catch {
        // Not a file of the project's: the loaders after this one deal with it.
        return null;
      }
      parseJsonFile(text, path.relative(root, file));
      return null;
    },
  };
}
