import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { namedJsonErrors } from './json-modules.mjs';

/** @type {string} */
let root;

beforeAll(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'lumvale-json-'));
  await mkdir(path.join(root, 'src', 'config', 'generated'), { recursive: true });
  await writeFile(path.join(root, 'src', 'config', 'generated', 'photo-details.json'), '{"a": 1,');
  await writeFile(path.join(root, 'src', 'config', 'photos.json'), '{"a": [1e400]}');
});

afterAll(async () => {
  await rm(root, { recursive: true, force: true });
});

function plugin() {
  const made = namedJsonErrors();
  made.configResolved({ root });
  return made;
}

describe('JSON modules', () => {
  it('fail the build naming the file that is not JSON, the line and the column', async () => {
    const file = path.join(root, 'src', 'config', 'generated', 'photo-details.json');
    for (const id of [file, `${file}?import`]) {
      await expect(plugin().load(id)).rejects.toThrow(
        'src/config/generated/photo-details.json is not valid JSON: line 1, column 9: ',
      );
    }
  });

  it('leave JSON, other modules and files that are not there to the loaders after them', async () => {
    for (const id of [
      path.join(root, 'src', 'config', 'photos.json'),
      path.join(root, 'src', 'main.tsx'),
      path.join(root, 'src', 'config', 'absent.json'),
    ]) {
      expect(await plugin().load(id), id).toBeNull();
    }
  });
});
