import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from 'playwright-core';
import { build, loadEnv } from 'vite';
import { DemoControlClient } from '../../demo-backend/control/DemoControlClient';
import { startDemoBackend } from '../../demo-backend/DemoBackend';
import browserTests from '../../playwright.config';
import { serveStatic } from './staticServer';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

export interface BuiltApp {
  /** Where the built app (and `pages`) are served. */
  readonly url: string;
  /** The path of the production bundle. */
  readonly outDir: string;
  readonly control: DemoControlClient;
  readonly browser: Browser;
  close(): Promise<void>;
}

/**
 * The production bundle built into bench/results/`name`, served on loopback beside `pages`, its own
 * demo backend, and the Chromium the browser tests drive, kept off the network the same way.
 */
export async function startBuiltApp(
  name: string,
  pages: Readonly<Record<string, string>> = {},
): Promise<BuiltApp> {
  const outDir = join(ROOT, 'bench/results', name);
  const { VITE_PAYLOAD_KEY: payloadKey } = loadEnv('development', ROOT, 'VITE_');
  if (!payloadKey) throw new Error('VITE_PAYLOAD_KEY is missing from .env.development');
  const site = await serveStatic(outDir, pages);
  const backend = await startDemoBackend({ payloadKey, port: 0, allowedOrigins: [site.url] });
  process.env.VITE_API_BASE_URL = backend.url;
  process.env.VITE_PAYLOAD_KEY = payloadKey;
  await build({ root: ROOT, mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  const browser = await chromium.launch(browserTests.use?.launchOptions);
  return {
    url: site.url,
    outDir,
    control: new DemoControlClient(backend.url),
    browser,
    close: async () => {
      await browser.close();
      await site.close();
      await backend.close();
    },
  };
}
