// `npm run photos`: a maker's own pictures into a gallery (add), out of it (remove), and what
// each gallery holds (list). An import reads and prepares every picture before it writes
// anything: a file it refuses, or a gallery that does not exist, leaves the project as it was.
import { createHash } from 'node:crypto';
import { readFile, readdir, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { CONFIG_DIR, ConfigError, listOf, readConfig, readConfigJson } from '../assets/config.mjs';
import { PLACEHOLDER_HEAD_BYTES, isPlaceholder } from '../assets/draw/jpeg-segments.mjs';
import { pool } from '../assets/pool.mjs';
import { createProgress } from '../assets/progress.mjs';
import { commitChange } from './commit.mjs';
import {
  PHOTOS_FILE,
  formatPhotoLists,
  newImagePath,
  photoEntry,
  titleOf,
} from './photo-lists.mjs';
import {
  ImportError,
  MIN_SHORTER_SIDE,
  PICTURE_TYPES,
  pixelHash,
  preparePhoto,
} from './prepare.mjs';

/** @import { AppConfig, PhotoGalleryActivity } from '../../src/core/config/records' */
/** @import { PhotoEntry, PhotoLists } from './photo-lists.mjs' */
/** @import { PreparedPhoto } from './prepare.mjs' */
/** @import { Sharp } from '../assets/draw/jpeg.mjs' */

/**
 * @typedef {object} Project
 * @property {string} root the repository
 * @property {Sharp} sharp
 * @property {{ write(text: string): unknown, isTTY?: boolean }} out where messages go
 */

/** @param {Project} project @param {string} line */
const say = ({ out }, line) => out.write(`${line}\n`);

const collator = new Intl.Collator('en', { numeric: true, sensitivity: 'base' });
/** By title first, so "Harbour at dawn" comes before "Harbour at dawn copy". */
const byName = (/** @type {string} */ a, /** @type {string} */ b) =>
  collator.compare(titleOf(a), titleOf(b)) || collator.compare(a, b);
/** Fewer pictures than this are prepared in about a second: no progress line. */
const LONG_IMPORT = 10;

/**
 * Runs `work` over `items`, a few at a time, and answers the results in the items' order.
 * @template T, R
 * @param {T[]} items
 * @param {(item: T) => Promise<R>} work
 * @returns {Promise<R[]>}
 */
async function mapInOrder(items, work) {
  /** @type {R[]} */
  const results = [];
  const indexed = items.map((item, index) => ({ item, index }));
  await pool(indexed, Math.max(1, Math.min(8, os.availableParallelism())), async (entry) => {
    results[entry.index] = await work(entry.item);
  });
  return results;
}

/**
 * The galleries of the configuration.
 * @param {AppConfig} config
 * @returns {PhotoGalleryActivity[]}
 */
function galleriesOf(config) {
  return config.activities.flatMap(({ config: activity }) =>
    activity.kind === 'PhotoGalleryActivity' ? [activity] : [],
  );
}

/**
 * The gallery at `galleryPath`, or an error that lists the galleries there are.
 * @param {AppConfig} config
 * @param {string} galleryPath
 */
function galleryAt(config, galleryPath) {
  const galleries = galleriesOf(config);
  const found = galleries.find((gallery) => gallery.path === galleryPath);
  if (found) return found;
  const known = galleries.map((gallery) => `  ${gallery.path}  "${gallery.title}"`).join('\n');
  throw new ImportError(
    `${galleryPath} is not a photo gallery of ${CONFIG_DIR}/app.json; its galleries are:\n${known}`,
  );
}

/**
 * The configuration's documents, with an empty photo list for a gallery of app.json that has
 * none yet (one just added), and what they make.
 * @param {string} root
 * @param {string} galleryPath
 */
async function readProject(root, galleryPath) {
  const json = await readConfigJson(root);
  const lists = /** @type {PhotoLists} */ (
    json.photos && typeof json.photos === 'object' ? json.photos : {}
  );
  const activities = /** @type {{ activities?: unknown }} */ (json.app ?? {}).activities;
  const isNewGallery =
    Array.isArray(activities) &&
    activities.some((a) => a?.kind === 'PhotoGalleryActivity' && a?.path === galleryPath) &&
    !Object.hasOwn(lists, galleryPath);
  const photos = isNewGallery ? { ...lists, [galleryPath]: [] } : lists;
  const config = await readConfig({ app: json.app, photos });
  return { app: json.app, photos: /** @type {PhotoLists} */ (photos), config };
}

/**
 * The pictures named on the command line, in the order given; a folder's, sorted by name.
 * @param {string[]} inputs
 * @param {string} cwd where the command was typed
 * @param {Project} project
 */
async function picturesNamed(inputs, cwd, project) {
  /** @type {{ name: string, file: string }[]} */
  const pictures = [];
  for (const input of inputs) {
    const file = path.resolve(cwd, input);
    const info = await stat(file).catch(() => undefined);
    if (!info) throw new ImportError(`${input} does not exist`);
    if (!info.isDirectory()) {
      pictures.push({ name: input, file });
      continue;
    }
    const names = (await readdir(file, { withFileTypes: true }))
      .filter((entry) => entry.isFile() && !entry.name.startsWith('.'))
      .map((entry) => entry.name)
      .sort(byName);
    const found = names.filter((name) => PICTURE_TYPES.includes(path.extname(name).toLowerCase()));
    if (found.length === 0) {
      throw new ImportError(`${input} holds no pictures (${PICTURE_TYPES.join(' ')})`);
    }
    if (found.length < names.length) {
      say(
        project,
        `${input}: ${found.length} pictures; left out ${names.length - found.length} other files`,
      );
    }
    pictures.push(
      ...found.map((name) => ({ name: path.join(input, name), file: path.join(file, name) })),
    );
  }
  return pictures;
}

/**
 * The fingerprints of the gallery's photos whose files are there, to find a picture again.
 * @param {Project} project
 * @param {readonly PhotoEntry[]} entries
 */
async function knownPictures({ root, sharp }, entries) {
  const known = await mapInOrder([...entries], async (entry) => {
    const data = await readFile(path.join(root, 'public', entry.image)).catch(() => undefined);
    if (!data) return [];
    const bytes = createHash('sha256').update(data).digest('hex');
    const pixels = await pixelHash(sharp, data).catch(() => undefined);
    return [{ entry, hashes: pixels ? [bytes, pixels] : [bytes] }];
  });
  return known.flat();
}

/**
 * Adds the pictures `inputs` name (files, or folders of them) to the gallery at `galleryPath`.
 * @param {Project} project
 * @param {{ galleryPath: string, inputs: string[], cwd: string }} request
 */
export async function addPhotos(project, { galleryPath, inputs, cwd }) {
  const { root, sharp } = project;
  const { photos, app, config } = await readProject(root, galleryPath);
  const gallery = galleryAt(config, galleryPath);
  const pictures = await picturesNamed(inputs, cwd, project);
  const entries = photos[galleryPath] ?? [];
  const known = await knownPictures(project, entries);

  const progress =
    pictures.length >= LONG_IMPORT
      ? createProgress({ total: pictures.length, label: 'Preparing photos', stream: project.out })
      : { tick() {}, finish() {} };
  /** @type {PreparedPhoto[]} */
  let prepared;
  try {
    prepared = await mapInOrder(pictures, async ({ name, file }) => {
      const photo = await preparePhoto(sharp, name, file);
      progress.tick();
      return photo;
    });
  } finally {
    progress.finish();
  }

  const taken = new Set(
    galleriesOf(config).flatMap((g) => listOf(g).map((p) => p.image.toLowerCase())),
  );
  /** @type {{ hashes: string[], what: string }[]} */
  const seen = known.map(({ entry, hashes }) => ({
    hashes,
    what: `"${entry.title}" (public/${entry.image})`,
  }));
  /** @type {{ entry: PhotoEntry, data: Buffer }[]} */
  const added = [];
  for (const [i, photo] of prepared.entries()) {
    const { name } = /** @type {{ name: string }} */ (pictures[i]);
    const hashes = [photo.sourceHash, photo.outputHash, photo.pixelHash];
    const twin = seen.find((other) => other.hashes.some((hash) => hashes.includes(hash)));
    if (twin) {
      say(project, `skipped ${name}: the same picture as ${twin.what}`);
      continue;
    }
    const title = titleOf(name);
    const image = newImagePath(galleryPath, title, taken);
    taken.add(image.toLowerCase());
    seen.push({ hashes, what: `${name}, given before it` });
    if (Math.min(photo.width, photo.height) < MIN_SHORTER_SIDE) {
      say(
        project,
        `warning: ${name} is ${photo.width} × ${photo.height}; a wallpaper's shorter side should be at least ${MIN_SHORTER_SIDE} px. Added all the same.`,
      );
    }
    added.push({ entry: photoEntry(image, title), data: photo.data });
  }

  if (added.length === 0) {
    say(project, `Nothing added to "${gallery.title}".`);
    return added.map(({ entry }) => entry);
  }
  const lists = { ...photos, [galleryPath]: [...entries, ...added.map(({ entry }) => entry)] };
  // Never write a configuration the app would refuse.
  await readConfig({ app, photos: lists });
  const listFile = path.join(root, PHOTOS_FILE);
  await commitChange(
    {
      writes: [
        ...added.map(({ entry, data }) => ({ file: path.join(root, 'public', entry.image), data })),
        { file: listFile, data: await formatPhotoLists(lists, listFile) },
      ],
    },
    root,
  );
  for (const { entry } of added) say(project, `added "${entry.title}" as public/${entry.image}`);
  say(
    project,
    `Added ${added.length} photos to "${gallery.title}" (${galleryPath}). \`npm start\` shows them.`,
  );
  return added.map(({ entry }) => entry);
}

/**
 * Whether any picture of the configuration other than `except` is the file at `image`.
 * @param {AppConfig} config
 * @param {string} image
 * @param {PhotoEntry} except
 */
function isShown(config, image, except) {
  const photos = galleriesOf(config).flatMap((g) => listOf(g));
  const tiles = config.activities.flatMap((entry) => Object.values(entry.tiles));
  return (
    photos.some((photo) => photo !== except && photo.image === image) ||
    tiles.some((tile) => tile.image === image) ||
    config.drawer.headerImage === image
  );
}

/**
 * Removes the photo `which` names (its title, file name or file) from the gallery at
 * `galleryPath`, with its file unless another picture of the configuration is that file.
 * @param {Project} project
 * @param {{ galleryPath: string, which: string }} request
 */
export async function removePhoto(project, { galleryPath, which }) {
  const { root } = project;
  const { photos, app, config } = await readProject(root, galleryPath);
  const gallery = galleryAt(config, galleryPath);
  const entries = photos[galleryPath] ?? [];
  const matches = entries.filter(
    (entry) =>
      entry.title === which ||
      entry.fileName === which ||
      entry.image === which ||
      `public/${entry.image}` === which ||
      path.posix.basename(entry.image) === which,
  );
  if (matches.length === 0) {
    throw new ImportError(`"${which}" names no photo of "${gallery.title}" (${galleryPath})`);
  }
  if (matches.length > 1) {
    const files = matches.map((entry) => `  public/${entry.image}`).join('\n');
    throw new ImportError(
      `"${which}" names ${matches.length} photos; name one by its file:\n${files}`,
    );
  }
  const [entry] = /** @type {[PhotoEntry]} */ (matches);
  const lists = { ...photos, [galleryPath]: entries.filter((other) => other !== entry) };
  const next = await readConfig({ app, photos: lists });
  const record = listOf(gallery)[entries.indexOf(entry)];
  const keepFile = record !== undefined && isShown(next, entry.image, record);
  const listFile = path.join(root, PHOTOS_FILE);
  await commitChange(
    {
      writes: [{ file: listFile, data: await formatPhotoLists(lists, listFile) }],
      removes: keepFile ? [] : [path.join(root, 'public', entry.image)],
    },
    root,
  );
  say(
    project,
    `removed "${entry.title}" from "${gallery.title}"${keepFile ? '' : ` and deleted public/${entry.image}`}`,
  );
}

/**
 * What the file of a listed picture is.
 * @param {string} file
 * @returns {Promise<'missing' | 'placeholder' | 'own'>}
 */
async function kindOf(file) {
  const data = await readFile(file).catch(() => undefined);
  if (!data) return 'missing';
  return isPlaceholder(data.subarray(0, PLACEHOLDER_HEAD_BYTES)) ? 'placeholder' : 'own';
}

/**
 * Lists every photo of one gallery, or of all: title, size, file and whether it is a drawn
 * placeholder, the maker's own, or missing (drawn at the next `npm start`).
 * @param {Project} project
 * @param {{ galleryPath?: string }} request
 */
export async function listPhotos(project, { galleryPath }) {
  const { root, sharp } = project;
  const json = await readConfigJson(root);
  const config = await readConfig(json);
  const galleries = galleryPath ? [galleryAt(config, galleryPath)] : galleriesOf(config);
  for (const gallery of galleries) {
    const rows = await mapInOrder([...listOf(gallery)], async (photo) => {
      const file = path.join(root, 'public', photo.image);
      const kind = await kindOf(file);
      const meta =
        kind === 'missing'
          ? undefined
          : await sharp(file)
              .metadata()
              .catch(() => undefined);
      const size = meta ? `${meta.width} × ${meta.height}` : '–';
      return { photo, kind, size };
    });
    const drawn = rows.filter((row) => row.kind !== 'own').length;
    say(
      project,
      `${gallery.title} (${gallery.path}): ${rows.length} photos, ${drawn} placeholders`,
    );
    const width = Math.max(0, ...rows.map((row) => row.photo.title.length));
    for (const { photo, kind, size } of rows) {
      say(
        project,
        `  ${photo.title.padEnd(width)}  ${size.padEnd(11)}  ${kind.padEnd(11)}  public/${photo.image}`,
      );
    }
  }
}

export { ConfigError, ImportError };
