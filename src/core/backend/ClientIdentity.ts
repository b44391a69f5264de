import type { AndroidDeviceInfo, IosDeviceInfo, PackageInfo } from '../DeviceFacts';

/**
 * What the backend client tells the backend about the app on every call. The device facts are read
 * once, when the client is built; the push token and the language on every call.
 */
export interface ClientIdentity {
  readonly deviceId: string;
  readonly packageInfo: PackageInfo;
  readonly androidInfo: AndroidDeviceInfo | null;
  readonly iosInfo: IosDeviceInfo | null;
  /** The device locale text, such as "en_US". */
  readonly locale: string;
  readonly timeZone: string;
  pushToken(): string | null;
  /** The stored interface language's raw code, or null when none is stored. */
  language(): string | null;
}
