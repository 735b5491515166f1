// A second app, unlike the shipped one, made as a maker makes one: a copy of this repository
// with src/test/other-app's configuration in src/config, its pictures drawn and built into the
// copy's dist/. `npm test` runs the journeys against it, so they hold for a configuration other
// than the shipped demo's.
// Usage: node scripts/other-app.mjs [folder]   (default build/other-app)
import { cp, mkdir, readdir, rm, symlink } from 'node:fs/promises';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { StepError, bin, root, run } from './bootstrap.mjs';

export const OTHER_APP_DIR = path.join(root, 'build', 'other-app');
const FIXTURE = path.join(root, 'src', 'test', 'other-app');
/** What a build reads of the repository. */
const COPIED = [
  '.env',
  'index.html',
  'package.json',
  'tsconfig.json',
  'vite.config.ts',
  'public',
  'scripts',
  'src',
];
/** Pictures of the shipped configuration, drawn or the maker's, and what is made from them. */
const LEFT_OUT = ['public/downloaded_assets', 'public/photos', 'public/thumbnails', 'src/config'];

/**
 * The repository's packages, each linked on its own: the copy's node_modules/.cache (the asset
 * manifest among it) stays the copy's.
 * @param {string} into
 */
async function linkPackages(into) {
  const modules = path.join(into, 'node_modules');
  await mkdir(modules);
  for (const name of await readdir(path.join(root, 'node_modules'))) {
    if (name === '.cache') continue;
    await symlink(path.join(root, 'node_modules', name), path.join(modules, name));
  }
}

/**
 * Makes the second app in `into`: the copy, its pictures, its build.
 * @param {string} [into]
 * @returns {Promise<{ dist: string, config: string }>}
 */
export async function buildOtherApp(into = OTHER_APP_DIR) {
  await rm(into, { recursive: true, force: true });
  await mkdir(into, { recursive: true });
  const leftOut = new Set(LEFT_OUT.map((name) => path.join(root, name)));
  for (const name of COPIED) {
    await cp(path.join(root, name), path.join(into, name), {
      recursive: true,
      filter: (source) => !leftOut.has(source),
    });
  }
  await cp(FIXTURE, path.join(into, 'src', 'config'), { recursive: true });
  await linkPackages(into);
  await run(process.execPath, [path.join(into, 'scripts', 'make-assets.mjs')], {
    label: 'make-assets (second app)',
    cwd: into,
  });
  await run(bin('vite'), ['build', '--emptyOutDir', '--logLevel', 'warn'], {
    label: 'vite build (second app)',
    cwd: into,
  });
  return { dist: path.join(into, 'dist'), config: path.join(into, 'src', 'config') };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  buildOtherApp(process.argv[2] ? path.resolve(process.argv[2]) : undefined).catch((error) => {
    if (!(error instanceof StepError)) console.error(error);
    process.exitCode = 1;
  });
}
