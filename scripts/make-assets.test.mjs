import { spawnSync } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { manifestFile, readManifest } from './assets/plan.mjs';

const script = fileURLToPath(new URL('./make-assets.mjs', import.meta.url));

/** @type {string} */
let dir;

beforeEach(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'lumvale-make-assets-'));
});

afterEach(async () => {
  await rm(dir, { recursive: true, force: true });
});

/**
 * Draws five pictures, one at a time, in a process of its own that `signal` stops while it
 * draws the third.
 * @param {NodeJS.Signals} signal
 */
function drawStoppedBy(signal) {
  const child = `
    import { draw } from ${JSON.stringify(script)};
    const stage = {
      name: 'test',
      async draw({ n }) {
        if (n === 3) {
          process.kill(process.pid, ${JSON.stringify(signal)});
          return new Promise(() => {});
        }
        return Buffer.from('picture ' + n);
      },
    };
    const todo = [1, 2, 3, 4, 5].map((n) => ({
      stage, output: 'public/p' + n + '.jpg', params: { n }, fingerprint: 'f' + n, supplied: false,
    }));
    await draw(todo, { manifest: new Map(), jobs: 1, root: ${JSON.stringify(dir)} });
  `;
  return spawnSync(process.execPath, ['--input-type=module', '-e', child], { encoding: 'utf8' });
}

describe('make-assets, stopped part-way', () => {
  it.each([
    ['Ctrl-C', 'SIGINT'],
    ['a kill', 'SIGKILL'],
  ])('by %s keeps every picture it finished', async (_case, signal) => {
    const run = drawStoppedBy(/** @type {NodeJS.Signals} */ (signal));
    expect(run.signal).toBe(signal);
    const manifest = await readManifest(manifestFile(dir));
    expect([...manifest]).toEqual([
      ['public/p1.jpg', { fingerprint: 'f1', bytes: 9 }],
      ['public/p2.jpg', { fingerprint: 'f2', bytes: 9 }],
    ]);
    await expect(readFile(path.join(dir, 'public', 'p2.jpg'), 'utf8')).resolves.toBe('picture 2');
  });
});
