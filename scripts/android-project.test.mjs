// What the Android build takes from this repository and node_modules must agree with itself.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  ANALYTICS_RESOURCE,
  IDENTITY_RESOURCE,
  analyticsResources,
  analyticsValues,
  androidText,
  identityResources,
} from './android-settings.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const read = (/** @type {string} */ file) => readFileSync(path.join(root, file), 'utf8');
const json = (/** @type {string} */ file) => JSON.parse(read(file));

describe('Capacitor versions', () => {
  // The native bridge (android), its JavaScript half (core) and the CLI that syncs them are
  // released together; a mix of patch versions ships a bridge the web side was not built for.
  const names = ['@capacitor/core', '@capacitor/android', '@capacitor/cli'];

  it('pins core, android and cli to one exact version, and that version is installed', () => {
    const manifest = json('package.json');
    const pinned = names.map(
      (name) => manifest.dependencies[name] ?? manifest.devDependencies[name],
    );
    expect(pinned[0]).toMatch(/^\d+\.\d+\.\d+$/);
    expect(pinned).toEqual(names.map(() => pinned[0]));
    const installed = names.map((name) => json(`node_modules/${name}/package.json`).version);
    expect(installed).toEqual(pinned);
    const locked = json('package-lock.json').packages;
    expect(names.map((name) => locked[`node_modules/${name}`].version)).toEqual(pinned);
  });
});

describe('Gradle dependencies', () => {
  it('pins the Mobile Ads SDK through the property the AdMob plugin reads', () => {
    const plugin = read('node_modules/@capacitor-community/admob/android/build.gradle');
    expect(plugin).toContain("project.hasProperty('playServicesAdsVersion')");
    const version = /playServicesAdsVersion\s*=\s*'([^']+)'/.exec(read('android/variables.gradle'));
    expect(version?.[1]).toMatch(/^\d+\.\d+\.\d+$/);
  });
});

describe('Android resources', () => {
  it('hold no analytics value of their own: a sync writes them from the settings', async () => {
    const strings = read('android/app/src/main/res/values/strings.xml');
    expect(strings).not.toContain('flurry_');
    expect(read('android/.gitignore')).toContain(`app/src/main/res/${ANALYTICS_RESOURCE}`);
    expect(json('package.json').scripts['capacitor:sync:before']).toBe(
      'node scripts/android-settings.mjs',
    );
  });

  it('start the analytics SDK with the key of .env and the configuration’s id and version', async () => {
    const values = await analyticsValues();
    expect(values.apiKey).toBe(/^VITE_ANALYTICS_KEY_ANDROID=(.*)$/m.exec(read('.env'))?.[1]);
    const xml = analyticsResources(values);
    const value = (/** @type {string} */ name) =>
      new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(xml)?.[1];
    expect(value('flurry_api_key')).toBe(values.apiKey);
    expect(value('flurry_user_id')).toBe(json('src/config/app.json').projectId);
    expect(value('flurry_version_name')).toBe(json('src/config/app.json').builderVersion);
  });

  it('hold no name, package name or version of their own: app.json is the only place', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).not.toMatch(/name="app_name"/);
    expect(read('android/.gitignore')).toContain(`app/src/main/res/${IDENTITY_RESOURCE}`);
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain("parse(rootProject.file('../src/config/app.json'))");
    expect(gradle).not.toMatch(/^\s*(applicationId|versionCode|versionName)\s+["\d]/m);
    expect(read('capacitor.config.ts')).not.toMatch(/appId:\s*'/);
  });

  it.each([
    ['Harbour Lights', 'Harbour Lights'],
    ["Maker's walls", "Maker\\'s walls"],
    ['"Quoted" & <b>', '\\"Quoted\\" &amp; &lt;b&gt;'],
    ['@home', '\\@home'],
    ['?why', '\\?why'],
    ['back\\slash', 'back\\\\slash'],
  ])('write the app name %s as the label Android shows as it is', (name, text) => {
    expect(androidText(name)).toBe(text);
    expect(identityResources({ appName: name })).toContain(
      `<string name="app_name">${text}</string>`,
    );
  });

  it('refuse a value that Android would read as markup or a reference', () => {
    for (const apiKey of ['A<B', "it's", '@string/x']) {
      expect(() => analyticsResources({ apiKey, userId: '1', versionName: '1.0' })).toThrow(
        /flurry_api_key must be/,
      );
    }
  });
});
