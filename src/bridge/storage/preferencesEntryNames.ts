/** Every entry's name starts with this, so no entry can be named like the order entry. */
export const ENTRY_PREFIX = 'kv.';
/** The entry that holds the JSON list of keys in the order of their first write. */
export const ORDER_ENTRY = 'kv-order';
/** In a browser the preferences plugin keeps each entry in localStorage under its group's prefix. */
export const BROWSER_ENTRY_PREFIX = `CapacitorStorage.${ENTRY_PREFIX}`;
