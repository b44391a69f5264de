import { isJsonMap } from '../json/isJsonMap';
import { decodeJson, encodeJson, type JsonValue } from './JsonValue';
import type { StorageBackend } from './StorageBackend';
import type { StoredKey } from './StoredKey';

export type KeyListener = (value: JsonValue | undefined) => void;

/**
 * The application's key-value store. After `open` every read is answered from memory. A write or a
 * removal applies to memory at once, tells the key's listeners, and is persisted afterwards; its promise
 * settles when the backend has it, and rejects when persisting failed (memory keeps the new state).
 * Keys are listed in the order in which they were first written.
 */
export class KeyValueStore {
  // A Map keeps insertion order, which is the order of first writes.
  private readonly values: Map<string, JsonValue>;
  private readonly listeners = new Map<string, Set<KeyListener>>();
  // Persists run one after the other, so a later write of a key always lands last.
  private persisting: Promise<void> = Promise.resolve();

  private constructor(
    private readonly backend: StorageBackend,
    values: Map<string, JsonValue>,
  ) {
    this.values = values;
  }

  /** Loads every stored entry; an entry that does not decode is dropped and removed from the backend. */
  static async open(backend: StorageBackend): Promise<KeyValueStore> {
    const keys = await backend.keys();
    const texts = await Promise.allSettled(keys.map((key) => backend.get(key)));
    const values = new Map<string, JsonValue>();
    const undecodable: string[] = [];
    keys.forEach((key, index) => {
      const text = texts[index];
      if (text?.status !== 'fulfilled' || text.value === null) return;
      try {
        values.set(key, decodeJson(text.value));
      } catch {
        undecodable.push(key);
      }
    });
    await Promise.allSettled(undecodable.map((key) => backend.remove(key)));
    return new KeyValueStore(backend, values);
  }

  /** The value under `key` when it is of the key's kind; anything else reads as absent. */
  get<T extends JsonValue>(key: StoredKey<T>): T | undefined {
    const value = this.values.get(key.name);
    return value !== undefined && key.accepts(value) ? value : undefined;
  }

  set<T extends JsonValue>(key: StoredKey<T>, value: T): Promise<void> {
    return this.write(key.name, value);
  }

  delete(key: StoredKey<JsonValue>): Promise<void> {
    return this.remove(key.name);
  }

  read(key: string): JsonValue | undefined {
    return this.values.get(key);
  }

  readText(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  readInteger(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  readBoolean(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  readMap(key: string): { readonly [key: string]: JsonValue } | undefined {
    const value = this.values.get(key);
    return isJsonMap(value) ? value : undefined;
  }

  readList(key: string): readonly JsonValue[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? value : undefined;
  }

  /** Whether anything is stored under `key`, of whatever kind. */
  has(key: string | StoredKey<JsonValue>): boolean {
    return this.values.has(typeof key === 'string' ? key : key.name);
  }

  keys(): readonly string[] {
    return [...this.values.keys()];
  }

  /**
   * Memory holds the value decoded from its own JSON text, so it reads the same before and after a
   * restart and later changes to the caller's object do not reach the store.
   */
  write(key: string, value: JsonValue): Promise<void> {
    let text: string;
    try {
      text = encodeJson(value);
    } catch (error) {
      return Promise.reject(error);
    }
    const stored = decodeJson(text);
    this.values.set(key, stored);
    const persisted = this.persist(() => this.backend.set(key, text));
    this.notify(key, stored);
    return persisted;
  }

  remove(key: string): Promise<void> {
    const existed = this.values.delete(key);
    const persisted = this.persist(() => this.backend.remove(key));
    if (existed) this.notify(key, undefined);
    return persisted;
  }

  /** Calls `listener` on every write of `key` with the new value and on its removal with none. */
  listen(key: string, listener: KeyListener): () => void {
    let forKey = this.listeners.get(key);
    if (!forKey) {
      forKey = new Set();
      this.listeners.set(key, forKey);
    }
    forKey.add(listener);
    return () => {
      forKey.delete(listener);
    };
  }

  private persist(operation: () => Promise<void>): Promise<void> {
    const done = this.persisting.then(operation);
    this.persisting = done.catch(() => {});
    return done;
  }

  private notify(key: string, value: JsonValue | undefined): void {
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener(value);
  }
}
