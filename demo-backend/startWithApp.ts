import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { startDemoBackend } from './DemoBackend';
import { demoBackendConfig } from './demoBackendConfig';

/** `npm start`: the demo backend and the app's dev server in one process, so one Ctrl-C stops both. */
const root = fileURLToPath(new URL('..', import.meta.url));
const backend = await startDemoBackend(demoBackendConfig());
const app = await createServer({ root, mode: 'development' });
try {
  await app.listen();
} catch (error) {
  await backend.close();
  throw error;
}

console.log(`\n  Demo backend: ${backend.url}`);
app.printUrls();
const address = app.resolvedUrls?.local[0];
if (address) console.log(`\n  Open ${address} in a browser. Ctrl-C stops the app and the demo backend.\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    Promise.allSettled([app.close(), backend.close()]).finally(() => process.exit(0));
  });
}
