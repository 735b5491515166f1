// The native libraries the Android app builds in from this repository and node_modules (the app
// module's and every Capacitor plugin module's), checked for 16 KB pages: Android 15 and later
// run on devices with 16 KB memory pages, and Google Play asks that every 64-bit library load
// there, that is that each of its loadable segments is aligned to at least 16 KB. Libraries of
// the Maven dependencies (the SDKs) are not here to read; android/TESTING.md checks the built
// app for those. Usage: node scripts/android-native-libraries.mjs
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { StepError, checkStep, root } from './bootstrap.mjs';

export const PAGE = 16 * 1024;
const PT_LOAD = 1;

/**
 * The smallest alignment of a 64-bit ELF file's loadable segments; the word size alone for a
 * 32-bit one (16 KB pages concern 64-bit devices only); undefined when it is no ELF file.
 * @param {Buffer} elf
 * @returns {{ bits: 64, alignment: number } | { bits: 32 } | undefined}
 */
export function loadAlignment(elf) {
  if (elf.length < 0x40 || elf.readUInt32BE(0) !== 0x7f454c46) return undefined;
  if (elf[4] === 1) return { bits: 32 };
  if (elf[4] !== 2) return undefined;
  const little = elf[5] === 1;
  const u16 = (/** @type {number} */ at) => (little ? elf.readUInt16LE(at) : elf.readUInt16BE(at));
  const u32 = (/** @type {number} */ at) => (little ? elf.readUInt32LE(at) : elf.readUInt32BE(at));
  const u64 = (/** @type {number} */ at) =>
    Number(little ? elf.readBigUInt64LE(at) : elf.readBigUInt64BE(at));
  const table = u64(0x20);
  const size = u16(0x36);
  const count = u16(0x38);
  let alignment = Infinity;
  for (let i = 0; i < count; i++) {
    const entry = table + i * size;
    if (entry + 0x38 > elf.length) return undefined;
    if (u32(entry) === PT_LOAD) alignment = Math.min(alignment, u64(entry + 0x30));
  }
  return { bits: 64, alignment };
}

/**
 * The folders of the Gradle modules the app is built from: the app's and those
 * capacitor.settings.gradle includes.
 * @param {string} android
 */
async function moduleFolders(android) {
  const settings = await readFile(path.join(android, 'capacitor.settings.gradle'), 'utf8');
  const included = [...settings.matchAll(/projectDir = new File\('([^']+)'\)/g)].map(([, dir]) =>
    path.resolve(android, dir ?? ''),
  );
  return [path.join(android, 'app'), ...included];
}

/** @param {string} dir */
async function sharedObjects(dir) {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true, recursive: true });
  } catch {
    return [];
  }
  return entries
    .filter(
      (e) =>
        e.isFile() &&
        e.name.endsWith('.so') &&
        !e.parentPath.includes(`${path.sep}build${path.sep}`),
    )
    .map((e) => path.join(e.parentPath, e.name));
}

/**
 * Checks every native library of the modules under `android`; throws naming those that are not
 * 16 KB aligned.
 * @param {string} [android]
 */
export async function checkNativeLibraries(android = path.join(root, 'android')) {
  const libraries = (await Promise.all((await moduleFolders(android)).map(sharedObjects))).flat();
  const misaligned = [];
  let checked = 0;
  for (const library of libraries) {
    const found = loadAlignment(await readFile(library));
    if (found?.bits !== 64) continue;
    checked++;
    if (found.alignment < PAGE) {
      misaligned.push(`${path.relative(root, library)} (${found.alignment} bytes)`);
    }
  }
  if (misaligned.length > 0) {
    throw new StepError(
      `Native libraries not aligned to 16 KB pages, which Android 15 devices with them cannot load: ${misaligned.join(', ')}`,
    );
  }
  return checked === 0
    ? 'no 64-bit native libraries in the app’s or the plugins’ modules; the SDKs’ are checked on the built app (android/TESTING.md)\n'
    : `${checked} 64-bit native libraries, each aligned to 16 KB pages\n`;
}

/** The `npm test` step: prints the outcome, and why when it fails. */
export async function checkNativeLibrariesStep() {
  await checkStep(() => checkNativeLibraries());
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  checkNativeLibrariesStep().catch(() => {
    process.exitCode = 1;
  });
}
