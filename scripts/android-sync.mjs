// `npm run android:sync`: the web build, with every picture the configuration names, copied
// into the Android project. On a fresh clone this installs, draws the bundle and builds first;
// it fails, naming the step, rather than ship an app without its pictures.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { loadAppConfig } from './assets/config.mjs';
import { planJobs } from './assets/plan.mjs';
import {
  StepError,
  bin,
  capacitor,
  checkConfigJson,
  ensureAssets,
  ensureDependencies,
  root,
  run,
} from './bootstrap.mjs';

const webDir = 'dist';
const androidWebDir = path.join('android', 'app', 'src', 'main', 'assets', 'public');

/**
 * Throws unless every picture of the bundle is in `dir`, a copy of public/.
 * @param {string} dir
 */
async function checkPictures(dir) {
  const jobs = await planJobs(await loadAppConfig(root), { root });
  const pictures = jobs.flatMap(({ output }) =>
    output.startsWith('public/') ? [output.slice('public/'.length)] : [],
  );
  const missing = pictures.filter((picture) => !existsSync(path.join(root, dir, picture)));
  if (missing.length > 0) {
    const message = `${dir} lacks ${missing.length} of the ${pictures.length} pictures, such as ${missing[0]}`;
    console.error(`✗ ${message}`);
    throw new StepError(message);
  }
  console.log(`${dir}: all ${pictures.length} pictures in place`);
}

try {
  await checkConfigJson();
  await ensureDependencies();
  await ensureAssets();
  await run(bin('vite'), ['build', '--outDir', webDir, '--emptyOutDir'], { label: 'vite build' });
  await checkPictures(webDir);
  await capacitor(['sync', 'android'], { env: { CAP_WEB_DIR: webDir } });
  await checkPictures(androidWebDir);
} catch (err) {
  if (!(err instanceof StepError)) console.error(err);
  process.exit(1);
}
