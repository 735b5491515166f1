// Shared setup for `npm start`, `npm test` and `npm run android:sync` on a fresh clone. Node
// built-ins only at load: this runs before node_modules may exist.
import { spawn } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ConfigError, loadAppConfig, readConfigJson } from './assets/config.mjs';
import { assess, placeholderReport } from './assets/plan.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Path of a locally installed tool, so steps never go through npx's registry lookup.
 * @param {string} name
 */
export function bin(name) {
  return path.join(root, 'node_modules', '.bin', name);
}

export class StepError extends Error {}

/**
 * The `npm test` step of a check: prints what it found, or why it skipped (`skipped` words it),
 * and why when it fails.
 * @param {() => Promise<string | { printed: string } | { skipped: string }>} check
 * @param {(why: string) => string} [skipped]
 */
export async function checkStep(check, skipped = (why) => why) {
  try {
    const outcome = await check();
    if (typeof outcome === 'string') process.stdout.write(outcome);
    else if ('skipped' in outcome) console.warn(`⚠ ${skipped(outcome.skipped)}`);
    else process.stdout.write(outcome.printed);
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    throw err instanceof StepError ? err : new StepError(String(err));
  }
}

/**
 * Runs the Capacitor CLI. It refuses a Node older than 22, and the machine's own may be 20: the
 * `node` package installs a Node 22 binary into node_modules/.bin, which runs it. Without that
 * binary (a platform the package has none for) the CLI runs on this Node, and says so if too old.
 * @param {string[]} args
 * @param {{ env?: NodeJS.ProcessEnv }} [opts]
 */
export function capacitor(args, opts = {}) {
  const node = bin('node');
  const cli = path.join(root, 'node_modules', '@capacitor', 'cli', 'bin', 'capacitor');
  return run(isExecutable(node) ? node : process.execPath, [cli, ...args], {
    label: `cap ${args.join(' ')}`,
    ...opts,
  });
}

/**
 * The environment of a step: the process's, with `extra` (a variable set to undefined there is
 * left out). Output going to a file or a pipe gets no colour codes: some tools (Vitest) colour
 * whatever the output is, unless told NO_COLOR. FORCE_COLOR or NO_COLOR set by the user, or named
 * in `extra`, wins.
 * @param {NodeJS.ProcessEnv} [extra]
 * @returns {NodeJS.ProcessEnv}
 */
export function stepEnv(extra = {}) {
  const env = { ...process.env, ...extra };
  const chosen = ['FORCE_COLOR', 'NO_COLOR'].some(
    (name) => name in extra || process.env[name] !== undefined,
  );
  return process.stdout.isTTY || chosen ? env : { ...env, NO_COLOR: '1' };
}

/**
 * Spawns `cmd` with inherited stdio in the project root. Resolves on exit code 0; otherwise
 * prints which step failed and rejects with a StepError.
 * @param {string} cmd
 * @param {string[]} [args]
 * @param {{ label?: string, env?: NodeJS.ProcessEnv, cwd?: string }} [opts]
 * @returns {Promise<void>}
 */
export function run(cmd, args = [], opts = {}) {
  const { label = [cmd, ...args].join(' '), env, cwd = root } = opts;
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { cwd, stdio: 'inherit', env: stepEnv(env) });
    const fail = (/** @type {string} */ why) => {
      console.error(`\n✗ ${label} failed (${why})`);
      reject(new StepError(`${label} failed (${why})`));
    };
    child.on('error', (/** @type {NodeJS.ErrnoException} */ err) =>
      fail(err.code === 'ENOENT' ? `${cmd} not found` : err.message),
    );
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else fail(signal ? `killed by ${signal}` : `exit code ${code}`);
    });
  });
}

/** @param {string} file */
function mtime(file) {
  try {
    return statSync(file).mtimeMs;
  } catch {
    return undefined;
  }
}

/**
 * @param {unknown} err
 * @returns {never}
 */
function configFailure(err) {
  if (!(err instanceof ConfigError)) throw err;
  console.error(`✗ configuration: ${err.message}`);
  throw new StepError(err.message);
}

/**
 * Checks that the configuration's two files are JSON, naming the line and column of a fault,
 * before anything is installed: this needs Node alone. Their fields are checked by the app's own
 * reader, which is TypeScript: Node 20 runs it only through the installed Vite (ensureAssets).
 */
export async function checkConfigJson() {
  await readConfigJson(root).catch(configFailure);
}

/** Installs from the lockfile when node_modules is missing or older than package-lock.json. */
export async function ensureDependencies() {
  // npm rewrites node_modules/.package-lock.json on every install, so its age is the install's.
  const installed = mtime(path.join(root, 'node_modules', '.package-lock.json'));
  const locked = mtime(path.join(root, 'package-lock.json'));
  if (installed !== undefined && (locked === undefined || installed >= locked)) return;
  console.log(
    installed === undefined
      ? 'Installing dependencies…'
      : 'package-lock.json changed since the last install; reinstalling…',
  );
  await run('npm', ['ci', '--no-audit', '--no-fund'], { label: 'npm ci' });
}

/**
 * Draws the pictures the configuration names that are missing or out of date: a new or changed
 * photo entry, a changed picture generator. Reading the configuration first also stops a run
 * on a configuration error, which names the file and the field. Says how many of the photos are
 * drawn placeholders.
 */
export async function ensureAssets() {
  const { planned, stale, orphaned } = await assess(
    await loadAppConfig(root).catch(configFailure),
    root,
  );
  for (const line of placeholderReport(planned)) console.log(line);
  if (stale.length === 0 && orphaned.length === 0) return;
  console.log(
    stale.length === planned.length
      ? `Drawing the picture bundle (${planned.length} pictures)…`
      : `Updating the picture bundle (${stale.length} of ${planned.length} pictures to draw, ${orphaned.length} to remove)…`,
  );
  await run(process.execPath, [path.join(root, 'scripts', 'make-assets.mjs')], {
    label: 'make-assets',
  });
}

/** @param {string} file */
function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** @param {string} name */
export function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && isExecutable(path.join(dir, name))) return path.join(dir, name);
  }
  return undefined;
}

/** Chromium's switches for measured and tested runs: no GPU, and no traffic of its own. */
export const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const chromiumNames = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * Path of a system Chromium for the journeys. Installs Debian's package when running as root
 * (as CI does on a fresh machine); never downloads a browser build of its own.
 */
export async function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && isExecutable(fromEnv)) return fromEnv;
  if (fromEnv) console.warn(`CHROMIUM_PATH=${fromEnv} is not an executable file; searching PATH`);
  for (const name of chromiumNames) {
    const found = onPath(name);
    if (found) return found;
  }
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Chromium not found; installing it with apt-get…');
    await run('apt-get', ['update'], { label: 'apt-get update' });
    await run('apt-get', ['install', '-y', 'chromium'], {
      label: 'apt-get install chromium',
      env: { DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (isExecutable('/usr/bin/chromium')) return '/usr/bin/chromium';
  }
  console.error(
    'Chromium not found: install it (`sudo apt-get install chromium`) or set CHROMIUM_PATH to a Chromium or Chrome binary.',
  );
  process.exit(1);
}

/**
 * A port that was free a moment ago on `host`; good enough for handing to a child server.
 * @returns {Promise<number>}
 */
export function freePort(host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, host, () => {
      const { port } = /** @type {import('node:net').AddressInfo} */ (server.address());
      server.close(() => resolve(port));
    });
  });
}
