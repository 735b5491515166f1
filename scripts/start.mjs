// `npm start`: from a fresh clone to the built app on a local address, in the foreground.
import path from 'node:path';
import { StepError, bin, ensureAssets, ensureDependencies, root, run } from './bootstrap.mjs';
import { startServer } from './serve.mjs';

const port = Number(process.env.PORT || 4173);

try {
  await ensureDependencies();
  await ensureAssets();
  await run(bin('vite'), ['build'], { label: 'vite build' });
} catch (err) {
  if (!(err instanceof StepError)) console.error(err);
  process.exit(1);
}

let server;
try {
  server = await startServer({ root: path.join(root, 'dist'), port });
} catch (err) {
  console.error(
    err.code === 'EADDRINUSE'
      ? `Port ${port} is already in use; stop whatever holds it or run with PORT=<another port>.`
      : err.message,
  );
  process.exit(1);
}
console.log(`\nLumvale is running at ${server.url}`);
console.log('Press Ctrl+C to stop.');

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.close().then(() => process.exit(0)));
}
