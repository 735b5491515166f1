// The Android app's resources and manifest, linked as a build links them: with aapt2 (Debian's
// `aapt` package) against Android's own resources (`android-framework-res`), Capacitor's from
// node_modules, and stand-ins of the androidx libraries' (android/compile-check/res/, as wide as
// what the resources use; the libraries themselves are on Google's Maven, out of reach here). A
// reference to a resource that does not exist (a misspelt @color/… or @xml/…), an attribute
// Android does not have or a malformed file fails it. Debian's aapt2 is Android 10's: what it
// cannot read of the manifest is left out of the copy it links, and the step says so (see
// NEWER_THAN_AAPT2). Usage: node scripts/android-resources.mjs
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { writeSettingsResources } from './android-settings.mjs';
import { StepError, checkStep, onPath, root, run } from './bootstrap.mjs';

const FRAMEWORK = '/usr/share/android-framework-res/framework-res.apk';
const DEBIAN_AAPT2 = '/usr/lib/android-sdk/build-tools/debian/aapt2';
const ANDROIDX_STAND_INS = path.join(root, 'android', 'compile-check', 'res');
const CAPACITOR_RES = path.join(
  root,
  ...'node_modules/@capacitor/android/capacitor/src/main/res'.split('/'),
);

/**
 * What the manifest has that Android 10's aapt2 does not know. An attribute holding a resource
 * reference is moved into a <meta-data> element instead, so that its reference is linked still.
 * @type {{ name: string, since: string, pattern: RegExp, kind: 'element' | 'attribute' }[]}
 */
export const NEWER_THAN_AAPT2 = [
  {
    name: '<queries>',
    since: 'Android 11',
    pattern: /<queries>[\s\S]*?<\/queries>/g,
    kind: 'element',
  },
  {
    name: 'android:dataExtractionRules',
    since: 'Android 12',
    pattern: /\sandroid:dataExtractionRules="([^"]*)"/g,
    kind: 'attribute',
  },
];

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** @param {string} file */
function isFile(file) {
  try {
    accessSync(file, constants.R_OK);
    return true;
  } catch {
    return false;
  }
}

function aapt2() {
  return onPath('aapt2') ?? (isExecutable(DEBIAN_AAPT2) ? DEBIAN_AAPT2 : undefined);
}

/**
 * aapt2 and Android's resources; as root with apt-get, Debian's packages are installed when
 * missing. Undefined when they cannot be had.
 */
export async function findAapt2() {
  const found = () => {
    const tool = aapt2();
    return tool && isFile(FRAMEWORK) ? { aapt2: tool, framework: FRAMEWORK } : undefined;
  };
  if (found()) return found();
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log(
      'aapt2 or Android’s resources not found; installing aapt and android-framework-res…',
    );
    await run('apt-get', ['update'], { label: 'apt-get update' });
    await run('apt-get', ['install', '-y', 'aapt', 'android-framework-res'], {
      label: 'apt-get install aapt android-framework-res',
      env: { DEBIAN_FRONTEND: 'noninteractive' },
    });
  }
  return found();
}

/**
 * Runs aapt2, collecting what it prints; rejects with that text when it fails.
 * @param {string} tool
 * @param {string[]} args
 * @returns {Promise<string>}
 */
function aapt2Run(tool, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(tool, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (err) => reject(new StepError(`aapt2: ${err.message}`)));
    child.on('exit', (code) => {
      if (code === 0) resolve(output);
      else reject(new StepError(`aapt2 ${args[0]} failed (exit code ${code})\n${output}`));
    });
  });
}

/**
 * The manifest as aapt2 links it: the package the build gives it (the namespace), its
 * `${applicationId}` filled in, and what this aapt2 cannot read taken out, lines kept where they
 * were so that errors name the source's lines.
 * @param {string} manifest
 * @param {string} packageName
 */
export function manifestForAapt2(manifest, packageName) {
  /** @type {string[]} */
  const left = [];
  /** @type {string[]} */
  const carried = [];
  let text = manifest
    .replace(/<manifest\b/, `<manifest package="${packageName}"`)
    .replaceAll('${applicationId}', packageName);
  for (const { name, since, pattern, kind } of NEWER_THAN_AAPT2) {
    text = text.replace(pattern, (match, value) => {
      left.push(`${name} (${since})`);
      if (kind === 'attribute' && typeof value === 'string' && value.startsWith('@')) {
        carried.push(`<meta-data android:name="${name}" android:resource="${value}" />`);
      }
      return '\n'.repeat(match.split('\n').length - 1);
    });
  }
  if (carried.length > 0)
    text = text.replace('</application>', `${carried.join('')}</application>`);
  return { text, left };
}

/** @param {string} gradle */
function sdkLevels(gradle) {
  const level = (/** @type {string} */ name) => {
    const value = new RegExp(`${name}\\s*=\\s*(\\d+)`).exec(gradle)?.[1];
    if (!value) throw new StepError(`android/variables.gradle names no ${name}`);
    return value;
  };
  return { min: level('minSdkVersion'), target: level('targetSdkVersion') };
}

/**
 * Links the resources and manifest of the app module `app`. Resolves with what it found, or
 * with why it was skipped.
 * @param {{ app?: string }} [options]
 * @returns {Promise<{ printed: string } | { skipped: string }>}
 */
export async function checkResources({ app = path.join(root, 'android', 'app') } = {}) {
  const tools = await findAapt2();
  if (!tools) {
    const asRoot = process.getuid?.() === 0 && onPath('apt-get');
    return {
      skipped: `no aapt2 (Debian: aapt) or Android's resources (android-framework-res), ${asRoot ? 'and installing them with apt-get did not bring them' : 'and no apt-get as root to install them'}`,
    };
  }
  const res = path.join(app, 'src', 'main', 'res');
  const work = await mkdtemp(path.join(os.tmpdir(), 'lumvale-res-'));
  try {
    const gradle = await readFile(path.join(app, 'build.gradle'), 'utf8');
    const packageName = /namespace\s*=?\s*"([^"]+)"/.exec(gradle)?.[1];
    if (!packageName) throw new StepError('android/app/build.gradle names no namespace');
    const sdk = sdkLevels(await readFile(path.join(app, '..', 'variables.gradle'), 'utf8'));
    // The resources a sync writes from the settings belong to the app's as well.
    await writeSettingsResources(res);
    const compiled = {
      androidx: path.join(work, 'androidx.zip'),
      capacitor: path.join(work, 'capacitor.zip'),
      app: path.join(work, 'app.zip'),
    };
    await aapt2Run(tools.aapt2, [
      'compile',
      '--no-crunch',
      '--dir',
      ANDROIDX_STAND_INS,
      '-o',
      compiled.androidx,
    ]);
    await aapt2Run(tools.aapt2, [
      'compile',
      '--no-crunch',
      '--dir',
      CAPACITOR_RES,
      '-o',
      compiled.capacitor,
    ]);
    await aapt2Run(tools.aapt2, ['compile', '--no-crunch', '--dir', res, '-o', compiled.app]);

    const source = path.join(app, 'src', 'main', 'AndroidManifest.xml');
    const { text, left } = manifestForAapt2(await readFile(source, 'utf8'), packageName);
    const manifest = path.join(work, 'AndroidManifest.xml');
    await writeFile(manifest, text);
    try {
      // The libraries' resources first; the app's over them, as the build merges them.
      await aapt2Run(tools.aapt2, [
        'link',
        '-I',
        tools.framework,
        '--manifest',
        manifest,
        '--min-sdk-version',
        sdk.min,
        '--target-sdk-version',
        sdk.target,
        '--auto-add-overlay',
        '-o',
        path.join(work, 'linked.apk'),
        compiled.androidx,
        compiled.capacitor,
        '-R',
        compiled.app,
      ]);
    } catch (err) {
      throw new StepError(
        String(err instanceof Error ? err.message : err).replaceAll(manifest, source),
      );
    }
    const version = (await aapt2Run(tools.aapt2, ['version'])).trim();
    return {
      printed:
        `aapt2: the app's resources and manifest link against Android's and Capacitor's (${version})\n` +
        (left.length > 0 ? `  left out of the manifest for this aapt2: ${left.join(', ')}\n` : ''),
    };
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

/** The `npm test` step: prints the outcome, fails on an error, says so when it had to skip. */
export async function checkResourcesStep() {
  await checkStep(
    () => checkResources(),
    (why) =>
      `Skipped the Android resource check: ${why}. Install them (apt-get install aapt android-framework-res) to run it.`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  checkResourcesStep().catch(() => {
    process.exitCode = 1;
  });
}
