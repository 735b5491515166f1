// What the picture bundle must hold and what of it is out of date. Each stage turns the
// configuration into jobs, one output file each; a job's fingerprint covers everything its file
// depends on (the stage's code, the shared drawing code, sharp's version, the project files the
// stage draws from and the job's own parameters), and the manifest keeps the fingerprint each
// file was last made from.
import { createHash } from 'node:crypto';
import { closeSync, mkdirSync, openSync, writeSync } from 'node:fs';
import { mkdir, open, readFile, readdir, rename, rm, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { PLACEHOLDER_HEAD_BYTES, isPlaceholder } from './draw/jpeg-segments.mjs';

/** @import { AppConfig } from '../../src/core/config/records' */
/** @import { Sharp } from './draw/jpeg.mjs' */

/** @typedef {{ sharp: Sharp, root: string }} DrawTools */

/**
 * One kind of picture: which files the configuration needs (`output` relative to the project
 * root) and how one of them is drawn. `params` are plain JSON data: they go into the job's
 * fingerprint, as do the bytes of the project files the stage lists as `inputs` (a list, or one
 * made from the configuration) and the fingerprints of the earlier stages' outputs a job names
 * as its `sources` (the files it reads).
 * `replaces` names files its outputs take the place of, removed on every run. `draw` runs once
 * per stale job, many at a time; a stage starts once the stages before it are done.
 * A `supplied` stage draws placeholders for pictures a maker may put in place: where its output
 * holds a file it did not draw, that file is the maker's, never drawn over nor removed, and the
 * jobs that read it go by its bytes.
 * @template P
 * @typedef {{
 *   name: string,
 *   inputs?: string[] | ((config: AppConfig) => string[]),
 *   replaces?: string[],
 *   supplied?: boolean,
 *   jobs(config: AppConfig): { output: string, params: P, sources?: string[] }[],
 *   draw(params: P, tools: DrawTools): Promise<Buffer>,
 * }} Stage
 */

/**
 * @typedef {object} Job
 * @property {Stage<unknown>} stage
 * @property {string} output
 * @property {unknown} params
 * @property {string} fingerprint
 * @property {boolean} supplied the maker's own file, not drawn
 */

/** @typedef {{ fingerprint: string, bytes: number }} Made */
/** @typedef {Map<string, Made>} Manifest */

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * The stages in the order they run; a later stage may read what an earlier one wrote. To add
 * one, write `stages/<name>.mjs` with a default export that satisfies `Stage` and list it here.
 */
export const STAGES = [
  'wallpapers',
  'dashboard-tiles',
  'link-cards',
  'drawer-header',
  'android-art',
  'thumbnails',
  'photo-details',
];

/** @param {string | Buffer} data */
function sha256(data) {
  return createHash('sha256').update(data).digest('hex');
}

/** @param {string} root */
async function sharpVersion(root) {
  try {
    const manifest = await readFile(
      path.join(root, 'node_modules', 'sharp', 'package.json'),
      'utf8',
    );
    return String(JSON.parse(manifest).version);
  } catch {
    return 'none';
  }
}

/**
 * The code every stage draws with: sharp and the shared modules of draw/.
 * @param {string} root
 */
async function sharedCodeHash(root) {
  const drawDir = path.join(here, 'draw');
  const names = (await readdir(drawDir)).filter((n) => n.endsWith('.mjs') && !n.includes('.test.'));
  const hash = createHash('sha256').update(await sharpVersion(root));
  for (const name of names.sort()) {
    hash.update(name).update(await readFile(path.join(drawDir, name)));
  }
  return hash.digest('hex');
}

/**
 * @param {string[]} [names]
 * @returns {Promise<{ stage: Stage<unknown>, file: string }[]>}
 */
export async function loadStages(names = STAGES) {
  return Promise.all(
    names.map(async (name) => {
      const file = path.join(here, 'stages', `${name}.mjs`);
      const module = /** @type {{ default: Stage<unknown> }} */ (
        await import(pathToFileURL(file).href)
      );
      return { stage: module.default, file };
    }),
  );
}

/**
 * The bytes of the project files a stage draws from; one it cannot read is an error.
 * @param {Stage<unknown>} stage
 * @param {string} root
 * @param {AppConfig} config
 */
async function inputsHash(stage, root, config) {
  const hash = createHash('sha256');
  const inputs = typeof stage.inputs === 'function' ? stage.inputs(config) : (stage.inputs ?? []);
  for (const input of inputs) {
    if (!isProjectFile(root, input)) {
      throw new Error(`make-assets: ${stage.name} names an input outside the project: ${input}`);
    }
    const data = await readFile(path.join(root, input)).catch((/** @type {Error} */ error) => {
      throw new Error(`make-assets: ${stage.name} draws from ${input}: ${error.message}`);
    });
    hash.update(input).update(sha256(data));
  }
  return hash.digest('hex');
}

/**
 * Every file the configuration needs, in stage order. A file that two jobs name is made by the
 * first; an output outside the project root, or a source no earlier stage makes, is an error.
 * `manifest` tells the pictures earlier versions of this script drew without a mark.
 * @param {AppConfig} config
 * @param {{ root: string, stages?: { stage: Stage<unknown>, file: string }[], manifest?: Manifest }} options
 * @returns {Promise<Job[]>}
 */
export async function planJobs(config, { root, stages, manifest = new Map() }) {
  const shared = await sharedCodeHash(root);
  /** @type {Map<string, Job>} */
  const jobs = new Map();
  for (const { stage, file } of stages ?? (await loadStages())) {
    const code = sha256(
      shared + sha256(await readFile(file)) + (await inputsHash(stage, root, config)),
    );
    /** @type {Map<string, Job>} */
    const ours = new Map();
    const planned = stage.jobs(config);
    for (const { output } of planned) {
      if (!isProjectFile(root, output)) {
        throw new Error(
          `make-assets: ${stage.name} names an output outside the project: ${output}`,
        );
      }
    }
    const supplied = stage.supplied
      ? await Promise.all(
          planned.map(async ({ output }) => {
            const data = await someonesPicture(root, output, manifest.get(output));
            return data && sha256(data);
          }),
        )
      : [];
    for (const [i, { output, params, sources = [] }] of planned.entries()) {
      if (jobs.has(output) || ours.has(output)) continue;
      const own = supplied[i];
      if (own) {
        ours.set(output, { stage, output, params, fingerprint: own, supplied: true });
        continue;
      }
      const made = sources.map((source) => {
        const job = jobs.get(source);
        if (!job) {
          throw new Error(
            `make-assets: ${stage.name} reads ${source}, which no earlier stage makes`,
          );
        }
        return job.fingerprint;
      });
      const identity = [code, stage.name, output, params];
      const fingerprint = sha256(JSON.stringify(made.length > 0 ? [...identity, made] : identity));
      ours.set(output, { stage, output, params, fingerprint, supplied: false });
    }
    for (const [output, job] of ours) jobs.set(output, job);
  }
  return [...jobs.values()];
}

/**
 * The first bytes of a file, or `undefined` when there is none.
 * @param {string} file
 */
async function readHead(file) {
  const handle = await open(file, 'r').catch(() => undefined);
  if (!handle) return undefined;
  try {
    const head = Buffer.alloc(PLACEHOLDER_HEAD_BYTES);
    const { bytesRead } = await handle.read(head, 0, head.length, 0);
    return head.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

/**
 * The bytes of the file at `output` when it is someone's own picture: a JPEG without the
 * placeholder mark. A file of the size the manifest says this script drew there is a placeholder
 * of an earlier version, which drew no mark.
 * @param {string} root
 * @param {string} output
 * @param {{ bytes: number } | undefined} made
 */
async function someonesPicture(root, output, made) {
  if (!output.endsWith('.jpg')) return undefined;
  const file = path.join(root, output);
  const head = await readHead(file);
  if (!head || isPlaceholder(head)) return undefined;
  const data = await readFile(file);
  return data.length === made?.bytes ? undefined : data;
}

/**
 * Whether `output` is a plain relative path ("public/a/b.jpg") to a file inside `root`.
 * @param {string} root
 * @param {string} output
 */
export function isProjectFile(root, output) {
  const relative = path.relative(root, path.resolve(root, output));
  return (
    relative.split(path.sep).join('/') === output &&
    !relative.startsWith('..') &&
    !path.isAbsolute(relative)
  );
}

/** @param {string} root */
export function manifestFile(root) {
  return path.join(root, 'node_modules', '.cache', 'make-assets', 'manifest.json');
}

/**
 * Beside the manifest: a line for each picture made since the manifest was last written.
 * @param {string} manifest the manifest's file
 */
function journalFile(manifest) {
  return `${manifest}.journal`;
}

/**
 * @param {unknown} entry
 * @returns {entry is Made}
 */
function isMade(entry) {
  const made = /** @type {Partial<Made> | undefined} */ (entry);
  return typeof made?.fingerprint === 'string' && Number.isSafeInteger(made?.bytes);
}

/**
 * The manifest of the last run, with what its journal adds (the pictures of a run that was
 * stopped); a missing or unreadable manifest is empty, so everything is redrawn, and a journal
 * line cut short by a stop is left out.
 * @param {string} file
 * @returns {Promise<Manifest>}
 */
export async function readManifest(file) {
  /** @type {Manifest} */
  const manifest = new Map();
  try {
    const data = JSON.parse(await readFile(file, 'utf8'));
    for (const [output, entry] of Object.entries(data?.pictures ?? {})) {
      if (isMade(entry))
        manifest.set(output, { fingerprint: entry.fingerprint, bytes: entry.bytes });
    }
  } catch {
    // Absent or corrupt: nothing is known to be current.
  }
  const journal = await readFile(journalFile(file), 'utf8').catch(() => '');
  for (const line of journal.split('\n')) {
    let entry;
    try {
      entry = JSON.parse(line);
    } catch {
      continue;
    }
    const output = /** @type {{ output?: unknown } | null} */ (entry)?.output;
    if (typeof output === 'string' && isMade(entry)) {
      manifest.set(output, { fingerprint: entry.fingerprint, bytes: entry.bytes });
    }
  }
  return manifest;
}

/**
 * Written to a temporary file first, so an interrupted write never leaves half a manifest; then
 * the journal, which it now holds, goes.
 * @param {string} file
 * @param {Manifest} manifest
 */
export async function writeManifest(file, manifest) {
  const pictures = Object.fromEntries([...manifest].sort(([a], [b]) => a.localeCompare(b)));
  await mkdir(path.dirname(file), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  await writeFile(partial, `${JSON.stringify({ pictures }, null, 1)}\n`);
  await rename(partial, file);
  await rm(journalFile(file), { force: true });
}

/**
 * Records each picture in the manifest's journal as it is made, written before the call
 * returns: a run stopped by Ctrl-C or a kill, which runs no cleanup, keeps every picture it
 * finished, and the next run draws only the rest.
 * @param {string} file the manifest's file
 * @returns {{ record(output: string, made: Made): void, close(): void }}
 */
export function openJournal(file) {
  mkdirSync(path.dirname(file), { recursive: true });
  const fd = openSync(journalFile(file), 'a');
  return {
    record(output, made) {
      writeSync(fd, `${JSON.stringify({ output, ...made })}\n`);
    },
    close() {
      closeSync(fd);
    },
  };
}

/**
 * Jobs whose file is missing, has another size than the manifest says, or was made from other
 * inputs.
 * @param {Job[]} jobs
 * @param {Manifest} manifest
 * @param {string} root
 */
export async function staleJobs(jobs, manifest, root) {
  const stale = await Promise.all(
    jobs.map(async (job) => {
      if (job.supplied) return false;
      const made = manifest.get(job.output);
      if (made?.fingerprint !== job.fingerprint) return true;
      const info = await stat(path.join(root, job.output)).catch(() => undefined);
      return info?.size !== made.bytes;
    }),
  );
  return jobs.filter((_, i) => stale[i]);
}

/**
 * Files an earlier run made that no job names any more.
 * @param {Job[]} jobs
 * @param {Manifest} manifest
 */
export function orphans(jobs, manifest) {
  const planned = new Set(jobs.map((job) => job.output));
  return [...manifest.keys()].filter((output) => !planned.has(output));
}

/**
 * Removes the files no job names any more, dropping them from `manifest`, and the files the
 * stages' outputs replace. A picture someone put in place of one this script drew stays.
 * @param {string} root
 * @param {{ planned: Job[], orphaned: string[], manifest: Manifest }} plan
 */
export async function removeLeftovers(root, { planned, orphaned, manifest }) {
  for (const output of orphaned) {
    if (
      isProjectFile(root, output) &&
      !(await someonesPicture(root, output, manifest.get(output)))
    ) {
      await rm(path.join(root, output), { force: true });
    }
    manifest.delete(output);
  }
  for (const file of new Set(planned.flatMap((job) => job.stage.replaces ?? []))) {
    if (isProjectFile(root, file)) await rm(path.join(root, file), { force: true });
  }
}

/** Where drawn placeholders live; git ignores the JPEGs there (.gitignore). */
const PLACEHOLDER_FOLDER = 'public/downloaded_assets/';

/**
 * What a run says of the drawn placeholders among the pictures: how many of the listed photos
 * are placeholders, and the placeholders git would not ignore. Nothing when there are none.
 * @param {Job[]} planned
 * @returns {string[]}
 */
export function placeholderReport(planned) {
  const lines = [];
  const photos = planned.filter((job) => job.stage.name === 'wallpapers');
  const drawn = photos.filter((job) => !job.supplied).length;
  if (drawn > 0) {
    const are = drawn === 1 ? 'is a drawn placeholder' : 'are drawn placeholders';
    lines.push(
      `${drawn} of the ${photos.length} photos ${are}; add your own with \`npm run photos -- add\` (docs/making-an-app.md)`,
    );
  }
  const tracked = planned.filter(
    (job) => job.stage.supplied && !job.supplied && !job.output.startsWith(PLACEHOLDER_FOLDER),
  );
  if (tracked.length > 0) {
    const are =
      tracked.length === 1 ? 'picture is a drawn placeholder' : 'pictures are drawn placeholders';
    lines.push(
      `${tracked.length} ${are} outside ${PLACEHOLDER_FOLDER} that git would commit, such as ${tracked[0]?.output}: put your picture there or remove its entry`,
    );
  }
  return lines;
}

/**
 * The plan for `config` against the last run's manifest: every job, those to draw, and the
 * files no job names any more.
 * @param {AppConfig} config
 * @param {string} root
 */
export async function assess(config, root) {
  const manifest = await readManifest(manifestFile(root));
  const planned = await planJobs(config, { root, manifest });
  return {
    planned,
    manifest,
    stale: await staleJobs(planned, manifest, root),
    orphaned: orphans(planned, manifest),
  };
}
