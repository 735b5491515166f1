// The build's report in one line. Vite lists every file it writes, some ninety of them, which
// buries what matters in the output of `npm start` and `npm test`; its warnings and errors still
// show. `vite build --logLevel info` brings the list back.

import path from 'node:path';

/** @import { Plugin } from 'vite' */
/** @import { OutputBundle } from 'rolldown' */

/**
 * @param {number} bytes
 * @returns {string}
 */
function size(bytes) {
  return bytes >= 1e6 ? `${(bytes / 1e6).toFixed(1)} MB` : `${Math.round(bytes / 1e3)} kB`;
}

/**
 * The line for a build of `files` files into `outDir`.
 * @param {{ outDir: string, files: number, bytes: number, scriptBytes: number, seconds: number }} build
 */
export function summaryLine({ outDir, files, bytes, scriptBytes, seconds }) {
  return (
    `✓ built ${outDir} in ${seconds.toFixed(1)} s: ${files} files, ${size(bytes)} ` +
    `(JavaScript ${size(scriptBytes)}), and public/ copied`
  );
}

/**
 * What a bundle writes.
 * @param {OutputBundle} bundle
 */
export function bundleSize(bundle) {
  let bytes = 0;
  let scriptBytes = 0;
  const items = Object.values(bundle);
  for (const item of items) {
    const length =
      item.type === 'chunk' ? Buffer.byteLength(item.code) : Buffer.byteLength(item.source);
    bytes += length;
    if (item.fileName.endsWith('.js')) scriptBytes += length;
  }
  return { files: items.length, bytes, scriptBytes };
}

/** @returns {Plugin} */
export function buildSummary() {
  let outDir = 'dist';
  let started = 0;
  /** @type {ReturnType<typeof bundleSize> | undefined} */
  let written;
  return {
    name: 'lumvale-build-summary',
    apply: 'build',
    config(config) {
      // A level the command asks for wins.
      return config.logLevel === undefined ? { logLevel: 'warn' } : {};
    },
    configResolved(config) {
      outDir = path.relative(config.root, path.resolve(config.root, config.build.outDir));
    },
    buildStart() {
      started = performance.now();
    },
    writeBundle(_options, bundle) {
      written = bundleSize(bundle);
    },
    closeBundle() {
      if (!written) return;
      const seconds = (performance.now() - started) / 1000;
      console.log(summaryLine({ outDir, seconds, ...written }));
    },
  };
}
