// `npm test`: every check CI runs, in order, stopping at the first failure.
import {
  StepError,
  bin,
  capacitor,
  checkConfigJson,
  ensureAssets,
  ensureDependencies,
  findChromium,
  freePort,
  run,
} from './bootstrap.mjs';
import { checkNativeLibrariesStep } from './android-native-libraries.mjs';
import { checkResourcesStep } from './android-resources.mjs';
import { checkJavaStep } from './check-java.mjs';
import { buildOtherApp } from './other-app.mjs';

// Journeys get their own build folder so a running `npm start` serving dist/ is left alone.
const e2eRoot = 'build/e2e';

/** @type {{ label: string, seconds: string }[]} */
const passed = [];

/** @param {string} [failed] */
function summary(failed) {
  console.log('\nSummary:');
  for (const { label, seconds } of passed) console.log(`  ✓ ${label} (${seconds}s)`);
  if (failed) console.log(`  ✗ ${failed}`);
  console.log(`steps: ${passed.length} passed, ${failed ? 1 : 0} failed`);
}

/**
 * @param {string} label
 * @param {() => Promise<unknown>} action
 */
async function step(label, action) {
  console.log(`\n▶ ${label}`);
  const started = Date.now();
  try {
    await action();
  } catch (err) {
    if (!(err instanceof StepError)) console.error(err);
    summary(label);
    process.exit(1);
  }
  passed.push({ label, seconds: ((Date.now() - started) / 1000).toFixed(1) });
}

/**
 * @param {string} name
 * @param {string[]} args
 * @param {{ env?: NodeJS.ProcessEnv }} [opts]
 */
const tool = (name, args, opts) => () => run(bin(name), args, { label: name, ...opts });

await step('configuration files', checkConfigJson);
await step('dependencies', ensureDependencies);
await step('assets', ensureAssets);
await step('typecheck', tool('tsc', ['--noEmit']));
await step('lint', tool('eslint', ['--max-warnings', '0', '.']));
await step('format', tool('prettier', ['--check', '.']));
await step('unit tests', tool('vitest', ['run', '--project', 'unit']));
await step('android java', checkJavaStep);
await step('android resources', checkResourcesStep);
await step('android native libraries', checkNativeLibrariesStep);
await step('android check tests', tool('vitest', ['run', '--project', 'android']));

/** @type {string} */
let chromium = '';
await step('find chromium', async () => {
  chromium = await findChromium();
  console.log(`Using ${chromium}`);
});
await step('build for journeys', tool('vite', ['build', '--outDir', e2eRoot, '--emptyOutDir']));
// Proves the web build and the plugin registrations sync into the Android project.
await step('android sync', () => capacitor(['sync', 'android'], { env: { CAP_WEB_DIR: e2eRoot } }));
/**
 * The journeys against a build of the app.
 * @param {string} label
 * @param {{ E2E_ROOT: string, E2E_CONFIG?: string }} build
 */
async function journeys(label, build) {
  // A port of our own, so a second run or anything else on the default port can't collide.
  const port = process.env.E2E_PORT || String(await freePort());
  await run(bin('playwright'), ['test'], {
    label,
    // Playwright colours only a terminal, and gives its web server FORCE_COLOR, beside which
    // Node warns of a NO_COLOR.
    env: { CHROMIUM_PATH: chromium, E2E_PORT: port, NO_COLOR: undefined, ...build },
  });
}

await step('journeys', () => journeys('playwright', { E2E_ROOT: e2eRoot }));
// The same journeys on an app unlike the shipped one: they hold for any configuration.
await step('journeys on a second app', async () => {
  const { dist, config } = await buildOtherApp();
  await journeys('playwright (second app)', { E2E_ROOT: dist, E2E_CONFIG: config });
});

summary();
