import { isJsonMap } from '../json/isJsonMap';
import type { JsonValue } from './JsonValue';

export type JsonObject = { readonly [key: string]: JsonValue };

/**
 * A key of the key-value store with the kind of value kept under it. A stored value of another kind
 * (a corrupt or foreign entry) reads as absent.
 */
export interface StoredKey<T extends JsonValue> {
  readonly name: string;
  accepts(value: JsonValue): value is T;
}

function keyOf<T extends JsonValue>(name: string, accepts: (value: JsonValue) => value is T): StoredKey<T> {
  return { name, accepts };
}

/** A key of text; with `shape`, a stored text that fails it reads as absent too. */
export const textKey = (name: string, shape: (text: string) => boolean = () => true) =>
  keyOf(name, (value): value is string => typeof value === 'string' && shape(value));

export const integerKey = (name: string) =>
  keyOf(name, (value): value is number => typeof value === 'number' && Number.isInteger(value));

export const trueKey = (name: string) => keyOf(name, (value): value is true => value === true);

export const mapKey = (name: string) => keyOf(name, (value): value is JsonObject => isJsonMap(value));

export const listKey = (name: string) =>
  keyOf(name, (value): value is readonly JsonValue[] => Array.isArray(value));
