// The app's configuration as the app sees it: src/config/*.json read by the app's own reader
// (src/core/config/read-config.ts, loaded through Vite), so scripts and app never disagree.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseJsonFile } from '../json-syntax.mjs';

/** @import { AppConfig, PhotoGalleryActivity, PhotoItem } from '../../src/core/config/records' */

/** Pictures depend on no setting; the reader still wants them all. */
const NO_SETTINGS = {
  builderBaseUrl: '',
  builderSigningKey: '',
  sentryDsn: '',
  analyticsKeyAndroid: '',
  analyticsKeyIos: '',
};

const repository = fileURLToPath(new URL('../..', import.meta.url));

/** A configuration that cannot be read; the message names the file and the field. */
export class ConfigError extends Error {}

/**
 * @param {string} root
 * @param {string} file relative to `root`, as messages name it
 * @returns {Promise<unknown>}
 */
async function readJson(root, file) {
  const text = await readFile(path.join(root, file), 'utf8').catch((error) => {
    throw new ConfigError(`${file} cannot be read: ${error.message}`);
  });
  try {
    return parseJsonFile(text, file);
  } catch (error) {
    throw new ConfigError(/** @type {Error} */ (error).message);
  }
}

export const CONFIG_DIR = 'src/config';

/**
 * The two documents of `root`'s src/config, parsed.
 * @param {string} root
 * @returns {Promise<{ app: unknown, photos: unknown }>}
 */
export async function readConfigJson(root) {
  const [app, photos] = await Promise.all([
    readJson(root, `${CONFIG_DIR}/app.json`),
    readJson(root, `${CONFIG_DIR}/photos.json`),
  ]);
  return { app, photos };
}

/** @type {Map<string, Promise<unknown>>} */
const appModules = new Map();

/**
 * A module of the app's own (`file`, relative to the repository), loaded through Vite once, so
 * scripts share its code rather than a copy of it.
 * @param {string} file
 * @returns {Promise<unknown>}
 */
export function importAppModule(file) {
  let loading = appModules.get(file);
  if (!loading) {
    loading = loadAppModule(file);
    appModules.set(file, loading);
  }
  return loading;
}

/** @param {string} file */
async function loadAppModule(file) {
  const { runnerImport } = await import('vite');
  // Vite sets NODE_ENV to "development" when it is unset, and children inherit it: put it back,
  // or the build that npm start runs next would be a development build.
  const nodeEnv = process.env.NODE_ENV;
  try {
    const { module } = await runnerImport(path.join(repository, file), {
      root: repository,
      configFile: false,
      envFile: false,
      logLevel: 'error',
    });
    return module;
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
  }
}

/** The app's own reader. */
async function configReader() {
  const module = await importAppModule('src/core/config/read-config.ts');
  return /** @type {typeof import('../../src/core/config/read-config')} */ (module).readAppConfig;
}

/**
 * The configuration the two documents make, as the app reads it.
 * @param {{ app: unknown, photos: unknown }} json
 * @returns {Promise<AppConfig>}
 */
export async function readConfig({ app, photos }) {
  const read = await configReader();
  try {
    return read(app, photos, NO_SETTINGS);
  } catch (error) {
    if (!(error instanceof Error) || error.name !== 'ConfigurationError') throw error;
    // The reader names the document ("app.json: activities[2]…"); say where it lives.
    throw new ConfigError(`${CONFIG_DIR}/${error.message}`);
  }
}

/**
 * The configuration in `root`'s src/config, read by this repository's reader.
 * @param {string} root
 * @returns {Promise<AppConfig>}
 */
export async function loadAppConfig(root) {
  return readConfig(await readConfigJson(root));
}

/**
 * A gallery's photos, in display order, of a configuration read here: photos.json is read
 * whole, so every list is at hand (the app reads them one gallery at a time).
 * @param {PhotoGalleryActivity} gallery
 * @returns {readonly PhotoItem[]}
 */
export function listOf(gallery) {
  const list = gallery.photoSource.list();
  if (list instanceof Promise) throw new Error(`${gallery.path}: its photo list is not read yet`);
  return list;
}
