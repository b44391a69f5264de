import type { AdsManager } from './AdsManager';

/**
 * The advertising module with the networks this build uses, started (a start that failed is tried
 * again by the next call). It is loaded when something first shows an advertisement, so that the
 * first screen does not wait for it.
 */
export async function loadAds(): Promise<typeof AdsManager> {
  const [{ AdsManager }, { installBrowserAds }] = await Promise.all([
    import('./AdsManager'),
    import('./installBrowserAds'),
  ]);
  if (!AdsManager.isInstalled) installBrowserAds();
  await AdsManager.initSdks();
  return AdsManager;
}
