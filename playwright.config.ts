/*
 * Sets up the browser tests: a phone-sized Chromium, one worker, and four servers that must each
 * answer at their URL before the first test runs. The development server and the built app receive
 * the same backend address and payload key, so both talk to the one demo backend.
 */
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import { loadEnv } from 'vite';
import {
  APP_PORT,
  APP_URL,
  DEMO_BACKEND_PORT,
  DEMO_BACKEND_URL,
  DEV_APP_URL,
  FIXTURE_URL,
} from './e2e/servers.ts';

// The built app and its demo backend share the demo key of the development settings.
const { VITE_PAYLOAD_KEY = '' } = loadEnv(
  'development',
  fileURLToPath(new URL('.', import.meta.url)),
  'VITE_',
);

/**
 * A non-empty CHROMIUM_PATH wins; an unset or empty one falls through to a search of PATH. This
 * runs while the configuration loads, so a missing browser stops the run before any test.
 */
function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  try {
    // 'command -v' is built into the shell, hence the call through sh. It exits with an error when
    // nothing is found, which lands in the catch; trim drops the newline after the path.
    return execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH');
  }
}

/**
 * One worker keeps spec files from changing the shared demo backend under each other. At a scale
 * of 3, the 390 by 844 viewport gives screenshots of 1170 by 2532 pixels.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
  // Every server the browser tests drive, started before them and stopped after them.
  webServer: [
    {
      command: 'npx vite --config e2e/fixture/vite.config.ts',
      url: FIXTURE_URL,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'npx tsx demo-backend/main.ts',
      env: { DEMO_BACKEND_PORT: String(DEMO_BACKEND_PORT), DEMO_BACKEND_ORIGINS: new URL(APP_URL).origin },
      url: `${DEMO_BACKEND_URL}/control/requests`,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'npx tsx e2e/devServer.ts',
      env: { VITE_API_BASE_URL: DEMO_BACKEND_URL, VITE_PAYLOAD_KEY },
      url: DEV_APP_URL,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite build --logLevel warn && npx vite preview --port ${APP_PORT}`,
      env: { VITE_API_BASE_URL: DEMO_BACKEND_URL, VITE_PAYLOAD_KEY },
      url: APP_URL,
      timeout: 180_000,
      reuseExistingServer: false,
      stdout: 'ignore',
    },
  ],
});
