// The Android app's Java, compiled with javac on a machine without the Android SDK: against
// Capacitor's own declarations (its sources in node_modules, bodies stripped) and the small stubs
// in android/compile-check/stubs/ of what the app calls from Android, androidx and the SDKs. A
// typo, a missing import or an unhandled checked exception fails it. The app's plain-Java unit
// tests then run on this JVM. Usage: node scripts/check-java.mjs
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, readdirSync, realpathSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, readdir, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { writeSettingsResources } from './android-settings.mjs';
import { StepError, checkStep, onPath, root, run } from './bootstrap.mjs';

const check = path.join(root, 'android', 'compile-check');
const capacitorSources = path.join(
  root,
  'node_modules/@capacitor/android/capacitor/src/main/java'.split('/').join(path.sep),
);

/** @param {string} dir */
async function javaFiles(dir) {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true, recursive: true });
  } catch (err) {
    if (/** @type {NodeJS.ErrnoException} */ (err).code === 'ENOENT') return [];
    throw err;
  }
  return entries
    .filter((e) => e.isFile() && e.name.endsWith('.java'))
    .map((e) => path.join(e.parentPath, e.name))
    .sort();
}

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Java the app's code is compiled for: Capacitor 8 and its plugins build with Java 21. */
export const JAVA_RELEASE = 21;

/** Debian's JDK packages that can compile for it, newest first (Debian 13 has them; 12 has none). */
const DEBIAN_JDKS = ['openjdk-25-jdk-headless', 'openjdk-21-jdk-headless'];

/**
 * @typedef {{ javac: string, java: string, version: number }} Jdk
 * @typedef {{ jdk: Jdk } | { jdk: undefined, why: string }} JdkSearch
 */

/**
 * The JDK whose javac this is, with its major version; undefined when it does not run.
 * @param {string} javac
 * @returns {Jdk | undefined}
 */
function jdkOf(javac) {
  if (!isExecutable(javac)) return undefined;
  // /usr/bin/javac is a link into the JDK it belongs to, whose java is the one to run.
  const real = realpathSync(javac);
  const answer = spawnSync(real, ['-version'], { encoding: 'utf8' });
  const version = Number(/javac (\d+)/.exec(`${answer.stdout}${answer.stderr}`)?.[1]);
  if (answer.status !== 0 || !version) return undefined;
  const java = path.join(path.dirname(real), 'java');
  return { javac: real, java: isExecutable(java) ? java : 'java', version };
}

/** JDKs installed beside each other (Debian's and others' packages put them there). */
function installedJdks(dir = '/usr/lib/jvm') {
  try {
    return readdirSync(dir)
      .map((name) => path.join(dir, name, 'bin', 'javac'))
      .filter(isExecutable);
  } catch {
    return [];
  }
}

/** Whether apt has package lists at all (a fresh image often has none). */
function aptHasLists(dir = '/var/lib/apt/lists') {
  try {
    return readdirSync(dir).some((name) => /_Packages(\.\w+)?$/.test(name));
  } catch {
    return false;
  }
}

/**
 * The newest of Debian's JDK packages that apt offers; undefined when it offers none of them.
 * @returns {Promise<string | undefined>}
 */
async function debianJdkPackage() {
  const offered = () =>
    DEBIAN_JDKS.find((name) => {
      const policy = spawnSync('apt-cache', ['policy', name], { encoding: 'utf8' }).stdout ?? '';
      return /Candidate: (?!\(none\))\S+/.test(policy);
    });
  if (!aptHasLists()) await run('apt-get', ['update'], { label: 'apt-get update' });
  return offered();
}

/**
 * A JDK that compiles for JAVA_RELEASE: JAVA_HOME's, the one on PATH, or the newest under
 * /usr/lib/jvm; as root with apt-get, Debian's when it has one. Otherwise says what it found.
 * @returns {Promise<JdkSearch>}
 */
export async function findJdk() {
  const home = process.env.JAVA_HOME;
  const onPathJavac = onPath('javac');
  const given = [
    ...(home ? [path.join(home, 'bin', 'javac')] : []),
    ...(onPathJavac ? [onPathJavac] : []),
  ];
  const installed = () =>
    installedJdks()
      .flatMap((javac) => jdkOf(javac) ?? [])
      .sort((a, b) => b.version - a.version);
  const found = [...given.flatMap((javac) => jdkOf(javac) ?? []), ...installed()];
  const chosen = found.find((jdk) => jdk.version >= JAVA_RELEASE);
  if (chosen) return { jdk: chosen };
  const asRoot = process.getuid?.() === 0 && onPath('apt-get');
  if (asRoot) {
    const name = await debianJdkPackage();
    if (name) {
      console.log(`No JDK ${JAVA_RELEASE} or newer found; installing ${name} with apt-get…`);
      await run('apt-get', ['update'], { label: 'apt-get update' });
      await run('apt-get', ['install', '-y', name], {
        label: `apt-get install ${name}`,
        env: { DEBIAN_FRONTEND: 'noninteractive' },
      });
      const added = installed().find((jdk) => jdk.version >= JAVA_RELEASE);
      if (added) return { jdk: added };
    }
  }
  const seen = [...new Set(found.map((jdk) => `JDK ${jdk.version} (${jdk.javac})`))];
  return {
    jdk: undefined,
    why: `this machine has ${seen.length > 0 ? `only ${seen.join(', ')}` : 'no JDK'}, and ${asRoot ? 'apt offers none newer' : 'no apt-get as root to install one'}`,
  };
}

/**
 * Runs a JDK tool, collecting what it prints; rejects with that text when it fails.
 * @param {string} label
 * @param {string} cmd
 * @param {string[]} args
 * @returns {Promise<string>}
 */
function tool(label, cmd, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (err) => reject(new StepError(`${label}: ${err.message}`)));
    child.on('exit', (code) => {
      if (code === 0) resolve(output);
      else reject(new StepError(`${label} failed (exit code ${code})\n${output}`));
    });
  });
}

const VALUE_TYPES = ['string', 'color', 'style', 'bool', 'integer', 'dimen'];
const FILE_TYPES = ['drawable', 'mipmap', 'layout', 'xml', 'raw'];

/**
 * The app's R class as the Android build generates it from `res/`, so a resource the code names
 * must exist: values by their name (a style's dots become underscores), files by their name.
 * @param {string} res
 * @param {string} packageName
 */
export async function appR(res, packageName) {
  /** @type {Map<string, Set<string>>} */
  const names = new Map([...VALUE_TYPES, ...FILE_TYPES].map((type) => [type, new Set()]));
  for (const dir of await readdir(res, { withFileTypes: true })) {
    if (!dir.isDirectory()) continue;
    const type = dir.name.split('-')[0] ?? '';
    for (const file of await readdir(path.join(res, dir.name))) {
      if (type === 'values' && file.endsWith('.xml')) {
        const xml = await readFile(path.join(res, dir.name, file), 'utf8');
        for (const [, kind = '', name = ''] of xml.matchAll(/<(\w+)\s+name="([^"]+)"/g)) {
          names.get(kind)?.add(name.replaceAll('.', '_'));
        }
      } else if (FILE_TYPES.includes(type)) {
        names.get(type)?.add(file.replace(/\..*$/, ''));
      }
    }
  }
  const classes = [...names]
    .filter(([, set]) => set.size > 0)
    .map(([type, set]) => {
      const fields = [...set]
        .sort()
        .map(
          (name, i) =>
            `        public static final int ${name} = 0x7f${i.toString(16).padStart(6, '0')};`,
        );
      return `    public static final class ${type} {\n${fields.join('\n')}\n    }`;
    });
  return `package ${packageName};\n\npublic final class R {\n${classes.join('\n\n')}\n}\n`;
}

/**
 * The app's own classes the manifest names (application, activities, services, receivers).
 * @param {string} manifest
 * @param {string} packageName
 */
export function manifestClasses(manifest, packageName) {
  const tags = /<(application|activity|service|receiver)\b[^>]*?\sandroid:name="([^"]+)"/g;
  return [...manifest.matchAll(tags)]
    .map(([, , name = '']) => (name.startsWith('.') ? packageName + name : name))
    .filter((name) => name.startsWith(`${packageName}.`));
}

/**
 * Class name of a test source, from its path under src/test/java.
 * @param {string} file
 * @param {string} base
 */
function className(file, base) {
  return path
    .relative(base, file)
    .replace(/\.java$/, '')
    .split(path.sep)
    .join('.');
}

/**
 * Compiles the app module `app` (its main, test and androidTest Java) and runs its unit tests.
 * Resolves with what the tools printed, or with why it was skipped when no JDK could be had.
 * @param {{ app?: string }} [options]
 */
export async function checkJava({ app = path.join(root, 'android', 'app') } = {}) {
  const sources = path.join(app, 'src');
  const search = await findJdk();
  if (!search.jdk) return { skipped: search.why };
  const { jdk } = search;
  const main = await javaFiles(path.join(sources, 'main', 'java'));
  const unitTests = await javaFiles(path.join(sources, 'test', 'java'));
  const deviceTests = await javaFiles(path.join(sources, 'androidTest', 'java'));
  const junit = await javaFiles(path.join(check, 'junit'));
  if (main.length === 0) throw new StepError(`no Java sources under ${sources}/main/java`);

  const work = await mkdtemp(path.join(os.tmpdir(), 'lumvale-java-'));
  const classes = path.join(work, 'classes');
  const signatures = path.join(work, 'capacitor');
  const generated = path.join(work, 'generated');
  try {
    const gradle = await readFile(path.join(app, 'build.gradle'), 'utf8');
    const packageName = /namespace\s*=?\s*"([^"]+)"/.exec(gradle)?.[1];
    if (!packageName) throw new StepError('android/app/build.gradle names no namespace');
    const rDir = path.join(generated, ...packageName.split('.'));
    await mkdir(rDir, { recursive: true });
    // The resources a sync writes from the settings are named by the code as well.
    await writeSettingsResources(path.join(sources, 'main', 'res'));
    await writeFile(
      path.join(rDir, 'R.java'),
      await appR(path.join(sources, 'main', 'res'), packageName),
    );
    const manifest = await readFile(path.join(sources, 'main', 'AndroidManifest.xml'), 'utf8');
    const missing = manifestClasses(manifest, packageName).filter(
      (name) => !main.some((file) => file.endsWith(`${name.split('.').join(path.sep)}.java`)),
    );
    if (missing.length > 0) {
      throw new StepError(
        `AndroidManifest.xml names classes the app does not have: ${missing.join(', ')}`,
      );
    }
    await tool('Capacitor declarations', jdk.java, [
      path.join(check, 'SignaturesOnly.java'),
      capacitorSources,
      signatures,
    ]);
    // Only the app's sources (and the JUnit subset its unit tests run on) are compiled; the
    // declarations and stubs are read where the app refers to them.
    await tool('javac', jdk.javac, [
      '--release',
      String(JAVA_RELEASE),
      '-proc:none',
      '-implicit:none',
      '-encoding',
      'UTF-8',
      '-Xlint:all',
      '-Werror',
      '-Xmaxerrs',
      '500',
      '-d',
      classes,
      '-sourcepath',
      [path.join(check, 'stubs'), signatures, generated].join(path.delimiter),
      ...junit,
      ...main,
      ...unitTests,
      ...deviceTests,
    ]);
    let printed = `javac: ${main.length} app sources, ${unitTests.length} unit tests and ${deviceTests.length} device tests compile\n`;
    if (unitTests.length > 0) {
      const base = path.join(sources, 'test', 'java');
      printed += await tool('java unit tests', jdk.java, [
        '-cp',
        classes,
        'org.junit.runner.JUnitCore',
        ...unitTests.map((f) => className(f, base)),
      ]);
    }
    return { printed };
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

/** The `npm test` step: prints the outcome, fails on an error, says so when it had to skip. */
export async function checkJavaStep() {
  await checkStep(
    () => checkJava(),
    (why) =>
      `Skipped the Android Java compile check: it compiles for Java ${JAVA_RELEASE}, as Capacitor does, which needs a JDK ${JAVA_RELEASE} or newer: ${why}. Set JAVA_HOME to a JDK ${JAVA_RELEASE} or newer (Debian 13: apt-get install openjdk-${JAVA_RELEASE}-jdk-headless) to run it.`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  checkJavaStep().catch(() => {
    process.exitCode = 1;
  });
}
