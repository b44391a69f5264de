import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { APP_ORIGINS } from './http/cors';

const DEFAULT_DEMO_PORT = 8787;

export interface DemoBackendConfig {
  readonly port: number;
  readonly payloadKey: string;
  /** The app's origins that may call it: the development and preview servers, and DEMO_BACKEND_ORIGINS. */
  readonly allowedOrigins: readonly string[];
}

const REPO_ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * The demo backend's settings: its port from DEMO_BACKEND_PORT (8787 by default), its key from the
 * app's development settings (VITE_PAYLOAD_KEY of .env.development or the environment), so that both
 * sides always share one key; more app origins, comma-separated, from DEMO_BACKEND_ORIGINS.
 */
export function demoBackendConfig(): DemoBackendConfig {
  const portText = process.env.DEMO_BACKEND_PORT ?? String(DEFAULT_DEMO_PORT);
  const port = Number(portText);
  if (!/^\d+$/.test(portText) || port > 65_535) {
    throw new Error(`DEMO_BACKEND_PORT must be a port number; found ${JSON.stringify(portText)}`);
  }
  const payloadKey = loadEnv('development', REPO_ROOT, 'VITE_').VITE_PAYLOAD_KEY;
  if (!payloadKey) throw new Error('VITE_PAYLOAD_KEY is not set in .env.development or the environment');
  const extraOrigins = (process.env.DEMO_BACKEND_ORIGINS ?? '').split(',').filter((origin) => origin !== '');
  return { port, payloadKey, allowedOrigins: [...APP_ORIGINS, ...extraOrigins] };
}
