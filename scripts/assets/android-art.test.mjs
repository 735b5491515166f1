// @vitest-environment node
import { mkdtemp, readFile, rm, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { androidArt, makeAndroidArt, markOf } from './android-art.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const markFile = path.join(root, 'public/favicon.svg');
const committed = path.join(root, 'android/app/src/main/res');

let res;
beforeAll(async () => {
  res = await mkdtemp(path.join(os.tmpdir(), 'lumvale-res-'));
  // A placeholder of Capacitor's template, to be replaced.
  await writeFile(path.join(res, 'ic_launcher_background.xml'), '<resources/>');
  await makeAndroidArt({ sharp, markFile, res });
}, 60_000);
afterAll(() => rm(res, { recursive: true, force: true }));

async function pixels(file) {
  const { data, info } = await sharp(file)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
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
    const [r, g, b, a] = icon.at(30, 30);
    expect(a).toBe(255);
    // Near the gradient's first stop, #ad2c6a.
    expect([r > g, r > 120, b > g]).toEqual([true, true, true]);
  });

  it('sets the splash colour to the end of the gradient and removes the placeholders', async () => {
    const values = await readFile(path.join(res, 'values/launcher_art.xml'), 'utf8');
    expect(values).toContain(
      `<color name="splash_background">${markOf(await readFile(markFile, 'utf8'))
        .stops.at(-1)
        .toUpperCase()}</color>`,
    );
    await expect(stat(path.join(res, 'values/ic_launcher_background.xml'))).rejects.toThrow();
  });

  it('writes nothing on a second run', async () => {
    expect(await makeAndroidArt({ sharp, markFile, res })).toMatchObject({ written: 0 });
  }, 30_000);

  it('is what the Android project holds', async () => {
    const files = [...androidArt(await readFile(markFile, 'utf8')).keys()];
    for (const name of files) {
      if (!name.endsWith('.png')) {
        expect(await readFile(path.join(committed, name), 'utf8')).toBe(
          await readFile(path.join(res, name), 'utf8'),
        );
        continue;
      }
      // Pixels, not bytes: another libvips may encode the same picture differently.
      const made = await pixels(path.join(res, name));
      const held = await pixels(path.join(committed, name));
      expect([held.info.width, held.info.height], name).toEqual([
        made.info.width,
        made.info.height,
      ]);
      let difference = 0;
      for (let i = 0; i < made.data.length; i++)
        difference += Math.abs(made.data[i] - held.data[i]);
      expect(difference / made.data.length, name).toBeLessThan(2);
    }
  }, 60_000);

  it('refuses a mark it cannot take apart', () => {
    expect(() => markOf('<svg viewBox="0 0 64 64"><circle r="3"/></svg>')).toThrow(
      /not a square gradient mark/,
    );
  });
});
