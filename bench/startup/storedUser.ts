import { StorageKeys } from '../../src/core/storage/StorageKeys';
import { boundUser, browserEntryName, returningUser, seedingScript } from '../../src/core/testing/storeSeeds';

// What the benches store before a page loads, as the app itself would have written it.

/** A returning user: the language is stored, so the splash leads straight to the tab scaffold. */
export const RETURNING_USER = seedingScript(returningUser());

/**
 * A returning user with a bound TikTok account, so the home tab shows the task feed, and the device id
 * an earlier start made, new for each page so that each has the demo backend's whole task pool.
 */
export const BOUND_USER = `${seedingScript(boundUser())}
  localStorage.setItem(${JSON.stringify(browserEntryName(StorageKeys.deviceId))}, JSON.stringify(
    [...crypto.getRandomValues(new Uint8Array(32))].map((byte) => byte.toString(16).padStart(2, '0')).join(''),
  ));
`;
