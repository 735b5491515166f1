// What the Android build takes from this repository and node_modules must agree with itself.
import { execFileSync } from 'node:child_process';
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
    expect(gradle).not.toMatch(/^\s*(applicationId|versionCode|versionName)\s*=?\s*["\d]/m);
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

describe('Capacitor 8', () => {
  it('has every Capacitor plugin on the major of core, and the CLI a Node it runs on', () => {
    const manifest = json('package.json');
    const all = { ...manifest.dependencies, ...manifest.devDependencies };
    const capacitor = Object.entries(all).filter(([name]) => name.startsWith('@capacitor'));
    const major = String(all['@capacitor/core']).split('.')[0];
    for (const [name, version] of capacitor) {
      expect(String(version), name).toMatch(new RegExp(`^${major}\\.\\d+\\.\\d+$`));
    }
    // The CLI refuses an older Node than its package says; the `node` package brings one.
    const needs = json('node_modules/@capacitor/cli/package.json').engines.node;
    expect(needs).toBe('>=22.0.0');
    expect(String(all.node)).toMatch(/^22\.\d+\.\d+$/);
    expect(json('node_modules/node/package.json').version).toBe(all.node);
  });

  it('gives the plugins the Kotlin and the SDK levels they default to, so all agree', () => {
    const root = read('android/build.gradle');
    const kotlin = /ext\.kotlin_version\s*=\s*'([^']+)'/.exec(root)?.[1];
    expect(root).toContain('classpath "org.jetbrains.kotlin:kotlin-gradle-plugin:$kotlin_version"');
    const variables = read('android/variables.gradle');
    for (const plugin of ['@capacitor-community/admob', '@capacitor/filesystem']) {
      const gradle = read(`node_modules/${plugin}/android/build.gradle`);
      expect(gradle, plugin).toContain('project.hasProperty("kotlin_version")');
      expect(/rootProject\.ext\.kotlin_version : '([^']+)'/.exec(gradle)?.[1], plugin).toBe(kotlin);
    }
    const capacitor = read('node_modules/@capacitor/android/capacitor/build.gradle');
    for (const name of ['compileSdkVersion', 'minSdkVersion', 'targetSdkVersion']) {
      const ours = new RegExp(`${name}\\s*=\\s*(\\d+)`).exec(variables)?.[1];
      const fallback = new RegExp(`${name}'\\) \\? rootProject\\.ext\\.${name} : (\\d+)`);
      expect(ours, name).toBe(fallback.exec(capacitor)?.[1]);
    }
  });

  it('keeps the web view clear of bars and keyboard itself, for a WebView as old as the build target', async () => {
    const { default: config } = await import('../capacitor.config');
    expect(config.plugins?.SystemBars?.insetsHandling).toBe('disable');
    const target = /target: \[([^\]]+)\]/.exec(read('vite.config.ts'))?.[1] ?? '';
    const chrome = /'chrome(\d+)'/.exec(target)?.[1];
    expect(config.android?.minWebViewVersion).toBe(Number(chrome));
  });
});

describe('Android manifest', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');

  it('keeps the activity through density and font-size changes, which the app follows', () => {
    const changes = /android:configChanges="([^"]+)"/.exec(manifest)?.[1]?.split('|') ?? [];
    expect(changes).toEqual(expect.arrayContaining(['density', 'fontScale', 'orientation']));
    expect(read('android/app/src/main/java/com/lumvale/wallpapers/MainActivity.java')).toContain(
      'setTextZoom((int) (100 * newConfig.fontScale))',
    );
  });

  it('backs up the preferences file only, never consent answers or the SDKs’ ids', () => {
    // The Preferences plugin's own file, named after its default group.
    const group = /DEFAULTS\.group = "([^"]+)"/.exec(
      read(
        'node_modules/@capacitor/preferences/android/src/main/java/com/capacitorjs/plugins/preferences/PreferencesConfiguration.java',
      ),
    )?.[1];
    expect(group).toBe('CapacitorStorage');
    expect(manifest).toContain('android:fullBackupContent="@xml/backup_rules"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    for (const file of ['backup_rules.xml', 'data_extraction_rules.xml']) {
      const rules = read(`android/app/src/main/res/xml/${file}`);
      const included = [...rules.matchAll(/<include domain="(\w+)" path="([^"]+)"/g)].map(
        ([, domain, where]) => `${domain}/${where}`,
      );
      expect(new Set(included), file).toEqual(new Set([`sharedpref/${group}.xml`]));
      expect(rules, file).not.toContain('<exclude');
    }
  });
});

describe('Release build', () => {
  const gradle = read('android/app/build.gradle');

  it('is shrunk by R8 and its resources with the optimising defaults', () => {
    const release = /release \{([\s\S]*?)\n {8}\}/.exec(gradle)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled = true/);
    expect(release).toMatch(/shrinkResources = true/);
    expect(release).toContain("getDefaultProguardFile('proguard-android-optimize.txt')");
    // Capacitor's consumer rules keep every plugin, the app's two included, by name.
    const rules = read('node_modules/@capacitor/android/capacitor/proguard-rules.pro');
    expect(rules).toContain('-keep public class * extends com.getcapacitor.Plugin { *; }');
    expect(read('node_modules/@capacitor/android/capacitor/build.gradle')).toContain(
      "consumerProguardFiles 'proguard-rules.pro'",
    );
    for (const plugin of ['LumvaleNativePlugin', 'WebViewPlugin']) {
      const source = read(`android/app/src/main/java/com/lumvale/wallpapers/${plugin}.java`);
      expect(source).toMatch(new RegExp(`public class ${plugin} extends Plugin`));
    }
  });

  it('is signed only with a key from the environment, and no keystore is in the repository', () => {
    const signing = /signingConfigs \{([\s\S]*?)\n {4}\}/.exec(gradle)?.[1] ?? '';
    for (const setting of ['storeFile', 'storePassword', 'keyAlias', 'keyPassword']) {
      expect(signing).toMatch(
        new RegExp(`${setting} = (file\\()?(uploadKeystore|System\\.getenv\\()`),
      );
    }
    expect(gradle).toContain("def uploadKeystore = System.getenv('ANDROID_UPLOAD_KEYSTORE')");
    const tracked = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' }).split('\n');
    expect(tracked.filter((file) => /\.(jks|keystore|p12)$/i.test(file))).toEqual([]);
  });
});
