// A JSON object whose entries are read one at a time, each as a chunk of its own: the photo
// lists (one per gallery) and the asset script's photo details (grouped the same way) reach the
// page when a gallery first needs them, not with the start-up's code. Imported with the query
// below, a JSON file is a module whose default export maps each top-level key to a function
// that loads that key's value.
import { readFile } from 'node:fs/promises';

/** The query that asks for a file's loaders rather than its value. */
export const BY_KEY_QUERY = '?by-key';
// Module ids of this plugin's own, `\0`-separated: they must not end like a `.json` request, or
// Vite's JSON step would take them for one.
const INDEX = '\0json-by-key:';
const ENTRY = '\0json-entry:';

/**
 * The index module: one `import()` per key, in the file's order.
 * @param {string} file
 * @param {unknown} value
 */
export function indexModule(file, value) {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`${file} is not a JSON object, so it has no entries to load one by one`);
  }
  const loaders = Object.keys(value).map(
    (key) =>
      `${JSON.stringify(key)}: () => import(${JSON.stringify(`${ENTRY}${file}\0${key}\0`)}).then((m) => m.default)`,
  );
  return `export default {\n${loaders.map((line) => `  ${line},`).join('\n')}\n};\n`;
}

/**
 * One entry's module: its value, parsed from a string, which is quicker than an object literal.
 * @param {Record<string, unknown>} value
 * @param {string} key
 */
export function entryModule(value, key) {
  return `export default JSON.parse(${JSON.stringify(JSON.stringify(value[key] ?? null))});\n`;
}

/** @returns {import('vite').Plugin} */
export function jsonByKey() {
  /** @param {string} file */
  const read = async (file) => {
    const text = await readFile(file, 'utf8');
    try {
      return JSON.parse(text);
    } catch (error) {
      throw new Error(`${file} is not JSON: ${/** @type {Error} */ (error).message}`, {
        cause: error,
      });
    }
  };
  return {
    name: 'lumvale-json-by-key',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source.startsWith(ENTRY)) return source;
      if (!source.endsWith(`.json${BY_KEY_QUERY}`)) return null;
      const file = source.slice(0, -BY_KEY_QUERY.length);
      const resolved = await this.resolve(file, importer, { skipSelf: true });
      return resolved && `${INDEX}${resolved.id}\0`;
    },
    async load(id) {
      if (id.startsWith(INDEX)) {
        const [file = ''] = id.slice(INDEX.length).split('\0');
        this.addWatchFile(file);
        return indexModule(file, await read(file));
      }
      if (id.startsWith(ENTRY)) {
        const [file = '', key = ''] = id.slice(ENTRY.length).split('\0');
        this.addWatchFile(file);
        return entryModule(await read(file), key);
      }
      return null;
    },
  };
}
