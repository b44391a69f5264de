import type { PushMessage } from '../bridge/firebase/PushMessage';
import type { Snackbar } from '../lib/navigation/Snackbar';
import type { KeyValueStore } from '../lib/storage/KeyValueStore';
import type { ClientIdentity } from './backend/ClientIdentity';
import type { AndroidDeviceInfo, IosDeviceInfo, PackageInfo } from './DeviceFacts';
import { PurchaseUpdateGate } from './purchases/PurchaseUpdateGate';
import type { AppSettings } from './settings/AppSettings';
import { StorageKeys } from './storage/StorageKeys';

export type { AndroidDeviceInfo, IosDeviceInfo, PackageInfo } from './DeviceFacts';

/**
 * The process's session facts: device and package facts, the key-value store, the device id, locale
 * and time zone, and the loaded settings. Fields start unset; reading an unset field throws, and all
 * but `settings` may be set only once. Only the device information of the running system is ever set.
 */
export class AppService implements ClientIdentity {
  static #current: AppService | undefined;

  /** The service of the app's services; `installServices` puts it in place. */
  static get instance(): AppService {
    if (!AppService.#current)
      throw new Error('AppService.instance is read before the app services are installed');
    return AppService.#current;
  }

  static install(app: AppService): void {
    AppService.#current = app;
  }

  #androidInfo: AndroidDeviceInfo | undefined;
  #iosInfo: IosDeviceInfo | undefined;
  #packageInfo: PackageInfo | undefined;
  #storage: KeyValueStore | undefined;
  #deviceId: string | undefined;
  #locale: string | undefined;
  #timeZone: string | undefined;
  #settings: AppSettings | undefined;
  /** Attempts of the settings load; never reset. */
  settingsAttempt = 1;

  /** Set on Android only; null elsewhere. */
  get androidInfo(): AndroidDeviceInfo | null {
    return this.#androidInfo ?? null;
  }
  set androidInfo(value: AndroidDeviceInfo) {
    this.#androidInfo = setOnce(this.#androidInfo, value, 'androidInfo');
  }

  /** Set on iOS only; null elsewhere. */
  get iosInfo(): IosDeviceInfo | null {
    return this.#iosInfo ?? null;
  }
  set iosInfo(value: IosDeviceInfo) {
    this.#iosInfo = setOnce(this.#iosInfo, value, 'iosInfo');
  }

  get packageInfo(): PackageInfo {
    return required(this.#packageInfo, 'packageInfo');
  }
  set packageInfo(value: PackageInfo) {
    this.#packageInfo = setOnce(this.#packageInfo, value, 'packageInfo');
  }

  get storage(): KeyValueStore {
    return required(this.#storage, 'storage');
  }
  set storage(value: KeyValueStore) {
    this.#storage = setOnce(this.#storage, value, 'storage');
  }

  /** Kept under "udid". */
  get deviceId(): string {
    return required(this.#deviceId, 'deviceId');
  }
  set deviceId(value: string) {
    this.#deviceId = setOnce(this.#deviceId, value, 'deviceId');
  }

  /** The device locale text, such as "en_US". */
  get locale(): string {
    return required(this.#locale, 'locale');
  }
  set locale(value: string) {
    this.#locale = setOnce(this.#locale, value, 'locale');
  }

  /** The IANA time-zone name. */
  get timeZone(): string {
    return required(this.#timeZone, 'timeZone');
  }
  set timeZone(value: string) {
    this.#timeZone = setOnce(this.#timeZone, value, 'timeZone');
  }

  /** The settings document of the last successful load; may be replaced. */
  get settings(): AppSettings {
    return required(this.#settings, 'settings');
  }
  set settings(value: AppSettings) {
    this.#settings = value;
  }

  /** The settings document once one has loaded, else null. */
  get loadedSettings(): AppSettings | null {
    return this.#settings ?? null;
  }

  /** The store's purchase updates, held until start-up has loaded the settings. */
  readonly purchaseUpdates = new PurchaseUpdateGate();

  /** A push message that arrives while the app is open shows as a snack bar at the top. */
  onForegroundMessage(message: PushMessage, snackbar: Snackbar): void {
    const { notification } = message;
    if (!notification) return;
    snackbar.show({ title: notification.title ?? '', message: notification.body ?? '' });
  }

  /** The stored push token, or null; a stored value that is not text counts as none. */
  pushToken(): string | null {
    return this.storage.get(StorageKeys.pushToken) ?? null;
  }

  /** The stored interface language, or null; a stored value that is not text counts as none. */
  language(): string | null {
    return this.storage.get(StorageKeys.language) ?? null;
  }
}

function required<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new Error(`AppService.${field} is read before it is set`);
  return value;
}

function setOnce<T>(current: T | undefined, value: T, field: string): T {
  if (current !== undefined) throw new Error(`AppService.${field} is set twice`);
  return value;
}
