// The resource check itself: it must reject the faults it exists for, not pass on anything.
import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { checkResources, findAapt2, manifestForAapt2 } from './android-resources.mjs';

const android = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../android');
const hasAapt2 = (await findAapt2()) !== undefined;

/** @type {string | undefined} */
let copy;
afterEach(async () => {
  if (copy) await rm(copy, { recursive: true, force: true });
  copy = undefined;
});

/**
 * A copy of the app module (and the variables it reads) with `file` under src/main changed.
 * @param {string} file
 * @param {(source: string) => string} change
 */
async function withChange(file, change) {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'lumvale-res-src-'));
  copy = dir;
  const app = path.join(dir, 'app');
  await cp(path.join(android, 'app', 'src', 'main'), path.join(app, 'src', 'main'), {
    recursive: true,
    filter: (source) => !source.includes(`${path.sep}assets${path.sep}`),
  });
  await cp(path.join(android, 'app', 'build.gradle'), path.join(app, 'build.gradle'));
  await cp(path.join(android, 'variables.gradle'), path.join(dir, 'variables.gradle'));
  const target = path.join(app, 'src', 'main', file);
  const before = await readFile(target, 'utf8');
  const after = change(before);
  expect(after, 'the change applies').not.toBe(before);
  await writeFile(target, after);
  return app;
}

describe('manifestForAapt2', () => {
  const manifest = [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
    '    <application',
    '        android:dataExtractionRules="@xml/data_extraction_rules"',
    '        android:label="@string/app_name">',
    '        <provider android:authorities="${applicationId}.fileprovider" />',
    '    </application>',
    '    <queries>',
    '        <intent><action android:name="android.intent.action.VIEW" /></intent>',
    '    </queries>',
    '</manifest>',
  ].join('\n');

  it('leaves out what Android 10 does not know, keeps the lines and still links the reference', () => {
    const { text, left } = manifestForAapt2(manifest, 'com.example.app');
    expect(left).toEqual(['<queries> (Android 11)', 'android:dataExtractionRules (Android 12)']);
    expect(text).not.toContain('<queries>');
    expect(text).not.toContain('dataExtractionRules="');
    expect(text.split('\n')).toHaveLength(manifest.split('\n').length);
    expect(text).toContain('package="com.example.app"');
    expect(text).toContain('android:authorities="com.example.app.fileprovider"');
    expect(text).toContain('android:resource="@xml/data_extraction_rules" /></application>');
  });
});

// The app as it is passes the same check in the step that runs these tests (`npm test`).
describe.skipIf(!hasAapt2)('checkResources', () => {
  it.each(
    /** @type {[string, string, (source: string) => string, RegExp][]} */ ([
      [
        'a misspelt colour in a style',
        'res/values/styles.xml',
        (s) => s.replace('@color/splash_background', '@color/splash_backgrund'),
        /styles\.xml:\d+: error: resource color\/splash_backgrund .* not found/,
      ],
      [
        'a misspelt xml resource in the manifest',
        'AndroidManifest.xml',
        (s) => s.replace('@xml/network_security_config', '@xml/network_security_confg'),
        /AndroidManifest\.xml:\d+: error: resource xml\/network_security_confg .* not found/,
      ],
      [
        'a misspelt reference in what Android 10 does not know',
        'AndroidManifest.xml',
        (s) => s.replace('@xml/data_extraction_rules', '@xml/data_extraction_rule'),
        /resource xml\/data_extraction_rule .* not found/,
      ],
      [
        'an attribute Android does not have',
        'AndroidManifest.xml',
        (s) => s.replace('android:allowBackup=', 'android:allowBakup='),
        /attribute android:allowBakup not found/,
      ],
      [
        'a theme whose parent does not exist',
        'res/values/styles.xml',
        (s) => s.replace('parent="Theme.SplashScreen"', 'parent="Theme.SplashScren"'),
        /style\/Theme\.SplashScren .* not found/,
      ],
      [
        'a malformed resource file',
        'res/xml/backup_rules.xml',
        (s) => s.replace('</full-backup-content>', ''),
        /backup_rules\.xml/,
      ],
    ]),
  )(
    'fails on %s',
    async (_fault, file, change, message) => {
      await expect(checkResources({ app: await withChange(file, change) })).rejects.toThrow(
        message,
      );
    },
    60_000,
  );
});
