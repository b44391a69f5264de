import { platform } from '../platform/Platform';
import type { AdsManager } from './AdsManager';

/** The platform's ad networks on their way, shared by the calls made meanwhile. */
let installing: Promise<void> | null = null;

/**
 * The advertising module with the networks this build uses, started (a start that failed is tried
 * again by the next call, as is a load of the networks that failed). It is loaded when something first
 * shows an advertisement, so that the first screen does not wait for it.
 */
export async function loadAds(): Promise<typeof AdsManager> {
  const { AdsManager } = await import('./AdsManager');
  if (!AdsManager.isInstalled) {
    installing ??= platform()
      .loadAdNetworks()
      .then((networks) => {
        if (!AdsManager.isInstalled) AdsManager.install(networks);
      })
      .finally(() => {
        installing = null;
      });
    await installing;
  }
  await AdsManager.initSdks();
  return AdsManager;
}
