/*
 * Assembles a real `HttpApiClient` without the app's start-up. The caller gives the address and
 * the key, and the device facts come from fixed values that the options can partly replace. They
 * are set on a new `AppService` with a store in memory, which then serves as the client's
 * identity, so clients share no stored values.
 */
import type { JsonValue } from '../../lib/storage/JsonValue';
import { KeyValueStore } from '../../lib/storage/KeyValueStore';
import { MemoryStorageBackend } from '../../lib/storage/MemoryStorageBackend';
import { type AndroidDeviceInfo, AppService } from '../AppService';
import { HttpApiClient } from './HttpApiClient';
import { PayloadCipher } from './PayloadCipher';

export interface TestApiClientOptions {
  readonly baseUrl: string;
  readonly payloadKey: string;
  /** Values already in the key-value store, such as "x-app-pushToken". */
  readonly stored?: Readonly<Record<string, JsonValue>>;
  readonly deviceId?: string;
  readonly androidInfo?: AndroidDeviceInfo;
  readonly timeoutMs?: number;
  readonly now?: () => number;
}

/**
 * Package info, locale and time zone always come from here; the device ID and the Android info are
 * only defaults.
 */
export const TEST_DEVICE = {
  deviceId: 'a3f1c2d4e5b60718293a4b5c6d7e8f90a1b2c3d4e5f60718293a4b5c6d7e8f90',
  packageInfo: { packageName: 'app.corvana', appName: 'Corvana', version: '1.4.0' },
  androidInfo: { brand: 'Pixel', model: 'Pixel 8', release: '14' },
  locale: 'en_US',
  timeZone: 'Europe/Berlin',
} as const;

/** A client on its own `AppService`, as start-up would leave it on an Android phone, for tests and benches. */
export async function createTestApiClient(options: TestApiClientOptions): Promise<HttpApiClient> {
  const { stored = {} } = options;
  const app = new AppService();
  // The backend takes JSON texts, so the string abc is stored with its quotes.
  const texts = Object.fromEntries(
    Object.entries(stored).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  app.storage = await KeyValueStore.open(new MemoryStorageBackend(texts));
  app.deviceId = options.deviceId ?? TEST_DEVICE.deviceId;
  app.packageInfo = TEST_DEVICE.packageInfo;
  app.androidInfo = options.androidInfo ?? TEST_DEVICE.androidInfo;
  app.locale = TEST_DEVICE.locale;
  app.timeZone = TEST_DEVICE.timeZone;
  // The optional settings are passed only when given, which leaves the client's own defaults in
  // force; a timeout of 0 counts as given.
  return new HttpApiClient({
    baseUrl: options.baseUrl,
    cipher: new PayloadCipher(options.payloadKey),
    identity: app,
    ...(options.timeoutMs === undefined ? {} : { timeoutMs: options.timeoutMs }),
    ...(options.now === undefined ? {} : { now: options.now }),
  });
}
