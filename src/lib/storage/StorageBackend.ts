/**
 * Where the key-value store keeps its entries, as JSON texts per key. `keys()` lists the stored keys in
 * the order in which they were first written (a removed key that is written again counts as new).
 */
export interface StorageBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}
