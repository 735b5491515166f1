// `npm start`: from a fresh clone to the built app on a local address, in the foreground.
// PORT (default 4173) and HOST (default 127.0.0.1) say where; both are checked before the build.
import path from 'node:path';
import {
  StepError,
  bin,
  checkConfigJson,
  ensureAssets,
  ensureDependencies,
  root,
  run,
} from './bootstrap.mjs';
import { checkListen, parsePort, startServer } from './serve.mjs';

/**
 * @param {unknown} err
 * @returns {never}
 */
function fail(err) {
  if (!(err instanceof StepError)) console.error(err instanceof Error ? err.message : err);
  process.exit(1);
}

/** @type {{ host: string, port: number }} */
let address = { host: '127.0.0.1', port: 4173 };
try {
  address = {
    host: process.env.HOST || address.host,
    port: process.env.PORT ? parsePort(process.env.PORT, 'PORT') : address.port,
  };
  await checkListen(address, { host: 'HOST', port: 'PORT' });
  await checkConfigJson();
  await ensureDependencies();
  await ensureAssets();
  await run(bin('vite'), ['build'], { label: 'vite build' });
} catch (err) {
  fail(err);
}

/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
try {
  server = await startServer({ root: path.join(root, 'dist'), ...address });
} catch (err) {
  const taken = /** @type {NodeJS.ErrnoException} */ (err).code === 'EADDRINUSE';
  fail(
    taken
      ? new Error(
          `${address.host}:${address.port} was taken while the app was built; set PORT to another port`,
        )
      : err,
  );
}
const [first, ...others] = server.addresses;
console.log(`\nLumvale is running at ${first}`);
for (const other of others) console.log(`  and on the network at ${other}`);
console.log('Press Ctrl+C to stop.');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close().then(() => process.exit(0)));
}
