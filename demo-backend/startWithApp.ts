import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { startDemoBackend } from './DemoBackend';
import { demoBackendConfig } from './demoBackendConfig';
import { devServerOrigins, startPorts } from './startPorts';

/**
 * `npm start`: the demo backend and the app's dev server in one process, so one Ctrl-C stops both. The
 * app talks to this demo backend wherever PORT_OFFSET (or APP_PORT, DEMO_BACKEND_PORT) puts them.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const ports = startPorts(process.env);
const config = demoBackendConfig();
const backend = await startDemoBackend({
  ...config,
  port: ports.backend,
  allowedOrigins: [...config.allowedOrigins, ...devServerOrigins(ports.app)],
});
// The environment wins over .env.development, so the app's calls reach the backend started here.
process.env.VITE_API_BASE_URL = backend.url;
const app = await createServer({ root, mode: 'development', server: { port: ports.app } });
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
