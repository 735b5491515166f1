// The galleries' photo lists (src/config/photos.json) as the import edits them: an entry's title
// and file name from the picture's name, a file of its own under public/photos/, and the file
// written back as Prettier formats it, so an edit changes only the lines it means to.
import path from 'node:path';

/** @typedef {{ image: string, title: string, description: string, fileName: string }} PhotoEntry */
/** @typedef {Record<string, PhotoEntry[]>} PhotoLists */

export const PHOTOS_FILE = 'src/config/photos.json';
/** The maker's own pictures: tracked by git, never drawn over. */
export const OWN_FOLDER = 'photos';

/**
 * A photo's title from its file's name: "Harbour at dawn.jpg" is "Harbour at dawn".
 * @param {string} file
 */
export function titleOf(file) {
  const name = path.basename(file);
  const title = name.slice(0, name.length - path.extname(name).length).trim();
  return title || name;
}

/**
 * A name for the file that is plain in every address and on every file system:
 * "Harbour at dawn" is "harbour-at-dawn".
 * @param {string} title
 */
export function slugOf(title) {
  const slug = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
  return slug || 'photo';
}

/**
 * The asset path of a new photo of the gallery at `galleryPath`, unlike every name in `taken`.
 * @param {string} galleryPath such as "/photogallery_1641389455_177afc6d53"
 * @param {string} title
 * @param {Set<string>} taken asset paths in use, lower-cased (some file systems ignore case)
 */
export function newImagePath(galleryPath, title, taken) {
  const folder = `${OWN_FOLDER}/${galleryPath.replace(/^\/+/, '')}`;
  const slug = slugOf(title);
  for (let n = 1; ; n++) {
    const image = `${folder}/${n === 1 ? slug : `${slug}-${n}`}.jpg`;
    if (!taken.has(image.toLowerCase())) return image;
  }
}

/**
 * The entry of a photo that has just been imported.
 * @param {string} image
 * @param {string} title
 * @returns {PhotoEntry}
 */
export function photoEntry(image, title) {
  return { image, title, description: '', fileName: `${title}.jpg` };
}

/**
 * The photo lists as text, formatted as the repository's Prettier settings format photos.json.
 * @param {PhotoLists} lists
 * @param {string} file the file's full path, whose Prettier settings apply
 */
export async function formatPhotoLists(lists, file) {
  const prettier = await import('prettier');
  const options = (await prettier.resolveConfig(file)) ?? {};
  return prettier.format(JSON.stringify(lists), { ...options, filepath: file });
}
