/*
 * Assembles the same `Platform` shape as the browser's set, with native classes for Firebase,
 * push, crash reports, analytics, system chrome, launch screen and mail. Storage, package info,
 * device info, process exit, links, clipboard and sharing use the same classes in both sets, so a
 * change to one of those reaches the browser too.
 */
import { NoInstallReferrerService } from '../../bridge/app/InstallReferrerService';
import { NativeLaunchScreen } from '../../bridge/app/NativeLaunchScreen';
import { NativeSystemChrome } from '../../bridge/app/NativeSystemChrome';
import { CapacitorPackageInfoService } from '../../bridge/app/PackageInfoService';
import { CapacitorProcessExit } from '../../bridge/app/ProcessExit';
import { phoneStoreBilling } from '../../bridge/billing/phoneStoreBilling';
import { CapacitorClipboard } from '../../bridge/clipboard/Clipboard';
import { CapacitorDeviceInfoService } from '../../bridge/device/DeviceInfoService';
import { preferredLocale } from '../../bridge/device/deviceLocale';
import { timeZoneName } from '../../bridge/device/timeZoneName';
import { NativeFirebaseApp } from '../../bridge/firebase/FirebaseApp';
import { NativeAnalytics } from '../../bridge/firebase/NativeAnalytics';
import { NativeCrashReports } from '../../bridge/firebase/NativeCrashReports';
import { NativePushMessaging } from '../../bridge/firebase/NativePushMessaging';
import { CapacitorUrlOpener } from '../../bridge/links/UrlOpener';
import { NativeMailComposer } from '../../bridge/mail/NativeMailComposer';
import { CapacitorShareSheet } from '../../bridge/share/ShareSheet';
import { PreferencesStorageBackend } from '../../bridge/storage/PreferencesStorageBackend';
import { packageConfig } from '../../config';
import type { Platform } from './Platform';

/**
 * The services of the phone shells, each on its Capacitor plugin. `main` loads this module only when
 * Capacitor reports a native platform, so a browser never downloads it or its plugins.
 */
export function nativePlatform(): Platform {
  // Billing comes from a function call, not a constructor, and that call runs while the platform
  // is built, not at the first purchase.
  return {
    storageBackend: new PreferencesStorageBackend(),
    firebase: new NativeFirebaseApp(),
    push: new NativePushMessaging(),
    crashReports: new NativeCrashReports(),
    analytics: new NativeAnalytics(),
    packageInfo: new CapacitorPackageInfoService(packageConfig),
    device: new CapacitorDeviceInfoService(),
    // Asks again at every call, so the platform itself holds no copy of the locale.
    preferredLocale: () => preferredLocale(),
    timeZoneName,
    installReferrer: new NoInstallReferrerService(),
    systemChrome: new NativeSystemChrome(),
    launchScreen: new NativeLaunchScreen(),
    processExit: new CapacitorProcessExit(),
    urlOpener: new CapacitorUrlOpener(),
    clipboard: new CapacitorClipboard(),
    shareSheet: new CapacitorShareSheet(),
    billing: phoneStoreBilling(),
    mailComposer: new NativeMailComposer(),
    // The import stays inside the function so that building the platform neither waits for the
    // advertisement code nor fails with it.
    loadAdNetworks: async () => (await import('../ads/nativeAdNetworks')).nativeAdNetworks(),
  };
}
