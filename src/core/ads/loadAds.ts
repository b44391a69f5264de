import { platform } from '../platform/Platform';
import type { AdsManager } from './AdsManager';

/** The platform's ad networks on their way, shared by the calls made meanwhile. */
let installing: Promise<void> | null = null;

/**
 * The advertising module with the networks this build uses. It is loaded when start-up needs it, after
 * the settings, so that the first screen does not wait for it; a load that failed is tried again by the
 * next call.
 */
export async function loadAds(): Promise<typeof AdsManager> {
  const { AdsManager } = await import('./AdsManager');
  if (AdsManager.isInstalled) return AdsManager;
  installing ??= platform()
    .loadAdNetworks()
    .then((networks) => {
      if (!AdsManager.isInstalled) AdsManager.install(networks);
    })
    .finally(() => {
      installing = null;
    });
  await installing;
  return AdsManager;
}
