/*
 * Describes the phone services as one object and holds the single one in use for the whole app.
 * `installPlatform` has to run before the first call of `platform`, which throws otherwise. The
 * imports are types alone, so this module pulls in no service code by itself.
 */
import type { InstallReferrerService } from '../../bridge/app/InstallReferrerService';
import type { LaunchScreen } from '../../bridge/app/LaunchScreen';
import type { PackageInfoService } from '../../bridge/app/PackageInfoService';
import type { ProcessExit } from '../../bridge/app/ProcessExit';
import type { SystemChrome } from '../../bridge/app/SystemChrome';
import type { StoreBilling } from '../../bridge/billing/StoreBilling';
import type { Clipboard } from '../../bridge/clipboard/Clipboard';
import type { DeviceInfoService } from '../../bridge/device/DeviceInfoService';
import type { LocaleParts } from '../../bridge/device/deviceLocale';
import type { Analytics } from '../../bridge/firebase/Analytics';
import type { CrashReports } from '../../bridge/firebase/CrashReports';
import type { FirebaseApp } from '../../bridge/firebase/FirebaseApp';
import type { PushMessaging } from '../../bridge/firebase/PushMessaging';
import type { UrlOpener } from '../../bridge/links/UrlOpener';
import type { MailComposer } from '../../bridge/mail/MailComposer';
import type { ShareSheet } from '../../bridge/share/ShareSheet';
import type { StorageBackend } from '../../lib/storage/StorageBackend';
import type { AdNetworks } from '../ads/installedAdNetworks';

/** Everything the app asks of the phone and its services, picked once at start-up. */
export interface Platform {
  readonly storageBackend: StorageBackend;
  readonly firebase: FirebaseApp;
  readonly push: PushMessaging;
  readonly crashReports: CrashReports;
  readonly analytics: Analytics;
  readonly packageInfo: PackageInfoService;
  readonly device: DeviceInfoService;
  /**
   * A function, so the locale is asked for at the call. It may give null, which the caller has to
   * handle.
   */
  readonly preferredLocale: () => LocaleParts | null;
  /**
   * Unlike the locale, the time zone arrives through a promise and has to be awaited.
   */
  readonly timeZoneName: () => Promise<string>;
  readonly installReferrer: InstallReferrerService;
  readonly systemChrome: SystemChrome;
  readonly launchScreen: LaunchScreen;
  readonly processExit: ProcessExit;
  readonly urlOpener: UrlOpener;
  readonly clipboard: Clipboard;
  readonly shareSheet: ShareSheet;
  readonly billing: StoreBilling;
  readonly mailComposer: MailComposer;
  /** Loads the two ad networks' SDKs, as a chunk of their own: the first screen carries none of them. */
  readonly loadAdNetworks: () => Promise<AdNetworks>;
}

/**
 * Shared by the whole module and undefined until the first install.
 */
let current: Platform | undefined;

/** The phone services of the app's services; `installServices` puts them in place. */
export function platform(): Platform {
  // Fails at once with a clear message, instead of letting an undefined service surface later.
  if (!current) throw new Error('The platform is read before the app services are installed');
  return current;
}

/**
 * A second call replaces the first platform without complaint. Code that kept the earlier object
 * goes on using it.
 */
export function installPlatform(next: Platform): void {
  current = next;
}
