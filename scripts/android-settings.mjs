// The Android string resources taken from the settings (.env, .env.local or the environment:
// the analytics key) and the configuration (the app's name, the analytics user id and version
// name), so the Android side holds no copy of its own. Capacitor runs this before every
// `cap sync` (package.json's "capacitor:sync:before"); the compile check runs it too. The Gradle
// build reads the package name and version from src/config/app.json itself.
// Usage: node scripts/android-settings.mjs
import { writeFile } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { loadAppConfig } from './assets/config.mjs';
import { StepError, root } from './bootstrap.mjs';

/** Not committed (android/.gitignore): written at every sync. */
export const ANALYTICS_RESOURCE = 'values/analytics-settings.xml';
export const IDENTITY_RESOURCE = 'values/app-identity.xml';

const HEADER = [
  "<?xml version='1.0' encoding='utf-8'?>",
  '<!-- Written by scripts/android-settings.mjs from .env and src/config/app.json; not edited. -->',
  '<resources>',
];

/**
 * `value` as the text of an Android string resource: quotes and backslashes escaped, markup
 * characters as entities, and a leading @ or ? (a reference) taken literally.
 * @param {string} value
 */
export function androidText(value) {
  const escaped = value
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"')
    .replace(/\n/g, '\\n')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
  return /^[@?]/.test(escaped) ? `\\${escaped}` : escaped;
}

/**
 * The resource file of the app's own name: the launcher's label and the task's title.
 * @param {{ appName: string }} values
 */
export function identityResources({ appName }) {
  return [
    ...HEADER,
    `    <string name="app_name">${androidText(appName)}</string>`,
    '</resources>',
    '',
  ].join('\n');
}

/**
 * The resource file's text.
 * @param {{ apiKey: string, userId: string, versionName: string }} values
 */
export function analyticsResources({ apiKey, userId, versionName }) {
  const strings = {
    flurry_api_key: apiKey,
    flurry_user_id: userId,
    flurry_version_name: versionName,
  };
  const lines = Object.entries(strings).map(([name, value]) => {
    // Keys, ids and versions are plain words; anything else would need Android's own escaping.
    if (!/^[\w.-]+$/.test(value)) throw new StepError(`${name} must be letters, digits, . - or _`);
    return `    <string name="${name}" translatable="false">${value}</string>`;
  });
  return [...HEADER, ...lines, '</resources>', ''].join('\n');
}

/**
 * The values this checkout builds with: the settings Vite bakes into a production build.
 * @param {string} [dir] the repository
 */
export async function analyticsValues(dir = root) {
  // Loaded here, not at the top: `npm test` imports this file before it installs the packages.
  const { loadEnv } = await import('vite');
  const apiKey = loadEnv('production', dir, 'VITE_').VITE_ANALYTICS_KEY_ANDROID ?? '';
  if (!apiKey) throw new StepError('VITE_ANALYTICS_KEY_ANDROID is not set (.env)');
  const config = await loadAppConfig(dir);
  return { apiKey, userId: config.projectId, versionName: config.builderVersion };
}

/**
 * Writes the resource files into the `res` folder of an Android app module.
 * @param {string} [res]
 */
export async function writeSettingsResources(
  res = path.join(root, 'android', 'app', 'src', 'main', 'res'),
) {
  const config = await loadAppConfig(root);
  await writeFile(path.join(res, IDENTITY_RESOURCE), identityResources(config));
  await writeFile(path.join(res, ANALYTICS_RESOURCE), analyticsResources(await analyticsValues()));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  writeSettingsResources().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exitCode = 1;
  });
}
