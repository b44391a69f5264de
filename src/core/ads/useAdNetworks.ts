import { useEffect, useState } from 'react';
import { type AdNetworks, installedAdNetworks } from './installedAdNetworks';
import { loadAds } from './loadAds';

/**
 * The ad networks for a banner: at once when they are installed, else once the advertising module has
 * loaded and started them; `unavailable` when it could not load, so that the banner takes no room.
 */
export function useAdNetworks(): AdNetworks | null | 'unavailable' {
  const [networks, setNetworks] = useState<AdNetworks | null | 'unavailable'>(installedAdNetworks);
  useEffect(() => {
    if (networks) return;
    let mounted = true;
    loadAds().then(
      () => mounted && setNetworks(installedAdNetworks() ?? 'unavailable'),
      () => mounted && setNetworks('unavailable'),
    );
    return () => {
      mounted = false;
    };
  }, [networks]);
  return networks;
}
