// @vitest-environment node
// The compile check itself: it must reject the faults it exists for, not pass on anything.
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { checkJava, findJdk } from './check-java.mjs';

const appSources = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../android/app/src');
const javaDir = 'main/java/com/lumvale/wallpapers';
const hasJdk = (await findJdk()) !== undefined;

let copy;
afterEach(async () => {
  if (copy) await rm(copy, { recursive: true, force: true });
  copy = undefined;
});

async function withChange(file, change) {
  copy = await mkdtemp(path.join(os.tmpdir(), 'lumvale-java-src-'));
  await cp(appSources, copy, { recursive: true });
  const target = path.join(copy, javaDir, file);
  await writeFile(target, change(await readFile(target, 'utf8')));
  return copy;
}

describe.skipIf(!hasJdk)('checkJava', () => {
  it('compiles the app as it is and runs its unit tests', async () => {
    expect(await checkJava()).toMatch(/javac: \d+ app sources.*\n(.*\n)*\d+ passed, 0 failed/);
  }, 60_000);

  it.each([
    [
      'a typo',
      'ConsentStore.java',
      (s) => s.replace('return true;', 'return tru;'),
      /cannot find symbol/,
    ],
    [
      'a missing import',
      'CacheFiles.java',
      (s) => s.replace('import java.io.IOException;\n', ''),
      /cannot find symbol\n.*\n.*\n\s+symbol:\s+class IOException/,
    ],
    [
      'an unhandled checked exception',
      'ConsentStore.java',
      (s) => s.replace('return true;', 'new java.io.FileInputStream("x");\n        return true;'),
      /unreported exception FileNotFoundException/,
    ],
    [
      'a call the Android API does not have',
      'SystemBarsStyler.java',
      (s) => s.replace('window.getDecorView()', 'window.getDecorVew()'),
      /cannot find symbol/,
    ],
  ])(
    'fails on %s',
    async (_fault, file, change, message) => {
      const sources = await withChange(file, change);
      await expect(checkJava({ sources })).rejects.toThrow(message);
    },
    60_000,
  );
});
