/*
 * Checks that `loadAds` loads and installs the networks once for overlapping calls and tries again
 * after a failure. The installed networks and the pending load live in module variables, so each
 * test imports its own fresh modules.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserAdmob } from '../../bridge/ads/BrowserAdmob';
import { BrowserUnityAds } from '../../bridge/ads/BrowserUnityAds';
import type { AdNetworks } from './installedAdNetworks';

function networks(): AdNetworks {
  const options = { fillRate: 1, watchMs: 0 };
  return { admob: new BrowserAdmob(options), unity: new BrowserUnityAds(options) };
}

/**
 * A fresh advertising module, with no networks installed yet, and the app's services installed with a
 * platform that loads the ad networks by `load`.
 */
async function freshModules(load: () => Promise<AdNetworks>) {
  // Has to precede the imports, which then share one new registry: the `AdsManager` returned is
  // the one `loadAds` installs into.
  vi.resetModules();
  const [{ loadAds }, { AdsManager }, { installServices }, { testServices }] = await Promise.all([
    import('./loadAds'),
    import('./AdsManager'),
    import('../services/AppServices'),
    import('../testing/testServices'),
  ]);
  const { services } = testServices();
  installServices({ ...services, platform: { ...services.platform, loadAdNetworks: load } });
  return { loadAds, AdsManager };
}

describe('loadAds', () => {
  it("installs the platform's ad networks once, also for calls made while they load", async () => {
    const picked = networks();
    const load = vi.fn(async () => picked);
    const { loadAds, AdsManager } = await freshModules(load);
    // Both calls find nothing installed and wait for the same pending promise; the third call
    // below finds the networks installed and asks the platform for nothing.
    const [first, second] = await Promise.all([loadAds(), loadAds()]);
    await loadAds();
    expect(first).toBe(AdsManager);
    expect(second).toBe(AdsManager);
    expect(load).toHaveBeenCalledTimes(1);
    expect(AdsManager.networks).toBe(picked);
  });

  it('fails while the networks cannot load, and loads them on a later call', async () => {
    const picked = networks();
    // The single rejection is used up first; later calls get the networks. The pending promise is
    // cleared after a failure too, which is what lets the second call load again.
    const load = vi.fn<() => Promise<AdNetworks>>().mockRejectedValueOnce(new Error('chunk failed'));
    load.mockResolvedValue(picked);
    const { loadAds, AdsManager } = await freshModules(load);
    await expect(loadAds()).rejects.toThrow('chunk failed');
    expect(AdsManager.isInstalled).toBe(false);
    await loadAds();
    expect(AdsManager.networks).toBe(picked);
  });
});
