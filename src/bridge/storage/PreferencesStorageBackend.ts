import { Preferences, type PreferencesPlugin } from '@capacitor/preferences';
import { ENTRY_PREFIX, ORDER_ENTRY } from './preferencesEntryNames';

/** What the backend needs of the preferences plugin. */
export type PreferencesStore = Pick<PreferencesPlugin, 'get' | 'set' | 'remove' | 'keys'>;

function decodeOrder(text: string | null): string[] | undefined {
  if (text === null) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed) && parsed.every((key) => typeof key === 'string')) return parsed;
  } catch {
    return undefined;
  }
  return undefined;
}

/**
 * The key-value store's entries in the phone's preferences (localStorage in a browser). The plugin lists
 * its keys in no defined order, so the order of first writes is kept in an entry of its own. When that
 * entry is missing or unreadable, the plugin's listing stands in; keys missing from the order entry are
 * put after the ordered ones. It has the shape of the key-value store's backend.
 */
export class PreferencesStorageBackend {
  private order?: string[];
  // Operations run one after the other in call order, so two never write the order entry at once.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly preferences: PreferencesStore = Preferences) {}

  get(key: string): Promise<string | null> {
    return this.enqueue(async () => (await this.preferences.get({ key: ENTRY_PREFIX + key })).value);
  }

  set(key: string, value: string): Promise<void> {
    return this.enqueue(async () => {
      await this.preferences.set({ key: ENTRY_PREFIX + key, value });
      const order = await this.loadOrder();
      if (order.includes(key)) return;
      order.push(key);
      await this.saveOrder(order);
    });
  }

  remove(key: string): Promise<void> {
    return this.enqueue(async () => {
      await this.preferences.remove({ key: ENTRY_PREFIX + key });
      const order = await this.loadOrder();
      const index = order.indexOf(key);
      if (index < 0) return;
      order.splice(index, 1);
      await this.saveOrder(order);
    });
  }

  keys(): Promise<string[]> {
    return this.enqueue(async () => [...(await this.loadOrder())]);
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const done = this.queue.then(operation);
    this.queue = done.catch(() => {});
    return done;
  }

  /** Read once; a failed read is tried again by the next operation. */
  private async loadOrder(): Promise<string[]> {
    this.order ??= await this.readOrder();
    return this.order;
  }

  private async readOrder(): Promise<string[]> {
    const [{ value }, { keys }] = await Promise.all([
      this.preferences.get({ key: ORDER_ENTRY }),
      this.preferences.keys(),
    ]);
    const stored = keys
      .filter((key) => key.startsWith(ENTRY_PREFIX))
      .map((key) => key.slice(ENTRY_PREFIX.length));
    const present = new Set(stored);
    const ordered = [...new Set(decodeOrder(value))].filter((key) => present.has(key));
    const inOrder = new Set(ordered);
    return [...ordered, ...stored.filter((key) => !inOrder.has(key))];
  }

  private saveOrder(order: readonly string[]): Promise<void> {
    return this.preferences.set({ key: ORDER_ENTRY, value: JSON.stringify(order) });
  }
}
