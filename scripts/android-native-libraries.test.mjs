import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PAGE, checkNativeLibraries, loadAlignment } from './android-native-libraries.mjs';

/**
 * A 64-bit little-endian ELF header with program headers of the given types and alignments, as
 * a linker writes them (`-z max-page-size` sets the loadable segments' alignment).
 * @param {[type: number, align: number][]} segments
 */
function elf64(segments) {
  const headerSize = 0x40;
  const entrySize = 0x38;
  const file = Buffer.alloc(headerSize + entrySize * segments.length);
  file.writeUInt32BE(0x7f454c46, 0);
  file[4] = 2; // 64-bit
  file[5] = 1; // little-endian
  file.writeBigUInt64LE(BigInt(headerSize), 0x20);
  file.writeUInt16LE(entrySize, 0x36);
  file.writeUInt16LE(segments.length, 0x38);
  segments.forEach(([type, align], i) => {
    const entry = headerSize + i * entrySize;
    file.writeUInt32LE(type, entry);
    file.writeBigUInt64LE(BigInt(align), entry + 0x30);
  });
  return file;
}

const LOAD = 1;
const DYNAMIC = 2;

describe('loadAlignment', () => {
  it('is the smallest alignment of the loadable segments, whatever the others have', () => {
    expect(
      loadAlignment(
        elf64([
          [LOAD, 0x4000],
          [DYNAMIC, 8],
          [LOAD, 0x10000],
        ]),
      ),
    ).toEqual({
      bits: 64,
      alignment: 0x4000,
    });
    expect(
      loadAlignment(
        elf64([
          [LOAD, 0x4000],
          [LOAD, 0x1000],
        ]),
      ),
    ).toEqual({ bits: 64, alignment: 0x1000 });
  });

  it('sets 32-bit libraries and files that are no ELF apart', () => {
    const elf32 = elf64([[LOAD, 0x1000]]);
    elf32[4] = 1;
    expect(loadAlignment(elf32)).toEqual({ bits: 32 });
    expect(loadAlignment(Buffer.from('PK\u0003\u0004 not a library, a zip'.padEnd(64)))).toBe(
      undefined,
    );
    expect(loadAlignment(elf64([[LOAD, 0x4000]]).subarray(0, 0x40))).toBe(undefined);
  });
});

describe('checkNativeLibraries', () => {
  /** @type {string | undefined} */
  let dir;
  afterEach(async () => {
    if (dir) await rm(dir, { recursive: true, force: true });
  });

  /** An Android project whose app and one plugin module hold the given libraries. */
  async function project(/** @type {Record<string, Buffer>} */ libraries) {
    dir = await mkdtemp(path.join(os.tmpdir(), 'lumvale-so-'));
    const android = path.join(dir, 'android');
    await mkdir(android, { recursive: true });
    await writeFile(
      path.join(android, 'capacitor.settings.gradle'),
      "include ':plugin'\nproject(':plugin').projectDir = new File('../node_modules/plugin/android')\n",
    );
    for (const [file, bytes] of Object.entries(libraries)) {
      await mkdir(path.dirname(path.join(dir, file)), { recursive: true });
      await writeFile(path.join(dir, file), bytes);
    }
    return android;
  }

  it('passes libraries of 16 KB pages and names those that are not, wherever they come from', async () => {
    const aligned = elf64([[LOAD, PAGE]]);
    const old = elf64([[LOAD, 4096]]);
    await expect(
      checkNativeLibraries(
        await project({ 'android/app/src/main/jniLibs/arm64-v8a/libok.so': aligned }),
      ),
    ).resolves.toMatch(/^1 64-bit native libraries/);
    await rm(/** @type {string} */ (dir), { recursive: true, force: true });
    await expect(
      checkNativeLibraries(
        await project({
          'android/app/src/main/jniLibs/arm64-v8a/libok.so': aligned,
          'node_modules/plugin/android/src/main/jniLibs/x86_64/libold.so': old,
        }),
      ),
    ).rejects.toThrow(/libold\.so \(4096 bytes\)/);
  });

  it('says when there is nothing here to check', async () => {
    await expect(checkNativeLibraries(await project({}))).resolves.toMatch(/^no 64-bit native/);
  });
});
