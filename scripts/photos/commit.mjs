// Writes a change of several files all or nothing: every new file is written beside its place
// first, then each is moved into place, the list that names them last. A failure undoes what was
// done; Ctrl-C or a stop signal in the middle waits for the few renames to finish, so an
// interrupted import leaves the project as it was, or as it will be.
import { existsSync } from 'node:fs';
import { mkdir, rename, rm, rmdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

/**
 * @typedef {object} Change
 * @property {{ file: string, data: Buffer | string }[]} writes new files and the new list; the
 *   last is moved into place last
 * @property {string[]} [removes] files to delete once everything is written
 */

const SIGNALS = /** @type {const} */ (['SIGINT', 'SIGTERM', 'SIGHUP']);

/**
 * Runs `work` with stop signals held back; a signal that came meanwhile ends the process
 * afterwards, as it would have.
 * @template T
 * @param {() => Promise<T>} work
 */
export async function withSignalsHeld(work) {
  /** @type {NodeJS.Signals | undefined} */
  let received;
  const hold = (/** @type {NodeJS.Signals} */ signal) => {
    received ??= signal;
  };
  for (const signal of SIGNALS) process.on(signal, hold);
  try {
    return await work();
  } finally {
    for (const signal of SIGNALS) process.off(signal, hold);
    if (received) process.kill(process.pid, received);
  }
}

/**
 * The folders of `file` below `root` that do not exist yet, outermost first.
 * @param {string} root
 * @param {string} file
 */
function newFolders(root, file) {
  const folders = [];
  for (
    let dir = path.dirname(file);
    dir.startsWith(root) && dir !== root;
    dir = path.dirname(dir)
  ) {
    if (!existsSync(dir)) folders.unshift(dir);
  }
  return folders;
}

/**
 * Applies `change`, whose files are full paths below `root`, all or nothing.
 * @param {Change} change
 * @param {string} root
 */
export async function commitChange({ writes, removes = [] }, root) {
  const partial = (/** @type {string} */ file) => `${file}.${process.pid}.partial`;
  const folders = [...new Set(writes.flatMap(({ file }) => newFolders(root, file)))];
  /** @type {string[]} */
  const placed = [];
  await withSignalsHeld(async () => {
    try {
      for (const folder of folders) await mkdir(folder);
      for (const { file, data } of writes) await writeFile(partial(file), data);
      for (const { file } of writes) {
        await rename(partial(file), file);
        placed.push(file);
      }
    } catch (error) {
      // Only new files are placed before the list, so undoing is removing them.
      for (const file of placed) await rm(file, { force: true });
      for (const { file } of writes) await rm(partial(file), { force: true });
      for (const folder of folders.reverse()) await rmdir(folder).catch(() => {});
      throw error;
    }
    for (const file of removes) await rm(file, { force: true });
  });
}
