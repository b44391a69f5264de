import { startDemoBackend } from './DemoBackend';
import { demoBackendConfig } from './demoBackendConfig';

/** Runs the demo backend alone until the process is stopped. */
const backend = await startDemoBackend(demoBackendConfig());
console.log(`Demo backend listening on ${backend.url} (control interface under ${backend.url}/control/)`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    backend.close().finally(() => process.exit(0));
  });
}
