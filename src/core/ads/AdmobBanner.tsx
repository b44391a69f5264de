import { ADMOB_BANNER_SIZE, type Admob } from '../../bridge/ads/Admob';
import { AdmobBannerState } from './AdmobBannerState';
import { BannerBox } from './BannerBox';
import { useAdNetworks } from './useAdNetworks';
import { useBanner } from './useBanner';

/** The AdMob banner of the unit, 468 × 60, in a box 60 high from the start; nothing once it failed. */
export function AdmobBanner({ unitId }: { unitId: string }) {
  const networks = useAdNetworks();
  if (networks === 'unavailable') return null;
  if (!networks) return <BannerBox height={ADMOB_BANNER_SIZE.height} />;
  return <StartedAdmobBanner admob={networks.admob} unitId={unitId} />;
}

function StartedAdmobBanner({ admob, unitId }: { admob: Admob; unitId: string }) {
  const { failed, hostRef } = useBanner(() => new AdmobBannerState(admob, unitId));
  if (failed) return null;
  return <BannerBox height={ADMOB_BANNER_SIZE.height} hostRef={hostRef} />;
}
