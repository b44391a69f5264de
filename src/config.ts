import { PayloadCipher } from './core/backend/PayloadCipher';

/** The backend settings of the build. */
export interface BackendConfig {
  readonly apiBaseUrl: string;
  readonly payloadKey: string;
}

interface BackendEnv {
  readonly VITE_API_BASE_URL?: string | undefined;
  readonly VITE_PAYLOAD_KEY?: string | undefined;
}

/** A build setting that is missing or malformed. The message names the setting and never repeats the key. */
export class ConfigError extends Error {
  override readonly name = 'ConfigError';
}

/** Checks the backend settings of an environment. */
export function readBackendConfig(env: BackendEnv): BackendConfig {
  const apiBaseUrl = env.VITE_API_BASE_URL?.trim() ?? '';
  if (!isHttpOrigin(apiBaseUrl)) {
    throw new ConfigError(
      `VITE_API_BASE_URL must be the backend's http(s) address, such as https://api.example.com; ` +
        `found ${apiBaseUrl ? JSON.stringify(apiBaseUrl) : 'nothing'}`,
    );
  }
  const payloadKey = env.VITE_PAYLOAD_KEY ?? '';
  if (!PayloadCipher.isValidKey(payloadKey)) {
    throw new ConfigError(
      `VITE_PAYLOAD_KEY must be the backend's key: 16 ASCII letters and digits; found ${
        payloadKey ? `a text of ${payloadKey.length} characters that is not one` : 'nothing'
      }`,
    );
  }
  return { apiBaseUrl, payloadKey };
}

let current: BackendConfig | undefined;

/** The backend settings of this build, read from `import.meta.env` once; throws `ConfigError` when they are unusable. */
export function backendConfig(): BackendConfig {
  current ??= readBackendConfig(import.meta.env);
  return current;
}

function isHttpOrigin(text: string): boolean {
  if (!URL.canParse(text)) return false;
  const { protocol } = new URL(text);
  return protocol === 'https:' || protocol === 'http:';
}
