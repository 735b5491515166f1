// What the Android build takes from this repository and node_modules must agree with itself.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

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
  it('start the analytics SDK with the key and values of the configuration', async () => {
    const { projectConfig } = await import('../src/core/config/project-config');
    const config = projectConfig();
    const strings = read('android/app/src/main/res/values/strings.xml');
    const value = (/** @type {string} */ name) =>
      new RegExp(`<string name="${name}"[^>]*>([^<]*)</string>`).exec(strings)?.[1];
    expect(value('flurry_api_key')).toBe(config.analyticsKeyAndroid);
    expect(value('flurry_user_id')).toBe(config.projectId);
    expect(value('flurry_version_name')).toBe(config.builderVersion);
  });
});
