import { storeConfig } from '../../config';
import { AppService } from '../../core/AppService';

/** The app's own page in the Google Play store, the same on every system. */
export function storePageLink(): string {
  return `${storeConfig.appDetailsUrl}${AppService.instance.packageInfo.packageName}`;
}

/**
 * The store page with a referrer that carries the user's invitation code. The referrer is one
 * percent-encoded query value, so the code is encoded inside it and cannot add keys of its own.
 */
export function inviteLink(): string {
  const { packageName } = AppService.instance.packageInfo;
  const code = encodeURIComponent(encodeURIComponent(AppService.instance.settings.device.invitingCode));
  return `${storePageLink()}&referrer=utm_source%3D${packageName}%26invitingCode%3D${code}`;
}
