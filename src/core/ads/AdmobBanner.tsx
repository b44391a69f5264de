import { ADMOB_BANNER_SIZE } from '../../bridge/ads/Admob';
import { AdmobBannerState } from './AdmobBannerState';
import { AdsManager } from './AdsManager';
import { BannerBox } from './BannerBox';
import { useBanner } from './useBanner';

/** The AdMob banner of the unit, 468 × 60, in a box 60 high from the start; nothing once it failed. */
export function AdmobBanner({ unitId }: { unitId: string }) {
  const { failed, hostRef } = useBanner(() => new AdmobBannerState(AdsManager.networks.admob, unitId));
  if (failed) return null;
  return <BannerBox height={ADMOB_BANNER_SIZE.height} hostRef={hostRef} />;
}
