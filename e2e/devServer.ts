import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { DEV_APP_PORT } from './servers.ts';

// The app's development server for the browser tests, on a dependency cache of its own: sharing the one
// of a running `npm start` would make that server answer its modules as outdated.
const server = await createServer({
  root: fileURLToPath(new URL('..', import.meta.url)),
  mode: 'development',
  cacheDir: fileURLToPath(new URL(`../node_modules/.vite-e2e-${DEV_APP_PORT}`, import.meta.url)),
  server: { port: DEV_APP_PORT },
});
await server.listen();
