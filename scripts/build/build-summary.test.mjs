/*
 * Checks the two pure halves of the build's report, the count over a bundle and the wording of the
 * line, on hand-written input, so no build runs.
 */
import { describe, expect, it } from 'vitest';
import { bundleSize, summaryLine } from './build-summary.mjs';

/** @import { OutputBundle } from 'rolldown' */

describe('the build summary', () => {
  it('counts what the bundle writes, its JavaScript apart', () => {
    const bundle = /** @type {OutputBundle} */ (
      /** @type {unknown} */ ({
        'assets/start.js': { type: 'chunk', fileName: 'assets/start.js', code: 'é'.repeat(1000) },
        'assets/app.css': { type: 'asset', fileName: 'assets/app.css', source: 'a{}' },
        'assets/font.woff2': {
          type: 'asset',
          fileName: 'assets/font.woff2',
          source: new Uint8Array(500),
        },
      })
    );
    // Sizes are UTF-8 bytes, not characters: 1000 'é' weigh 2000, and 2000 + 3 + 500 = 2503.
    expect(bundleSize(bundle)).toEqual({ files: 3, bytes: 2503, scriptBytes: 2000 });
  });

  it('is one line', () => {
    const line = summaryLine({
      outDir: 'build/e2e',
      files: 89,
      bytes: 3_812_000,
      scriptBytes: 640_400,
      seconds: 1.96,
    });
    // 3,812,000 bytes reach the 1e6 limit for MB; 640,400 stay below it.
    expect(line).toBe(
      '✓ built build/e2e in 2.0 s: 89 files, 3.8 MB (JavaScript 640 kB), and public/ copied',
    );
  });
});
