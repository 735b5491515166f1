// Makes the picture bundle the configuration (src/config/*.json) names, offline. A wallpaper,
// dashboard tile, link card or drawer picture that is not there is drawn as a placeholder:
// abstract art seeded from its path, so runs are byte-identical, marked as drawn; a picture
// that is there and not drawn is the maker's own and is never touched. Then the Android launcher
// icons and splash, the tiles' thumbnails and the facts the app keeps about the photos (size,
// colour). Only files whose inputs changed are made again.
// Usage: node scripts/make-assets.mjs [--force] [--jobs N]
import { spawnSync } from 'node:child_process';
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { ConfigError, loadAppConfig } from './assets/config.mjs';
import {
  assess,
  manifestFile,
  openJournal,
  removeLeftovers,
  writeManifest,
} from './assets/plan.mjs';
import { pool } from './assets/pool.mjs';
import { createProgress } from './assets/progress.mjs';

/** @import { Job, Manifest } from './assets/plan.mjs' */

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * @param {string} file
 * @param {Buffer} data
 */
async function writeAtomically(file, data) {
  await mkdir(path.dirname(file), { recursive: true });
  // Write then rename, so an interrupted run never leaves a truncated file that looks complete.
  const partial = `${file}.${process.pid}.partial${path.extname(file)}`;
  await writeFile(partial, data);
  await rename(partial, file);
}

/**
 * @param {string[]} args
 * @returns {{ force: boolean, jobs: number }}
 */
function options(args) {
  const { values } = parseArgs({
    args,
    options: { force: { type: 'boolean', default: false }, jobs: { type: 'string' } },
  });
  const jobs = values.jobs === undefined ? os.availableParallelism() : Number(values.jobs);
  if (!Number.isSafeInteger(jobs) || jobs < 1) {
    throw new Error(`make-assets: --jobs ${values.jobs} is not a positive whole number`);
  }
  return { force: values.force, jobs };
}

/**
 * Draws `todo` into `root`, `jobs` at a time, entering each picture in `manifest` and in its
 * journal on disk as it lands; answers the bytes written.
 * @param {Job[]} todo
 * @param {{ manifest: Manifest, jobs: number, root: string }} options
 */
export async function draw(todo, { manifest, jobs, root }) {
  const { default: sharp } = await import('sharp');
  // Many pictures at once, one thread each, scales better than threads inside one picture.
  sharp.concurrency(1);
  sharp.cache(false);
  const progress = createProgress({ total: todo.length, label: 'Drawing pictures' });
  const journal = openJournal(manifestFile(root));
  let bytes = 0;
  // Stage by stage: a stage may read the files an earlier one makes.
  const stages = [...new Set(todo.map((job) => job.stage))];
  try {
    for (const stage of stages) {
      await pool(
        todo.filter((job) => job.stage === stage),
        jobs,
        async (job) => {
          const data = await job.stage.draw(job.params, { sharp, root });
          await writeAtomically(path.join(root, job.output), data);
          const made = { fingerprint: job.fingerprint, bytes: data.length };
          manifest.set(job.output, made);
          journal.record(job.output, made);
          bytes += data.length;
          progress.tick();
        },
      );
    }
  } finally {
    journal.close();
    progress.finish();
  }
  return bytes;
}

/**
 * @param {string[]} args
 * @param {number} jobs
 */
function rerunWithThreads(args, jobs) {
  const child = spawnSync(process.execPath, [fileURLToPath(import.meta.url), ...args], {
    stdio: 'inherit',
    env: { ...process.env, UV_THREADPOOL_SIZE: String(Math.max(4, jobs)) },
  });
  if (child.error) throw child.error;
  process.exitCode = child.status ?? 1;
}

/** @param {string[]} args */
async function main(args) {
  const { force, jobs } = options(args);
  const started = performance.now();
  const { planned, manifest, stale, orphaned } = await assess(await loadAppConfig(root), root);
  const todo = force ? planned : stale;
  if (todo.length > 0 && !process.env.UV_THREADPOOL_SIZE) {
    // libvips works on libuv's thread pool (4 threads by default), which Node sizes before this
    // module runs; only a fresh process can have one thread per job.
    rerunWithThreads(args, jobs);
    return;
  }

  await removeLeftovers(root, { planned, orphaned, manifest });
  // The marker of earlier versions of this script; the manifest replaces it.
  await rm(path.join(root, 'public', 'downloaded_assets', '.complete'), { force: true });

  let bytes = 0;
  try {
    if (todo.length > 0) bytes = await draw(todo, { manifest, jobs, root });
  } finally {
    await writeManifest(manifestFile(root), manifest);
  }
  const seconds = ((performance.now() - started) / 1000).toFixed(1);
  const removed = orphaned.length > 0 ? `; removed ${orphaned.length} no longer named` : '';
  console.log(
    todo.length === 0
      ? `make-assets: all ${planned.length} pictures are up to date${removed}`
      : `make-assets: drew ${todo.length} of ${planned.length} pictures (${(bytes / 1e6).toFixed(1)} MB) in ${seconds} s, ${jobs} at a time${removed}`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main(process.argv.slice(2)).catch((/** @type {unknown} */ err) => {
    // A configuration error names its file and field; anything else is a fault of the script.
    console.error(err instanceof ConfigError ? err.message : err);
    process.exitCode = 1;
  });
}
