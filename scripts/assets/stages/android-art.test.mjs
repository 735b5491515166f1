import { copyFile, mkdir, mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadAppConfig } from '../config.mjs';
import { loadStages, planJobs, removeLeftovers, staleJobs } from '../plan.mjs';
import { markOf } from './android-art.mjs';

/** @import { Job, Manifest } from '../plan.mjs' */
/** @import { AppConfig } from '../../../src/core/config/records' */

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const markFile = 'public/favicon.svg';
const resDir = 'android/app/src/main/res';
const committed = path.join(root, resDir);
/** The stage reads nothing of the configuration. */
const NO_CONFIG = /** @type {AppConfig} */ ({});

/** A project of its own: the app's mark, and the art the stage draws from it. */
let dir = '';
let res = '';
/** @type {Manifest} */
const manifest = new Map();

/**
 * @param {Job[]} jobs
 * @param {string} [into]
 */
async function drawAll(jobs, into = dir) {
  await Promise.all(
    jobs.map(async (job) => {
      const data = await job.stage.draw(job.params, { sharp, root: into });
      await mkdir(path.dirname(path.join(into, job.output)), { recursive: true });
      await writeFile(path.join(into, job.output), data);
      manifest.set(job.output, { fingerprint: job.fingerprint, bytes: data.length });
    }),
  );
}

const plan = async (config = NO_CONFIG, at = dir) =>
  planJobs(config, { root: at, stages: await loadStages(['android-art']) });

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'lumvale-art-'));
  res = path.join(dir, resDir);
  await mkdir(path.join(dir, 'public'));
  await copyFile(path.join(root, markFile), path.join(dir, markFile));
  await drawAll(await plan());
}, 60_000);
afterAll(() => rm(dir, { recursive: true, force: true }));

/** @param {string} file */
async function pixels(file) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  /**
   * @param {number} x
   * @param {number} y
   */
  const at = (x, y) => [...data.subarray((y * info.width + x) * 4, (y * info.width + x) * 4 + 4)];
  return { data, info, at };
}

describe('android art', () => {
  it.each([
    ['mipmap-mdpi/ic_launcher.png', 48],
    ['mipmap-xxxhdpi/ic_launcher_round.png', 192],
    ['mipmap-hdpi/ic_launcher_foreground.png', 162],
    ['mipmap-xxhdpi/ic_launcher_background.png', 324],
  ])('makes %s at %i pixels square', async (name, size) => {
    const { width, height } = await sharp(path.join(res, name)).metadata();
    expect([width, height]).toEqual([size, size]);
  });

  it('makes an adaptive icon whose layers, monochrome included, exist at every density', async () => {
    const xml = await readFile(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'), 'utf8');
    const layers = [...xml.matchAll(/<(\w+) android:drawable="@mipmap\/(\w+)"/g)];
    expect(layers.map(([, layer]) => layer)).toEqual(['background', 'foreground', 'monochrome']);
    for (const [, , name] of layers) {
      for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
        await expect(stat(path.join(res, `mipmap-${density}/${name}.png`))).resolves.toBeTruthy();
      }
    }
  });

  it('draws the mark: a white wave on a clear foreground, a gradient square with round corners', async () => {
    const foreground = await pixels(path.join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.png'));
    expect(foreground.at(4, 4)[3]).toBe(0);
    // The wave's body, below the middle of the 108 dp layer.
    const wave = foreground.at(216, 300);
    expect(wave[3]).toBeGreaterThan(200);
    expect(Math.min(...wave.slice(0, 3))).toBeGreaterThan(230);

    const icon = await pixels(path.join(res, 'mipmap-xxxhdpi/ic_launcher.png'));
    expect(icon.at(2, 2)[3]).toBe(0);
    const [r = 0, g = 0, b = 0, a] = icon.at(30, 30);
    expect(a).toBe(255);
    // Near the gradient's first stop, #ad2c6a.
    expect([r > g, r > 120, b > g]).toEqual([true, true, true]);
  });

  it('sets the splash colour to the end of the gradient and replaces the placeholders', async () => {
    const values = await readFile(path.join(res, 'values/launcher_art.xml'), 'utf8');
    const end = markOf(await readFile(path.join(dir, markFile), 'utf8')).stops.at(-1);
    expect(values).toContain(`<color name="splash_background">${end?.toUpperCase()}</color>`);
    // A placeholder of Capacitor's template, which the art takes the place of.
    const placeholder = path.join(res, 'values/ic_launcher_background.xml');
    await writeFile(placeholder, '<resources/>');
    await removeLeftovers(dir, { planned: await plan(), orphaned: [], manifest });
    await expect(stat(placeholder)).rejects.toThrow();
  });

  it('is current after a run, and all of it is redrawn when the mark changes', async () => {
    expect(await staleJobs(await plan(), manifest, dir)).toEqual([]);
    const mark = await readFile(path.join(dir, markFile), 'utf8');
    await writeFile(path.join(dir, markFile), mark.replace('#3f51b5', '#3f51b6'));
    try {
      const jobs = await plan();
      expect(await staleJobs(jobs, manifest, dir)).toHaveLength(jobs.length);
    } finally {
      await writeFile(path.join(dir, markFile), mark);
    }
  });

  it('is what the Android project holds, made from what the configuration names', async () => {
    const config = await loadAppConfig(root);
    const own = await mkdtemp(path.join(os.tmpdir(), 'lumvale-art-own-'));
    const art = config.launcherIcon ? `src/config/${config.launcherIcon.file}` : markFile;
    await mkdir(path.dirname(path.join(own, art)), { recursive: true });
    await copyFile(path.join(root, art), path.join(own, art));
    const jobs = await plan(config, own);
    await drawAll(jobs, own);
    const made = path.join(own, resDir);
    const files = jobs.map((job) => path.relative(resDir, job.output));
    for (const name of files) {
      if (!name.endsWith('.png')) {
        expect(await readFile(path.join(committed, name), 'utf8')).toBe(
          await readFile(path.join(made, name), 'utf8'),
        );
        continue;
      }
      // Pixels, not bytes: another libvips may encode the same picture differently.
      const drawn = await pixels(path.join(made, name));
      const held = await pixels(path.join(committed, name));
      expect([held.info.width, held.info.height], name).toEqual([
        drawn.info.width,
        drawn.info.height,
      ]);
      let difference = 0;
      for (let i = 0; i < drawn.data.length; i++) {
        difference += Math.abs((drawn.data[i] ?? 0) - (held.data[i] ?? 0));
      }
      expect(difference / drawn.data.length, name).toBeLessThan(2);
    }
    await rm(own, { recursive: true, force: true });
  }, 60_000);

  describe('from a maker’s logo', () => {
    // A wide logo: a magenta bar with a white disc in its middle.
    const LOGO =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 60"><rect width="100" height="60" rx="8" fill="#e91e63"/><circle cx="50" cy="30" r="20" fill="#ffffff"/></svg>';
    /** @param {string} file */
    const logoConfig = (file) =>
      /** @type {AppConfig} */ ({ launcherIcon: { file, backgroundColor: 0xff123456 } });

    it.each([
      ['brand/logo.svg', () => Buffer.from(LOGO)],
      ['logo.png', () => sharp(Buffer.from(LOGO), { density: 600 }).png().toBuffer()],
    ])(
      'draws %s on its colour, clear of the launcher’s mask',
      async (file, data) => {
        const maker = await mkdtemp(path.join(os.tmpdir(), 'lumvale-logo-'));
        try {
          await mkdir(path.dirname(path.join(maker, 'src/config', file)), { recursive: true });
          await writeFile(path.join(maker, 'src/config', file), await data());
          await drawAll(await plan(logoConfig(file), maker), maker);
          const at = (/** @type {string} */ name) => pixels(path.join(maker, resDir, name));

          const background = await at('mipmap-xxxhdpi/ic_launcher_background.png');
          expect(background.at(10, 10)).toEqual([0x12, 0x34, 0x56, 255]);
          // 432 px for 108 dp: the disc in the middle, the bar around it.
          const foreground = await at('mipmap-xxxhdpi/ic_launcher_foreground.png');
          expect(foreground.at(216, 216)).toEqual([255, 255, 255, 255]);
          expect(foreground.at(216, 150)[3]).toBe(0);
          expect(foreground.at(216 - 90, 216)[3]).toBe(255);
          // Nothing outside the circle of 66 dp (132 px across from the middle) that masks keep.
          expect(foreground.at(216 - 136, 216)[3]).toBe(0);
          const round = await at('mipmap-xxxhdpi/ic_launcher_round.png');
          expect(round.at(96, 96)).toEqual([255, 255, 255, 255]);
          expect(round.at(4, 4)[3]).toBe(0);
          const values = await readFile(
            path.join(maker, resDir, 'values/launcher_art.xml'),
            'utf8',
          );
          expect(values).toContain('<color name="splash_background">#123456</color>');
        } finally {
          await rm(maker, { recursive: true, force: true });
        }
      },
      60_000,
    );

    it('is drawn again when the logo or its colour changes', async () => {
      const maker = await mkdtemp(path.join(os.tmpdir(), 'lumvale-logo-'));
      try {
        await mkdir(path.join(maker, 'src/config'), { recursive: true });
        await writeFile(path.join(maker, 'src/config/logo.svg'), LOGO);
        const before = await plan(logoConfig('logo.svg'), maker);
        await writeFile(
          path.join(maker, 'src/config/logo.svg'),
          LOGO.replace('#e91e63', '#e91e64'),
        );
        const changedLogo = await plan(logoConfig('logo.svg'), maker);
        const recoloured = await plan(
          /** @type {AppConfig} */ ({
            launcherIcon: { file: 'logo.svg', backgroundColor: 0xff000000 },
          }),
          maker,
        );
        for (const after of [changedLogo, recoloured]) {
          expect(after.every((job, i) => job.fingerprint !== before[i]?.fingerprint)).toBe(true);
        }
      } finally {
        await rm(maker, { recursive: true, force: true });
      }
    });
  });

  it('refuses a mark it cannot take apart', () => {
    expect(() => markOf('<svg viewBox="0 0 64 64"><circle r="3"/></svg>')).toThrow(
      /not a square gradient mark/,
    );
  });
});
