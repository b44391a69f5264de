/*
 * Builds a `Platform` whose answers and recordings a test can reach from outside. The returned
 * `facts`, `clipboard` and `shares` are the very objects that the service closures read when
 * called, so a test steers the app by changing their fields and looks at the recorded lists
 * afterwards. That state belongs to one call of the function, so two test platforms do not see
 * each other's recordings.
 */
import { BrowserLaunchScreen } from '../../bridge/app/LaunchScreen';
import type { PackageFacts } from '../../bridge/app/PackageInfoService';
import { BrowserSystemChrome } from '../../bridge/app/SystemChrome';
import { BrowserStoreBilling } from '../../bridge/billing/BrowserStoreBilling';
import { memoryLedgerSlot } from '../../bridge/billing/PurchaseLedger';
import type { DeviceInfo } from '../../bridge/device/DeviceInfoService';
import type { LocaleParts } from '../../bridge/device/deviceLocale';
import { RecordingAnalytics } from '../../bridge/firebase/Analytics';
import { RecordingCrashReports } from '../../bridge/firebase/CrashReports';
import { BrowserFirebaseApp } from '../../bridge/firebase/FirebaseApp';
import { RecordingPushMessaging } from '../../bridge/firebase/PushMessaging';
import { RecordingMailComposer } from '../../bridge/mail/MailComposer';
import type { ShareOutcome } from '../../bridge/share/ShareSheet';
import { MemoryStorageBackend } from '../../lib/storage/MemoryStorageBackend';
import type { Platform } from './Platform';

/** What the test platform answers; a test changes it before the app asks. */
export interface TestFacts {
  packageInfo: PackageFacts;
  deviceInfo: DeviceInfo;
  deviceIdentifier: string;
  locale: LocaleParts | null;
  timeZone: string;
  installReferrer: string | null;
}

/** Stand-ins for every service, for tests: each records what it was asked and answers what it is told. */
export function testPlatform(options: { storedTexts?: Record<string, string> } = {}) {
  // Setting `facts.timeZone` later affects the next question; an answer the app has already taken
  // stays as it was.
  const facts: TestFacts = {
    packageInfo: { packageName: 'com.corvana.app', appName: 'Corvana', version: '1.0.0' },
    deviceInfo: { system: 'android', brand: 'Pixel', model: 'Pixel 8', release: '14' },
    deviceIdentifier: 'device-identifier-1',
    locale: { language: 'en', region: 'US' },
    timeZone: 'Europe/Berlin',
    installReferrer: null,
  };
  const opened: string[] = [];
  // The recording `exit` returns, so code after it keeps running in a test.
  const exits: number[] = [];
  /** What was put on the clipboard and shared, oldest first; a test sets how the next ones end. */
  const clipboard = { written: [] as string[], fails: false };
  // Without the cast the field would be inferred as plain `string`, and a test could set an
  // outcome that does not exist.
  const shares = { texts: [] as string[], outcome: 'shared' as ShareOutcome };
  // `satisfies` checks the object against `Platform` but keeps the concrete classes, so a test can
  // read `platform.crashReports.calls` without a cast.
  const platform = {
    storageBackend: new MemoryStorageBackend(options.storedTexts),
    firebase: new BrowserFirebaseApp(),
    push: new RecordingPushMessaging(),
    crashReports: new RecordingCrashReports(),
    analytics: new RecordingAnalytics(),
    packageInfo: { packageInfo: async () => facts.packageInfo },
    device: {
      deviceInfo: async () => facts.deviceInfo,
      deviceIdentifier: async () => facts.deviceIdentifier,
    },
    preferredLocale: () => facts.locale,
    timeZoneName: async () => facts.timeZone,
    installReferrer: { installReferrer: async () => facts.installReferrer },
    systemChrome: new BrowserSystemChrome(),
    launchScreen: new BrowserLaunchScreen(),
    processExit: { exit: (code: number) => void exits.push(code) },
    urlOpener: {
      openUrl: async (url: string) => {
        opened.push(url);
        return true;
      },
    },
    clipboard: {
      writeText: async (text: string) => {
        // Throws before recording, so `written` holds just the texts whose write succeeded.
        if (clipboard.fails) throw new Error('The clipboard is not available');
        clipboard.written.push(text);
      },
    },
    shareSheet: {
      shareText: async (text: string) => {
        // Recorded before the answer is given, so a share with another outcome is still listed.
        shares.texts.push(text);
        return shares.outcome;
      },
    },
    billing: new BrowserStoreBilling({ ledger: memoryLedgerSlot() }),
    mailComposer: new RecordingMailComposer(),
    loadAdNetworks: async () => (await import('../ads/browserAdNetworks')).browserAdNetworks(),
  } satisfies Platform;
  return { platform, facts, opened, exits, clipboard, shares };
}
