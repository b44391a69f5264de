import type { Page } from '@playwright/test';
import { BROWSER_ENTRY_PREFIX } from '../src/bridge/storage/preferencesEntryNames';
import { PENDING_ORDER_PREFIX, StorageKeys } from '../src/core/storage/StorageKeys';
import { browserEntries, browserEntryName, type StoreSeed } from '../src/core/testing/storeSeeds';
import type { JsonValue } from '../src/lib/storage/JsonValue';
import type { StoredKey } from '../src/lib/storage/StoredKey';

/** Stores `seeds` before every load of the page, as the app would have stored them. */
export async function seedStore(page: Page, seeds: readonly StoreSeed[]): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [name, text] of entries) localStorage.setItem(name, text);
  }, browserEntries(seeds));
}

/** The value the app's store holds under `key`, parsed whatever its kind; undefined when there is none. */
export async function readStored(page: Page, key: StoredKey<JsonValue>): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(name), browserEntryName(key));
  return text === null ? undefined : JSON.parse(text);
}

/** The keys of the purchase records the app's store holds. */
export async function storedOrderRecords(page: Page): Promise<string[]> {
  const names = await page.evaluate(() => Object.keys(localStorage));
  return names
    .filter((name) => name.startsWith(BROWSER_ENTRY_PREFIX))
    .map((name) => name.slice(BROWSER_ENTRY_PREFIX.length))
    .filter((key) => key.startsWith(PENDING_ORDER_PREFIX));
}

/** The device id the app keeps, once the splash has stored it; empty before that. */
export async function storedDeviceId(page: Page): Promise<string> {
  const id = await readStored(page, StorageKeys.deviceId);
  return typeof id === 'string' ? id : '';
}
