import type { AdsManager } from './AdsManager';

/**
 * The advertising module with the networks this build uses. It is loaded when start-up needs it, after
 * the settings, so that the first screen does not wait for it.
 */
export async function loadAds(): Promise<typeof AdsManager> {
  const [{ AdsManager }, { installBrowserAds }] = await Promise.all([
    import('./AdsManager'),
    import('./installBrowserAds'),
  ]);
  if (!AdsManager.isInstalled) installBrowserAds();
  return AdsManager;
}
