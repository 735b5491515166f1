// `npm run photos -- <command>`: the maker's own photos in and out of the galleries.
//   add <gallery-path> <file-or-folder>...   import pictures (a folder: every picture in it)
//   remove <gallery-path> <title-or-file>    take a photo out, with its file
//   list [<gallery-path>]                    every photo: title, size, file, placeholder or own
// Gallery paths are those of src/config/app.json, such as /photogallery_1641389455_177afc6d53.
import { StepError, ensureDependencies, root } from './bootstrap.mjs';

const USAGE = `Usage:
  npm run photos -- add <gallery-path> <file-or-folder>...
  npm run photos -- remove <gallery-path> <title-or-file>
  npm run photos -- list [<gallery-path>]
Gallery paths are the "path" of a PhotoGalleryActivity in src/config/app.json.`;

/** @param {string | undefined} value */
const galleryPath = (value) => (value && !value.startsWith('/') ? `/${value}` : value);

/** @param {string[]} args */
async function main([command, gallery, ...rest]) {
  const valid =
    (command === 'add' && gallery && rest.length > 0) ||
    (command === 'remove' && gallery && rest.length === 1) ||
    (command === 'list' && rest.length === 0);
  if (!valid) {
    console.error(USAGE);
    return 2;
  }
  await ensureDependencies();
  const { default: sharp } = await import('sharp');
  const { ConfigError, ImportError, addPhotos, listPhotos, removePhoto } =
    await import('./photos/commands.mjs');
  const project = { root, sharp, out: process.stdout };
  try {
    if (command === 'add') {
      // npm runs scripts in the project's folder; paths are meant from where it was typed.
      const cwd = process.env.INIT_CWD ?? process.cwd();
      await addPhotos(project, { galleryPath: String(galleryPath(gallery)), inputs: rest, cwd });
    } else if (command === 'remove') {
      await removePhoto(project, {
        galleryPath: String(galleryPath(gallery)),
        which: String(rest[0]),
      });
    } else {
      await listPhotos(project, { galleryPath: galleryPath(gallery) });
    }
    return 0;
  } catch (error) {
    if (!(error instanceof ImportError || error instanceof ConfigError)) throw error;
    console.error(`✗ ${error.message}\nNothing was changed.`);
    return 1;
  }
}

main(process.argv.slice(2)).then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    if (!(error instanceof StepError)) console.error(error);
    process.exitCode = 1;
  },
);
