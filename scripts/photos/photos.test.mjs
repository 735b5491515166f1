import { spawnSync } from 'node:child_process';
import { copyFile, cp, mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import * as prettier from 'prettier';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isPlaceholder, jpegSegments, markPlaceholder } from '../assets/draw/jpeg-segments.mjs';
import { ImportError, addPhotos, listPhotos, removePhoto } from './commands.mjs';
import { commitChange } from './commit.mjs';
import { slugOf, titleOf } from './photo-lists.mjs';

const repository = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const GALLERY = '/photogallery_1700000100_5c0ffee001';
/** Markers of segments that carry metadata: EXIF and XMP, ICC and MPF, IPTC, comments. */
const METADATA_MARKERS = [0xe1, 0xe2, 0xed, 0xfe];

/** @type {string} */
let root;
/** @type {string} */
let pictures;
/** @type {string[]} */
let said;
const out = { write: (/** @type {string} */ text) => said.push(text.trimEnd()) };
const project = () => ({ root, sharp, out });

/**
 * A picture of `width` × `height` whose top-left quarter is red and the rest grey: where the red
 * lands tells which way up the pixels are.
 * @param {number} width
 * @param {number} height
 */
function marked(width, height) {
  const pixels = Buffer.alloc(width * height * 3, 90);
  for (let y = 0; y < height / 2; y++) {
    for (let x = 0; x < width / 2; x++)
      pixels.fill(0, (y * width + x) * 3 + 1, (y * width + x) * 3 + 3);
    for (let x = 0; x < width / 2; x++) pixels[(y * width + x) * 3] = 230;
  }
  return sharp(pixels, { raw: { width, height, channels: 3 } });
}

/** A phone's photo: its camera, where it was taken, and an XMP packet. */
const PHONE = {
  IFD0: { Make: 'Pixel', Model: '7', Artist: 'Maker' },
  IFD3: {
    GPSLatitudeRef: 'N',
    GPSLatitude: '51/1 30/1 0/1',
    GPSLongitudeRef: 'W',
    GPSLongitude: '0/1 7/1 0/1',
  },
};
const XMP =
  '<x:xmpmeta xmlns:x="adobe:ns:meta/"><rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#"/></x:xmpmeta>';

/** The colour at (x, y) of a JPEG. */
async function colourAt(
  /** @type {Buffer} */ jpeg,
  /** @type {number} */ x,
  /** @type {number} */ y,
) {
  const { data, info } = await sharp(jpeg).raw().toBuffer({ resolveWithObject: true });
  const at = (y * info.width + x) * info.channels;
  return [data[at], data[at + 1], data[at + 2]];
}

/** Every file below `dir`, with its bytes. */
async function snapshot(/** @type {string} */ dir) {
  const files = await readdir(dir, { recursive: true, withFileTypes: true });
  const entries = await Promise.all(
    files
      .filter((entry) => entry.isFile())
      .map(async (entry) => {
        const file = path.join(entry.parentPath, entry.name);
        return [path.relative(dir, file), (await readFile(file)).toString('base64')];
      }),
  );
  return Object.fromEntries(entries.sort());
}

const photoList = async () =>
  JSON.parse(await readFile(path.join(root, 'src/config/photos.json'), 'utf8'))[GALLERY];

beforeEach(async () => {
  said = [];
  root = await mkdtemp(path.join(tmpdir(), 'lumvale-photos-'));
  await cp(path.join(repository, 'src/test/other-app'), path.join(root, 'src/config'), {
    recursive: true,
  });
  await mkdir(path.join(root, 'public'));
  pictures = path.join(root, 'from-the-phone');
  await mkdir(pictures);
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('npm run photos -- add', () => {
  it('imports a phone folder: upright, without metadata, duplicates skipped, small ones warned of', async () => {
    const sideways = path.join(pictures, 'Harbour at dawn.jpg');
    // Stored 1440 wide and 1080 high, to be shown turned a quarter clockwise (orientation 6).
    await marked(1440, 1080)
      .withMetadata({ orientation: 6 })
      .withExifMerge(PHONE)
      .withXmp(XMP)
      .jpeg()
      .toFile(sideways);
    await marked(1080, 1440)
      .withExifMerge(PHONE)
      .withIccProfile('p3')
      .jpeg()
      .toFile(path.join(pictures, 'Boats.jpg'));
    await marked(1080, 1920).png().toFile(path.join(pictures, 'Lighthouse.png'));
    await marked(600, 800).jpeg().toFile(path.join(pictures, 'Quay at night.jpg'));
    await copyFile(sideways, path.join(pictures, 'Harbour at dawn (copy).jpg'));

    const added = await addPhotos(project(), {
      galleryPath: GALLERY,
      inputs: ['from-the-phone'],
      cwd: root,
    });

    const folder = 'photos/photogallery_1700000100_5c0ffee001';
    expect(added).toEqual([
      { image: `${folder}/boats.jpg`, title: 'Boats', description: '', fileName: 'Boats.jpg' },
      {
        image: `${folder}/harbour-at-dawn.jpg`,
        title: 'Harbour at dawn',
        description: '',
        fileName: 'Harbour at dawn.jpg',
      },
      {
        image: `${folder}/lighthouse.jpg`,
        title: 'Lighthouse',
        description: '',
        fileName: 'Lighthouse.jpg',
      },
      {
        image: `${folder}/quay-at-night.jpg`,
        title: 'Quay at night',
        description: '',
        fileName: 'Quay at night.jpg',
      },
    ]);
    expect((await photoList()).slice(3)).toEqual(added);
    expect(said).toContain(
      `skipped ${path.join('from-the-phone', 'Harbour at dawn (copy).jpg')}: the same picture as ${path.join('from-the-phone', 'Harbour at dawn.jpg')}, given before it`,
    );
    expect(said).toContain(
      `warning: ${path.join('from-the-phone', 'Quay at night.jpg')} is 600 × 800; a wallpaper's shorter side should be at least 1080 px. Added all the same.`,
    );

    for (const { image } of added) {
      const jpeg = await readFile(path.join(root, 'public', image));
      const meta = await sharp(jpeg).metadata();
      expect(meta, image).toMatchObject({ format: 'jpeg', space: 'srgb' });
      expect(meta.exif ?? meta.icc ?? meta.xmp ?? meta.orientation, image).toBeUndefined();
      const markers = (jpegSegments(jpeg) ?? []).map(({ marker }) => marker);
      expect(
        markers.filter((marker) => METADATA_MARKERS.includes(marker)),
        image,
      ).toEqual([]);
      expect(jpeg.includes('Pixel'), image).toBe(false);
    }
    // Upright at full size: the red quarter, top left in the stored pixels, is top right now.
    const harbour = await readFile(path.join(root, 'public', `${folder}/harbour-at-dawn.jpg`));
    expect(await sharp(harbour).metadata()).toMatchObject({ width: 1080, height: 1440 });
    expect((await colourAt(harbour, 1000, 80))[0]).toBeGreaterThan(200);
    expect((await colourAt(harbour, 80, 80))[0]).toBeLessThan(120);

    const text = await readFile(path.join(root, 'src/config/photos.json'), 'utf8');
    const options = await prettier.resolveConfig(path.join(repository, 'src/config/photos.json'));
    expect(await prettier.check(text, { ...options, parser: 'json' })).toBe(true);
  });

  it('keeps an upright sRGB JPEG without metadata byte for byte, and finds it again later', async () => {
    const bare = await marked(1080, 1920).jpeg({ quality: 85 }).toBuffer();
    await writeFile(path.join(pictures, 'bare.jpg'), bare);
    await addPhotos(project(), {
      galleryPath: GALLERY,
      inputs: ['from-the-phone/bare.jpg'],
      cwd: root,
    });
    const [entry] = (await photoList()).slice(3);
    expect(await readFile(path.join(root, 'public', entry.image))).toEqual(bare);

    // The same picture again, as a PNG: same pixels, other bytes.
    await sharp(bare).png().toFile(path.join(pictures, 'again.png'));
    said = [];
    await addPhotos(project(), {
      galleryPath: GALLERY,
      inputs: ['from-the-phone/again.png'],
      cwd: root,
    });
    expect(said).toEqual([
      `skipped from-the-phone/again.png: the same picture as "bare" (public/${entry.image})`,
      'Nothing added to "Harbour".',
    ]);
    expect(await photoList()).toHaveLength(4);
  });

  it.each([
    [
      'a file that is not a picture',
      'notes.jpg',
      'from-the-phone/notes.jpg is not a picture (JPEG, PNG, WebP, AVIF, TIFF)',
    ],
    [
      'a picture of another kind',
      'moving.gif',
      'from-the-phone/moving.gif is a gif picture, not one of JPEG, PNG, WebP, AVIF, TIFF',
    ],
    ['a file that is not there', 'gone.jpg', 'from-the-phone/gone.jpg does not exist'],
  ])('refuses %s and changes nothing', async (_, name, message) => {
    await marked(1080, 1920).jpeg().toFile(path.join(pictures, 'good.jpg'));
    if (name === 'notes.jpg') await writeFile(path.join(pictures, name), 'shopping list');
    if (name === 'moving.gif') await marked(40, 40).gif().toFile(path.join(pictures, name));
    const before = await snapshot(root);
    const adding = addPhotos(project(), {
      galleryPath: GALLERY,
      inputs: ['from-the-phone/good.jpg', `from-the-phone/${name}`],
      cwd: root,
    });
    await expect(adding).rejects.toThrow(ImportError);
    await expect(adding).rejects.toThrow(message);
    expect(await snapshot(root)).toEqual(before);
  });

  it('refuses a gallery path the configuration does not have, naming the ones it has', async () => {
    await marked(1080, 1920).jpeg().toFile(path.join(pictures, 'good.jpg'));
    await expect(
      addPhotos(project(), {
        galleryPath: '/photogallery_nope',
        inputs: ['from-the-phone'],
        cwd: root,
      }),
    ).rejects.toThrow(
      /\/photogallery_nope is not a photo gallery of src\/config\/app\.json; its galleries are:\n {2}\/photogallery_1700000100_5c0ffee001 {2}"Harbour"/,
    );
  });
});

describe('all or nothing', () => {
  it('takes back the files it placed when the list cannot be written', async () => {
    const list = path.join(root, 'list.json');
    // A folder where the list goes: the last rename fails.
    await mkdir(list);
    await writeFile(path.join(list, 'keep'), '');
    const change = {
      writes: [
        { file: path.join(root, 'public/new/a.jpg'), data: 'a' },
        { file: path.join(root, 'public/new/b.jpg'), data: 'b' },
        { file: list, data: '{}' },
      ],
    };
    await expect(commitChange(change, root)).rejects.toThrow();
    expect(await readdir(path.join(root, 'public'))).toEqual([]);
    expect(await readdir(list)).toEqual(['keep']);
  });

  it('finishes what it is writing when interrupted, then stops as the signal asks', () => {
    const script = `
      import { withSignalsHeld } from ${JSON.stringify(path.join(repository, 'scripts/photos/commit.mjs'))};
      await withSignalsHeld(async () => {
        process.kill(process.pid, 'SIGINT');
        await new Promise((resolve) => setTimeout(resolve, 100));
        console.log('written');
      });
      console.log('went on');`;
    const child = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
      encoding: 'utf8',
    });
    expect(child.stdout.trim()).toBe('written');
    expect(child.signal).toBe('SIGINT');
  });
});

describe('npm run photos -- remove and list', () => {
  it('lists each photo as a drawn placeholder, the maker’s own, or missing; removes one by title or file', async () => {
    const [quay, lighthouse] = (await photoList()).map(
      (/** @type {{ image: string }} */ p) => p.image,
    );
    await mkdir(path.dirname(path.join(root, 'public', quay)), { recursive: true });
    const drawn = markPlaceholder(await marked(1080, 2400).jpeg().toBuffer());
    await writeFile(path.join(root, 'public', quay), drawn);
    await marked(1080, 1440)
      .jpeg()
      .toFile(path.join(root, 'public', lighthouse));
    await listPhotos(project(), {});
    expect(said[0]).toBe(`Harbour (${GALLERY}): 3 photos, 2 placeholders`);
    expect(said.slice(1).map((line) => line.split(/\s{2,}/).slice(1, 4))).toEqual([
      ['Quay', '1080 × 2400', 'placeholder'],
      ['Lighthouse', '1080 × 1440', 'own'],
      ['Nets', '–', 'missing'],
    ]);

    await removePhoto(project(), { galleryPath: GALLERY, which: 'Lighthouse' });
    await removePhoto(project(), { galleryPath: GALLERY, which: path.posix.basename(quay) });
    expect((await photoList()).map((/** @type {{ title: string }} */ p) => p.title)).toEqual([
      'Nets',
    ]);
    expect(await readdir(path.dirname(path.join(root, 'public', quay)))).toEqual([]);
    await expect(removePhoto(project(), { galleryPath: GALLERY, which: 'Quay' })).rejects.toThrow(
      `"Quay" names no photo of "Harbour" (${GALLERY})`,
    );
  });
});

describe('names', () => {
  it.each([
    ['Harbour at dawn.jpg', 'Harbour at dawn', 'harbour-at-dawn'],
    ['IMG_2041.JPEG', 'IMG_2041', 'img-2041'],
    ['Île d’Yeu — été.png', 'Île d’Yeu — été', 'ile-d-yeu-ete'],
    ['.jpg', '.jpg', 'jpg'],
    ['東京.webp', '東京', 'photo'],
  ])('%s is titled "%s" and stored as %s.jpg', (file, title, slug) => {
    expect(titleOf(file)).toBe(title);
    expect(slugOf(titleOf(file))).toBe(slug);
  });
});

describe('the placeholder mark', () => {
  it('marks a drawn JPEG without spoiling it, and no other JPEG carries it', async () => {
    const jpeg = await marked(64, 64).jpeg().toBuffer();
    const drawn = markPlaceholder(jpeg);
    expect(isPlaceholder(drawn.subarray(0, 1024))).toBe(true);
    expect(isPlaceholder(jpeg)).toBe(false);
    expect(await sharp(drawn).raw().toBuffer()).toEqual(await sharp(jpeg).raw().toBuffer());
  });
});
