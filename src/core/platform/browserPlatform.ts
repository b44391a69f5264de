/*
 * Assembles the object through which the app reaches storage, Firebase, billing, advertisements
 * and the device when it runs in a browser. The service objects are created as soon as the
 * function is called, except the advertisement networks, whose module is loaded when
 * `loadAdNetworks` is called. Nothing is kept at module level here, so code that wants to share
 * these instances has to pass around the one platform it was given.
 */
import { NoInstallReferrerService } from '../../bridge/app/InstallReferrerService';
import { BrowserLaunchScreen } from '../../bridge/app/LaunchScreen';
import { CapacitorPackageInfoService } from '../../bridge/app/PackageInfoService';
import { CapacitorProcessExit } from '../../bridge/app/ProcessExit';
import { BrowserSystemChrome } from '../../bridge/app/SystemChrome';
import { BrowserStoreBilling } from '../../bridge/billing/BrowserStoreBilling';
import { CapacitorClipboard } from '../../bridge/clipboard/Clipboard';
import { CapacitorDeviceInfoService } from '../../bridge/device/DeviceInfoService';
import { preferredLocale } from '../../bridge/device/deviceLocale';
import { timeZoneName } from '../../bridge/device/timeZoneName';
import { RecordingAnalytics } from '../../bridge/firebase/Analytics';
import { RecordingCrashReports } from '../../bridge/firebase/CrashReports';
import { BrowserFirebaseApp } from '../../bridge/firebase/FirebaseApp';
import { BrowserPushMessaging } from '../../bridge/firebase/PushMessaging';
import { CapacitorUrlOpener } from '../../bridge/links/UrlOpener';
import { BrowserMailComposer } from '../../bridge/mail/MailComposer';
import { CapacitorShareSheet } from '../../bridge/share/ShareSheet';
import { PreferencesStorageBackend } from '../../bridge/storage/PreferencesStorageBackend';
import { packageConfig } from '../../config';
import type { Platform } from './Platform';

/**
 * The services of this build: Capacitor's plugins where they exist (they work in a browser too), and
 * browser stand-ins for the SDKs a browser has none of.
 */
export function browserPlatform(): Platform {
  return {
    storageBackend: new PreferencesStorageBackend(),
    firebase: new BrowserFirebaseApp(),
    push: new BrowserPushMessaging(),
    crashReports: new RecordingCrashReports(),
    analytics: new RecordingAnalytics(),
    packageInfo: new CapacitorPackageInfoService(packageConfig),
    device: new CapacitorDeviceInfoService(),
    // The wrapper drops whatever arguments a caller passes, whereas `timeZoneName` below is handed
    // over as it is.
    preferredLocale: () => preferredLocale(),
    timeZoneName,
    installReferrer: new NoInstallReferrerService(),
    systemChrome: new BrowserSystemChrome(),
    launchScreen: new BrowserLaunchScreen(),
    processExit: new CapacitorProcessExit(),
    urlOpener: new CapacitorUrlOpener(),
    clipboard: new CapacitorClipboard(),
    shareSheet: new CapacitorShareSheet(),
    billing: new BrowserStoreBilling(),
    mailComposer: new BrowserMailComposer(),
    // Importing here rather than at the top means that building the platform does not load the
    // networks' code. A second call reuses the loaded module but runs `browserAdNetworks()` again,
    // and a failed import rejects the returned promise.
    loadAdNetworks: async () => (await import('../ads/browserAdNetworks')).browserAdNetworks(),
  };
}
