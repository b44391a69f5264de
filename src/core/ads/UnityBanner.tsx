/*
 * Holds the banner's place with an empty box while the networks load, then hands over to an inner
 * component that runs the reload cycle in a box of the same height, so the page does not move.
 */
import { UNITY_BANNER_SIZE, type UnityAds } from '../../bridge/ads/UnityAds';
import { adsConfig } from '../../config';
import { BannerBox } from './BannerBox';
import { UnityBannerState } from './UnityBannerState';
import { useAdNetworks } from './useAdNetworks';
import { useBanner } from './useBanner';

/** The Unity banner, 320 × 50, reloaded every `intervalSeconds` in a box 50 high; nothing once it failed. */
export function UnityBanner({ intervalSeconds }: { intervalSeconds: number }) {
  const networks = useAdNetworks();
  if (networks === 'unavailable') return null;
  if (!networks) return <BannerBox height={UNITY_BANNER_SIZE.height} />;
  return <StartedUnityBanner unity={networks.unity} intervalSeconds={intervalSeconds} />;
}

function StartedUnityBanner({ unity, intervalSeconds }: { unity: UnityAds; intervalSeconds: number }) {
  // The state is built on the first render only; a later change of `unity` or `intervalSeconds`
  // does not reach a running banner.
  const { failed, hostRef } = useBanner(
    () => new UnityBannerState(unity, adsConfig.unityBannerPlacement, intervalSeconds),
  );
  if (failed) return null;
  return <BannerBox height={UNITY_BANNER_SIZE.height} hostRef={hostRef} />;
}
