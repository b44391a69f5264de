import { BROWSER_ENTRY_PREFIX } from '../../bridge/storage/preferencesEntryNames';
import type { JsonValue } from '../../lib/storage/JsonValue';
import type { StoredKey } from '../../lib/storage/StoredKey';
import { StorageKeys } from '../storage/StorageKeys';

// What the browser tests and the benches put into the app's store before it starts, and where they
// read it back. Plain code without a browser, so that both can build on it.

/** One value under one key of the app's store. */
export interface StoreSeed {
  readonly name: string;
  readonly value: JsonValue;
}

/** `value` under `key`, of the kind of value the key keeps. */
export function seedOf<T extends JsonValue>(key: StoredKey<T>, value: T): StoreSeed {
  return { name: key.name, value };
}

/** `value` under `key` whether or not the key accepts it: an entry of a corrupted store. */
export function corruptSeedOf(key: StoredKey<JsonValue>, value: JsonValue): StoreSeed {
  return { name: key.name, value };
}

/** The name of the localStorage entry that holds `key` in a browser. */
export function browserEntryName(key: StoredKey<JsonValue>): string {
  return `${BROWSER_ENTRY_PREFIX}${key.name}`;
}

/** The localStorage entries that hold `seeds`, each as its name and the JSON text the app's store writes. */
export function browserEntries(seeds: readonly StoreSeed[]): [string, string][] {
  return seeds.map(({ name, value }) => [`${BROWSER_ENTRY_PREFIX}${name}`, JSON.stringify(value)]);
}

/** A script that stores `seeds`, for pages that take their start-up script as text. */
export function seedingScript(seeds: readonly StoreSeed[]): string {
  return browserEntries(seeds)
    .map(([name, text]) => `localStorage.setItem(${JSON.stringify(name)}, ${JSON.stringify(text)});`)
    .join('\n');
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

/** A returning user: the language is stored, so the splash leads straight to the tab scaffold. */
export const returningUser = (language = 'en') => [seedOf(StorageKeys.language, language)];

/** A returning user with Leo bound on TikTok, so the home tab shows the task feed. */
export const boundUser = (language = 'en') => [
  ...returningUser(language),
  seedOf(StorageKeys.accounts('tiktok'), [LEO_ON_TIKTOK]),
];
