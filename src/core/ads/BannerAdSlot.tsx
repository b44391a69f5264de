import { adsConfig } from '../../config';
import { AdNetwork } from '../settings/pickAdNetwork';
import { PartBoundary } from '../ui/PartBoundary';
import { AdmobBanner } from './AdmobBanner';
import { currentBannerSettings } from './bannerSettings';
import { UnityBanner } from './UnityBanner';

/**
 * The banner the settings drew: AdMob, Unity, or nothing (no height) without an "ads" or "banner" block,
 * and nothing when the advertising module could not be loaded or the banner fails to draw.
 */
export function BannerAdSlot() {
  return (
    <PartBoundary kind="slot" name="banner">
      <Banner />
    </PartBoundary>
  );
}

function Banner() {
  const banner = currentBannerSettings();
  if (!banner || banner.network === AdNetwork.none) return null;
  if (banner.network === AdNetwork.admob) return <AdmobBanner unitId={adsConfig.admobBannerUnitId} />;
  return <UnityBanner intervalSeconds={banner.unityInterval} />;
}
