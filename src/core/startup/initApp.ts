import type { PackageFacts } from '../../bridge/app/PackageInfoService';
import type { DeviceInfo } from '../../bridge/device/DeviceInfoService';
import { packageConfig } from '../../config';
import { settleWithin } from '../../lib/async/settleWithin';
import { KeyValueStore } from '../../lib/storage/KeyValueStore';
import { MemoryStorageBackend } from '../../lib/storage/MemoryStorageBackend';
import type { AppService } from '../AppService';
import { LanguageSettings } from '../l10n/LanguageSettings';
import type { Platform } from '../platform/Platform';
import { services } from '../services/AppServices';
import { StorageKeys } from '../storage/StorageKeys';
import { deviceLocaleText } from './deviceLocaleText';
import { setUpPush } from './setUpPush';

const FALLBACK_TIME_ZONE = 'UTC';

/**
 * How long start-up waits for the push set-up (the permission question, the token). A set-up that takes
 * longer goes on by itself and still keeps the token when it comes.
 */
export const PUSH_SET_UP_LIMIT_MS = 10_000;

/**
 * The start-up steps that come before the settings, in their order. A phone service that fails gives
 * way to a sound fallback, so the splash always goes on.
 */
export async function initApp(app: AppService, platform: Platform): Promise<void> {
  // The phone's facts do not depend on the store: they are asked for at once, beside its opening.
  const timeZone = platform.timeZoneName().catch(() => FALLBACK_TIME_ZONE);
  const packageInfo = platform.packageInfo.packageInfo().catch((): PackageFacts => packageConfig);
  const deviceInfo = platform.device.deviceInfo().catch((): DeviceInfo => ({ system: 'other' }));
  app.storage = await openStore(platform);
  const storage = app.storage;
  await storage.set(StorageKeys.lastStart, String(Date.now())).catch(ignore);
  await storage.set(StorageKeys.openCount, (storage.get(StorageKeys.openCount) ?? 0) + 1).catch(ignore);

  app.timeZone = await timeZone;
  app.locale = deviceLocaleText(safely(platform.preferredLocale));

  const language = await storedLanguage(storage);
  if (language !== undefined) await LanguageSettings.instance.setLocaleByCode(language);

  app.packageInfo = await packageInfo;
  applyDeviceInfo(app, platform, await deviceInfo);
  app.deviceId = await storedOrNewDeviceId(app.storage, platform);

  void platform.crashReports.setUserIdentifier(app.deviceId).catch(ignore);
  void platform.crashReports.setCollectionEnabled(true).catch(ignore);
  void platform.analytics.logAppOpen().catch(ignore);
  void platform.analytics.setUserId(app.deviceId).catch(ignore);
  void platform.analytics.setCollectionEnabled(true).catch(ignore);

  await settleWithin(setUpPush(storage, platform), PUSH_SET_UP_LIMIT_MS, undefined);
  platform.push.onForegroundMessage((message) =>
    app.onForegroundMessage(message, services().navigator.snackbar),
  );
}

async function openStore(platform: Platform): Promise<KeyValueStore> {
  try {
    return await KeyValueStore.open(platform.storageBackend);
  } catch {
    // Without its own store the app still runs for this start; nothing it writes is kept.
    return KeyValueStore.open(new MemoryStorageBackend());
  }
}

function applyDeviceInfo(app: AppService, platform: Platform, info: DeviceInfo): void {
  if (info.system === 'ios') {
    app.iosInfo = { machine: info.machine, systemVersion: info.systemVersion };
    platform.systemChrome.setSystemBarsStyle({
      navigationBarColor: '#000000',
      navigationBarIconBrightness: 'light',
      statusBarBrightness: 'light',
      statusBarIconBrightness: 'dark',
    });
  } else if (info.system === 'android') {
    app.androidInfo = { brand: info.brand, model: info.model, release: info.release };
    platform.systemChrome.setSystemBarsStyle({ statusBarColor: 'transparent', statusBarBrightness: 'dark' });
  }
}

/**
 * The stored interface language. A stored value that cannot be a language code (a corrupted store)
 * reads as none and is removed: kept, it would show as a stored choice at every start.
 */
async function storedLanguage(storage: KeyValueStore): Promise<string | undefined> {
  const language = storage.get(StorageKeys.language);
  if (language === undefined && storage.has(StorageKeys.language)) {
    await storage.delete(StorageKeys.language).catch(ignore);
  }
  return language;
}

/** The stored device id; a stored value of another shape than the app writes gets a new id in its place. */
async function storedOrNewDeviceId(storage: KeyValueStore, platform: Platform): Promise<string> {
  const stored = storage.get(StorageKeys.deviceId);
  if (stored !== undefined) return stored;
  // A device that cannot tell its identifier gets one made here, kept like any other.
  const identifier = await platform.device.deviceIdentifier().catch(() => crypto.randomUUID());
  // Only a first start makes a device id, so the hash's code loads only then.
  const { deviceIdOf } = await import('./deviceIdOf');
  const deviceId = deviceIdOf(identifier);
  await storage.set(StorageKeys.deviceId, deviceId).catch(ignore);
  return deviceId;
}

function safely<T>(read: () => T | null): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

function ignore(): void {}
