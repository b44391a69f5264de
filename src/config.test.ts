import { afterEach, describe, expect, it, vi } from 'vitest';

async function freshAdsConfig() {
  vi.resetModules();
  return (await import('./config')).adsConfig;
}

afterEach(() => {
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

  it.each([
    ['0.5', 0.5],
    [' 0 ', 0],
    ['', 1],
  ])('reads the fill rate %j as %d', async (value, expected) => {
    vi.stubEnv('VITE_AD_STAND_IN_FILL_RATE', value);
    expect((await freshAdsConfig()).standInFillRate).toBe(expected);
  });

  it.each(['1.5', '-0.1', 'half', 'NaN'])('refuses the fill rate %j, naming the setting', async (value) => {
    vi.stubEnv('VITE_AD_STAND_IN_FILL_RATE', value);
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
