// `npm run dev`: Vite's dev server on the app's sources, from a fresh clone too: it installs
// what is missing and draws the pictures first, as `npm start` does. PORT (default 5173) and
// HOST (default 127.0.0.1) say where.
import {
  StepError,
  bin,
  checkConfigJson,
  ensureAssets,
  ensureDependencies,
  run,
} from './bootstrap.mjs';
import { checkListen, parsePort } from './serve.mjs';

try {
  const host = process.env.HOST || '127.0.0.1';
  const port = process.env.PORT ? parsePort(process.env.PORT, 'PORT') : 5173;
  await checkListen({ host, port }, { host: 'HOST', port: 'PORT' });
  await checkConfigJson();
  await ensureDependencies();
  await ensureAssets();
  // --strictPort: a port taken meanwhile fails, as PORT asked for this one.
  await run(bin('vite'), ['--host', host, '--port', String(port), '--strictPort'], {
    label: 'vite',
  });
} catch (err) {
  if (!(err instanceof StepError)) console.error(err instanceof Error ? err.message : err);
  process.exit(1);
}
