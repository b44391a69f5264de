/*
 * These tests check how build settings are read, defaulted and refused. The advertising and site
 * settings are computed while the config module loads, so their tests stub the environment first
 * and then import a fresh copy of the module. The backend settings are read by a function that
 * takes the environment as an argument, so those tests call it directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigError, readBackendConfig } from './config';

async function freshAdsConfig() {
  // Without the reset, the import would return the cached module, with settings computed from an
  // earlier test's environment.
  vi.resetModules();
  return (await import('./config')).adsConfig;
}

afterEach(() => {
  // Stubs would otherwise carry over into the next fresh import and change the defaults it
  // expects.
  vi.unstubAllEnvs();
});

describe('adsConfig', () => {
  it('defaults to the placements the app uses and to stand-ins that always fill', async () => {
    expect(await freshAdsConfig()).toMatchObject({
      unityRewardedPlacement: 'Rewarded_Android',
      unityInterstitialPlacement: 'Interstitial_Android',
      unityBannerPlacement: 'Banner_Android',
      unityLaunchPlacement: 'placementId',
      standInFillRate: 1,
      standInWatchSeconds: 5,
    });
  });

  // Zero is a valid rate and must not be taken for a missing one. A blank text gives the fallback
  // of 1, although converting it to a number would yield 0.
  it.each([
    ['0.5', 0.5],
    [' 0 ', 0],
    ['', 1],
  ])('reads the fill rate %j as %d', async (value, expected) => {
    vi.stubEnv('VITE_AD_STAND_IN_FILL_RATE', value);
    expect((await freshAdsConfig()).standInFillRate).toBe(expected);
  });

  // The first two are numbers outside the range; the last two both convert to NaN, which the
  // finite check refuses.
  it.each(['1.5', '-0.1', 'half', 'NaN'])('refuses the fill rate %j, naming the setting', async (value) => {
    vi.stubEnv('VITE_AD_STAND_IN_FILL_RATE', value);
    // The setting is checked while the module is evaluated, so it is the import itself that
    // rejects.
    await expect(freshAdsConfig()).rejects.toThrow(`VITE_AD_STAND_IN_FILL_RATE must be a number from 0 to 1`);
  });

  it('takes an identifier from its setting, trimmed, and keeps the default for a blank one', async () => {
    vi.stubEnv('VITE_ADMOB_BANNER_UNIT_ID', ' ca-app-pub-1/2 ');
    vi.stubEnv('VITE_UNITY_GAME_ID', '  ');
    const config = await freshAdsConfig();
    expect(config.admobBannerUnitId).toBe('ca-app-pub-1/2');
    expect(config.unityGameId).toBe('browser-game');
  });
});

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

  // The address is checked before the key, so each case about the key carries a valid address;
  // otherwise the error would name the wrong setting.
  it.each<{ name: string; env: { VITE_API_BASE_URL?: string; VITE_PAYLOAD_KEY?: string }; setting: string }>([
    { name: 'no address', env: { VITE_PAYLOAD_KEY: KEY }, setting: 'VITE_API_BASE_URL' },
    {
      name: 'an address that is no URL',
      env: { VITE_API_BASE_URL: 'api.example.com', VITE_PAYLOAD_KEY: KEY },
      setting: 'VITE_API_BASE_URL',
    },
    {
      name: 'an address of another scheme',
      env: { VITE_API_BASE_URL: 'ftp://x.test', VITE_PAYLOAD_KEY: KEY },
      setting: 'VITE_API_BASE_URL',
    },
    { name: 'no key', env: { VITE_API_BASE_URL: 'https://x.test' }, setting: 'VITE_PAYLOAD_KEY' },
    {
      name: 'a short key',
      env: { VITE_API_BASE_URL: 'https://x.test', VITE_PAYLOAD_KEY: 'Ab12Cd34' },
      setting: 'VITE_PAYLOAD_KEY',
    },
    {
      name: 'a key with a symbol',
      env: { VITE_API_BASE_URL: 'https://x.test', VITE_PAYLOAD_KEY: 'Ab12Cd34Ef56Gh7é' },
      setting: 'VITE_PAYLOAD_KEY',
    },
  ])('fails on $name with a message naming the setting and never the key', ({ env, setting }) => {
    // Caught by hand because several things are checked on the same error. If nothing is thrown,
    // this stays undefined and the type check below fails.
    let error: unknown;
    try {
      readBackendConfig(env);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ConfigError);
    const { message } = error instanceof Error ? error : new Error();
    expect(message).toContain(setting);
    // The case without a key has nothing to search for, and the others must not find their key
    // repeated in the message.
    if (env.VITE_PAYLOAD_KEY) expect(message).not.toContain(env.VITE_PAYLOAD_KEY);
  });
});

describe('siteConfig', () => {
  // Resets the module cache for the same reason as the advertising helper: the page address is
  // fixed at load.
  async function freshSiteConfig() {
    vi.resetModules();
    return (await import('./config')).siteConfig;
  }

  it.each([
    ['', 'https://corvana.app/privacy-policy.html'],
    [' https://example.org/privacy-policy.html ', 'https://example.org/privacy-policy.html'],
  ])('reads the privacy page %j as %s', async (value, expected) => {
    vi.stubEnv('VITE_PRIVACY_POLICY_URL', value);
    expect((await freshSiteConfig()).privacyPolicyUrl).toBe(expected);
  });

  // The first two parse as addresses but have another scheme; the last is relative and does not
  // parse without a base.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'privacy-policy.html'])(
    'refuses the privacy page %j, naming the setting',
    async (value) => {
      vi.stubEnv('VITE_PRIVACY_POLICY_URL', value);
      // Matched by message, since the reloaded module has its own error class, distinct from the
      // one imported at the top.
      await expect(freshSiteConfig()).rejects.toThrow('VITE_PRIVACY_POLICY_URL must be an http(s) address');
    },
  );
});
