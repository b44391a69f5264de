import { UNITY_BANNER_SIZE } from '../../bridge/ads/UnityAds';
import { adsConfig } from '../../config';
import { AdsManager } from './AdsManager';
import { BannerBox } from './BannerBox';
import { UnityBannerState } from './UnityBannerState';
import { useBanner } from './useBanner';

/** The Unity banner, 320 × 50, reloaded every `intervalSeconds` in a box 50 high; nothing once it failed. */
export function UnityBanner({ intervalSeconds }: { intervalSeconds: number }) {
  const { failed, hostRef } = useBanner(
    () => new UnityBannerState(AdsManager.networks.unity, adsConfig.unityBannerPlacement, intervalSeconds),
  );
  if (failed) return null;
  return <BannerBox height={UNITY_BANNER_SIZE.height} hostRef={hostRef} />;
}
