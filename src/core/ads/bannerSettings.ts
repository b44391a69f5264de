import type { AppSettings } from '../settings/AppSettings';
import type { BannerAdSettings } from '../settings/BannerAdSettings';

/** Gives the loaded settings document, or null while none has loaded. */
export type SettingsSource = () => AppSettings | null;

let source: SettingsSource = () => null;

/** Points the banner slot at the process's settings document; start-up calls it once. */
export function readBannerSettingsFrom(next: SettingsSource): void {
  source = next;
}

/** The "banner" block of the settings' "ads" block, when both are there. */
export function currentBannerSettings(): BannerAdSettings | null {
  return source()?.ads?.banner ?? null;
}
