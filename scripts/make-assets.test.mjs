// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { collectAssets, pictureSvg } from './make-assets.mjs';

const generatedDir = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../src/core/generated',
);

function sources() {
  return readdirSync(generatedDir)
    .filter((name) => name.endsWith('.ts'))
    .map((name) => ({ file: name, text: readFileSync(path.join(generatedDir, name), 'utf8') }));
}

function withText(file, change) {
  return sources().map((s) => (s.file === file ? { ...s, text: change(s.text) } : s));
}

describe('collectAssets', () => {
  it('resolves the link-card templates to real paths and matches each card to its title', () => {
    const assets = collectAssets(sources());
    expect(assets).toHaveLength(359);
    expect(assets.filter((a) => a.path.includes('${'))).toEqual([]);
    const cards = assets.filter((a) => a.kind === 'linkCard');
    expect(cards.map((a) => [a.path, a.motif])).toEqual([
      ['downloaded_assets/linkcard_1653730211_3e5a9c0b7d/file_1653730290118.jpg', 'live'],
      ['downloaded_assets/linkcard_1653730388_a41f6e2c90/file_1653730461207.jpg', 'ringtones'],
      ['downloaded_assets/linkcard_1653730502_7bd3c81e45/file_1653730577964.jpg', 'icons'],
      ['downloaded_assets/linkcard_1653730655_c09e2d5f13/file_1653730731850.jpg', 'more'],
    ]);
  });

  it('fails when a gallery holds a different number of photos', () => {
    const dropOne = (text) =>
      text.replace(/\n\s*p\(\s*'downloaded_assets\/[^']+',\s*'[^']+',?\s*\),/, '');
    expect(() => collectAssets(withText('photos.ts', dropOne))).toThrow(/expected 185, found 184/);
  });

  it('fails on a template it cannot resolve instead of writing a bogus path', () => {
    const rename = (text) =>
      text.replace('const [one, two, three, more]', 'const [uno, two, three, more]');
    expect(() => collectAssets(withText('project.ts', rename))).toThrow(/cannot resolve \$\{one\}/);
  });

  it('fails when an asset path is written in a form it does not understand', () => {
    const concat = (text) =>
      text.replace(
        "'downloaded_assets/file_1653731023450.jpg'",
        "'downloaded_assets/' + 'file_1653731023450.jpg'",
      );
    expect(() => collectAssets(withText('project.ts', concat))).toThrow(
      /mentions downloaded_assets/,
    );
  });
});

describe('pictureSvg', () => {
  it('depends only on the path, so reruns are byte-identical and pictures differ', () => {
    const [a, b] = collectAssets(sources());
    expect(pictureSvg(a)).toBe(pictureSvg({ ...a }));
    expect(pictureSvg(a)).not.toBe(pictureSvg(b));
  });
});
