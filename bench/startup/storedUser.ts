import { LEO_ON_TIKTOK, seedStoreScript } from '../../e2e/browserStore.ts';

// What the benches store before a page loads, as the app itself would have written it.

/** A returning user: the language is stored, so the splash leads straight to the tab scaffold. */
export const RETURNING_USER = seedStoreScript({ 'x-app-lang': 'en' });

/**
 * A returning user with a bound TikTok account, so the home tab shows the task feed, and the device id
 * an earlier start made, new for each page so that each has the demo backend's whole task pool.
 */
export const BOUND_USER = `${seedStoreScript({ 'x-app-lang': 'en', user_tiktok: [LEO_ON_TIKTOK] })}
  localStorage.setItem('CapacitorStorage.kv.udid', JSON.stringify(
    [...crypto.getRandomValues(new Uint8Array(32))].map((byte) => byte.toString(16).padStart(2, '0')).join(''),
  ));
`;
