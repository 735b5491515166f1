// The compile check itself: it must reject the faults it exists for, not pass on anything.
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { checkJava, findJdk } from './check-java.mjs';

const app = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../android/app');
const javaDir = 'src/main/java/com/lumvale/wallpapers';
const hasJdk = (await findJdk()).jdk !== undefined;

/** @type {string | undefined} */
let copy;
afterEach(async () => {
  if (copy) await rm(copy, { recursive: true, force: true });
  copy = undefined;
});

/**
 * A copy of the app module with `file` (under its Java package, or a path in src/) changed.
 * @param {string} file
 * @param {(source: string) => string} change
 */
async function withChange(file, change) {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'lumvale-java-src-'));
  copy = dir;
  await cp(path.join(app, 'src'), path.join(dir, 'src'), { recursive: true });
  await cp(path.join(app, 'build.gradle'), path.join(dir, 'build.gradle'));
  const target = path.join(dir, file.startsWith('src/') ? file : path.join(javaDir, file));
  await writeFile(target, change(await readFile(target, 'utf8')));
  return dir;
}

// The app as it is passes the same check in the step that runs these tests (`npm test`).
describe.skipIf(!hasJdk)('checkJava', () => {
  it.each(
    /** @type {[string, string, (source: string) => string, RegExp][]} */ ([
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
      [
        'a resource the app does not have',
        'FlurryAnalytics.java',
        (s) => s.replace('R.string.flurry_api_key)', 'R.string.flurry_api_kye)'),
        /symbol:\s+variable flurry_api_kye/,
      ],
      [
        'a manifest naming a class the app does not have',
        'src/main/AndroidManifest.xml',
        (s) => s.replace('.LumvaleApplication', '.LumvaleAplication'),
        /names classes the app does not have: com\.lumvale\.wallpapers\.LumvaleAplication/,
      ],
    ]),
  )(
    'fails on %s',
    async (_fault, file, change, message) => {
      await expect(checkJava({ app: await withChange(file, change) })).rejects.toThrow(message);
    },
    60_000,
  );
});
