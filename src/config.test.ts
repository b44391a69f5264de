import { describe, expect, it } from 'vitest';
import { ConfigError, readBackendConfig } from './config';

const KEY = 'Ab12Cd34Ef56Gh78';

describe('readBackendConfig', () => {
  it('accepts an http(s) address and a 16-character key', () => {
    expect(
      readBackendConfig({ VITE_API_BASE_URL: 'https://api.example.com', VITE_PAYLOAD_KEY: KEY }),
    ).toEqual({
      apiBaseUrl: 'https://api.example.com',
      payloadKey: KEY,
    });
  });

  it.each<[string, { VITE_API_BASE_URL?: string; VITE_PAYLOAD_KEY?: string }, string]>([
    ['no address', { VITE_PAYLOAD_KEY: KEY }, 'VITE_API_BASE_URL'],
    [
      'an address that is no URL',
      { VITE_API_BASE_URL: 'api.example.com', VITE_PAYLOAD_KEY: KEY },
      'VITE_API_BASE_URL',
    ],
    [
      'an address of another scheme',
      { VITE_API_BASE_URL: 'ftp://x.test', VITE_PAYLOAD_KEY: KEY },
      'VITE_API_BASE_URL',
    ],
    ['no key', { VITE_API_BASE_URL: 'https://x.test' }, 'VITE_PAYLOAD_KEY'],
    [
      'a short key',
      { VITE_API_BASE_URL: 'https://x.test', VITE_PAYLOAD_KEY: 'Ab12Cd34' },
      'VITE_PAYLOAD_KEY',
    ],
    [
      'a key with a symbol',
      { VITE_API_BASE_URL: 'https://x.test', VITE_PAYLOAD_KEY: 'Ab12Cd34Ef56Gh7!' },
      'VITE_PAYLOAD_KEY',
    ],
  ])('fails on %s with a message naming the setting and never the key', (_name, env, setting) => {
    let error: unknown;
    try {
      readBackendConfig(env);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ConfigError);
    const { message } = error instanceof Error ? error : new Error();
    expect(message).toContain(setting);
    if (env.VITE_PAYLOAD_KEY) expect(message).not.toContain(env.VITE_PAYLOAD_KEY);
  });
});
