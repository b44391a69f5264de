import type { Page } from '@playwright/test';

// Where the app's key-value store keeps a key in a browser: the Preferences plugin's prefix and our own.
const ENTRY_NAME_PREFIX = 'CapacitorStorage.kv.';

type StoredValue =
  null | boolean | number | string | readonly StoredValue[] | { readonly [key: string]: StoredValue };

/** The browser storage entries of `values`, each in the JSON form the app's store writes. */
function entriesOf(values: Readonly<Record<string, StoredValue>>): [string, string][] {
  return Object.entries(values).map(([key, value]) => [`${ENTRY_NAME_PREFIX}${key}`, JSON.stringify(value)]);
}

/** Leo Brandt of the demo backend, bound on TikTok as the app stores a bound account. */
export const LEO_ON_TIKTOK = {
  username: 'leo_runs',
  id: '102',
  fullname: 'Leo Brandt',
  avatar: '',
  followerCount: 0,
  followingCount: 0,
  isActive: true,
  platform: 'tiktok',
} as const;

/** Stores `values` under their keys before every load of the page, as the app would have stored them. */
export async function seedStore(page: Page, values: Readonly<Record<string, StoredValue>>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [name, text] of entries) localStorage.setItem(name, text);
  }, entriesOf(values));
}

/** The same as `seedStore`, as the text of a script, for pages that take their start-up script as text. */
export function seedStoreScript(values: Readonly<Record<string, StoredValue>>): string {
  return entriesOf(values)
    .map(([name, text]) => `localStorage.setItem(${JSON.stringify(name)}, ${JSON.stringify(text)});`)
    .join('\n');
}

/** The value the app's store holds under `key`, parsed; undefined when there is none. */
export async function readStored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(name), `${ENTRY_NAME_PREFIX}${key}`);
  return text === null ? undefined : JSON.parse(text);
}

/** The device id the app keeps, once the splash has stored it; empty before that. */
export async function storedDeviceId(page: Page): Promise<string> {
  const id = await readStored(page, 'udid');
  return typeof id === 'string' ? id : '';
}
