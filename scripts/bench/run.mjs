// `npm run bench`: the figure modules' pages in Chromium throttled like a mid-range phone, each
// beside its floor. Prints every figure and each goal with its ratio, and writes
// bench/results.json. `-- --runs N` sets the runs (5), `-- --only name,…` picks modules.
import { parseArgs } from 'node:util';
import { StepError, ensureAssets } from '../bootstrap.mjs';
import gallery from './gallery.mjs';
import { BenchError, runBench } from './harness.mjs';
import startup from './startup.mjs';

/** Every figure module, in the order their pages are visited within a run. */
const modules = [startup, gallery];

function readOptions() {
  let values;
  try {
    ({ values } = parseArgs({
      options: { runs: { type: 'string', default: '5' }, only: { type: 'string' } },
    }));
  } catch (err) {
    throw new BenchError(
      `${/** @type {Error} */ (err).message}; usage: npm run bench -- [--runs N] [--only name,…]`,
    );
  }
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new BenchError(`--runs ${values.runs} is not a positive whole number`);
  }
  const names = values.only?.split(',').map((n) => n.trim()) ?? modules.map((m) => m.name);
  const unknown = names.filter((n) => !modules.some((m) => m.name === n));
  if (unknown.length) {
    throw new BenchError(
      `--only: no module ${unknown.join(', ')}; there are ${modules.map((m) => m.name).join(', ')}`,
    );
  }
  return { runs, modules: modules.filter((m) => names.includes(m.name)) };
}

try {
  const options = readOptions();
  await ensureAssets();
  await runBench(options.modules, options);
} catch (err) {
  if (err instanceof BenchError) console.error(`bench: ${err.message}`);
  else if (!(err instanceof StepError)) console.error(err);
  process.exit(1);
}
