import { AppService } from '../AppService';
import type { BannerAdSettings } from '../settings/BannerAdSettings';

/** The "banner" block of the loaded settings' "ads" block, when the settings have loaded and hold both. */
export function currentBannerSettings(): BannerAdSettings | null {
  return AppService.instance.loadedSettings?.ads?.banner ?? null;
}
