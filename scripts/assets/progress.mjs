// Progress of a long run: a bar redrawn in place on a terminal; in a log (CI, a pipe) a line
// at every tenth of the work or every 10 s, whichever comes first.

/**
 * @typedef {object} ProgressOptions
 * @property {number} total
 * @property {string} label
 * @property {{ write(text: string): unknown, isTTY?: boolean, columns?: number }} [stream]
 * @property {() => number} [now] milliseconds
 */

const BAR = 24;
const LOG_EVERY_MS = 10_000;
const REDRAW_EVERY_MS = 100;

/** @param {number} ms */
export function formatDuration(ms) {
  const seconds = Math.max(1, Math.round(ms / 1000));
  if (seconds < 60) return `${seconds} s`;
  return `${Math.floor(seconds / 60)} min ${String(seconds % 60).padStart(2, '0')} s`;
}

/**
 * The time left at the pace so far, once there is a pace to go by.
 * @param {number} done
 * @param {number} total
 * @param {number} elapsedMs
 */
export function remaining(done, total, elapsedMs) {
  if (done === 0 || done >= total || elapsedMs < 500) return undefined;
  return (elapsedMs / done) * (total - done);
}

/** @param {ProgressOptions} options */
export function createProgress({
  total,
  label,
  stream = process.stdout,
  now = () => performance.now(),
}) {
  const started = now();
  const tty = Boolean(stream.isTTY);
  let done = 0;
  let lastDraw = -Infinity;
  let lastLogged = { at: started, tenth: 0 };

  const status = () => {
    const elapsed = now() - started;
    const left = remaining(done, total, elapsed);
    const percent = total === 0 ? 100 : Math.floor((done / total) * 100);
    const eta =
      done >= total
        ? `done in ${formatDuration(elapsed)}`
        : left === undefined
          ? 'estimating…'
          : `about ${formatDuration(left)} left`;
    return { percent, eta };
  };

  const draw = () => {
    const { percent, eta } = status();
    const filled = total === 0 ? BAR : Math.round((done / total) * BAR);
    const line = `${label} ${'█'.repeat(filled)}${'░'.repeat(BAR - filled)} ${done}/${total} ${percent}% · ${eta}`;
    stream.write(`\r${line.slice(0, Math.max(20, (stream.columns || 120) - 1))}\x1b[K`);
  };

  const log = () => {
    const { percent, eta } = status();
    stream.write(`${label}: ${done}/${total} (${percent}%), ${eta}\n`);
  };

  return {
    /** One more unit of work finished. */
    tick() {
      done = Math.min(total, done + 1);
      const at = now();
      if (tty) {
        if (at - lastDraw >= REDRAW_EVERY_MS || done === total) {
          lastDraw = at;
          draw();
        }
        return;
      }
      const tenth = Math.floor((done / total) * 10);
      if (done < total && (tenth > lastLogged.tenth || at - lastLogged.at >= LOG_EVERY_MS)) {
        lastLogged = { at, tenth };
        log();
      }
    },
    /** The last line: every unit done, or the run stopped early. */
    finish() {
      if (tty) {
        draw();
        stream.write('\n');
      } else {
        log();
      }
    },
  };
}
