import { isJsonMap, type JsonMap } from './isJsonMap';
import { JsonParseError } from './JsonParseError';
import { parseDecimal, parseDecimalInteger } from './parseNumericText';

/** Parses one value found at `path`; the readers of blocks and list elements take this form. */
export type JsonParse<T> = (value: unknown, path: string) => T;

/**
 * Reads the keys of one JSON object by type, failing with a `JsonParseError` that names the key path.
 * A key holding JSON null reads as missing. Integers must be JSON integers within the safe range.
 */
export class JsonReader {
  private constructor(
    /** The object read, itself (not a copy). */
    readonly map: JsonMap,
    readonly path: string,
  ) {}

  static of(value: unknown, path = ''): JsonReader {
    if (!isJsonMap(value)) throw new JsonParseError(path, 'a map', value);
    return new JsonReader(value, path);
  }

  pathOf(key: string): string {
    return this.path ? `${this.path}.${key}` : key;
  }

  /** The key's value; undefined when the key is missing or null. Inherited properties do not count. */
  value(key: string): unknown {
    const value = this.raw(key);
    return value === null ? undefined : value;
  }

  text(key: string): string {
    return this.required(key, this.optionalText(key), 'text');
  }

  optionalText(key: string): string | null {
    return this.optional(key, 'text', (value) => (typeof value === 'string' ? value : undefined));
  }

  integer(key: string): number {
    return this.required(key, this.optionalInteger(key), 'an integer');
  }

  optionalInteger(key: string): number | null {
    return this.optional(key, 'an integer', (value) => (isInteger(value) ? value : undefined));
  }

  flag(key: string): boolean {
    return this.required(key, this.optionalFlag(key), 'true or false');
  }

  optionalFlag(key: string): boolean | null {
    return this.optional(key, 'true or false', (value) => (typeof value === 'boolean' ? value : undefined));
  }

  /** A number given as a JSON number or as numeric text; required. */
  decimal(key: string): number {
    return this.numeric(key, parseDecimal(this.value(key)), 'a number or numeric text');
  }

  /** A whole number given as a JSON number or as numeric text; required. */
  decimalInteger(key: string): number {
    return this.numeric(key, parseDecimalInteger(this.value(key)), 'an integer or integer text');
  }

  /** A required list whose every element is a JSON integer. */
  integerList(key: string): number[] {
    const value = this.value(key);
    if (!Array.isArray(value)) throw new JsonParseError(this.pathOf(key), 'a list of integers', value);
    return value.map((element: unknown, index) => {
      if (!isInteger(element))
        throw new JsonParseError(`${this.pathOf(key)}[${index}]`, 'an integer', element);
      return element;
    });
  }

  block<T>(key: string, parse: JsonParse<T>): T {
    return parse(this.value(key), this.pathOf(key));
  }

  optionalBlock<T>(key: string, parse: JsonParse<T>): T | null {
    return this.value(key) === undefined ? null : this.block(key, parse);
  }

  /** A list of blocks; a missing list is empty. */
  blockList<T>(key: string, parse: JsonParse<T>): T[] {
    const value = this.value(key);
    if (value === undefined) return [];
    if (!Array.isArray(value)) throw new JsonParseError(this.pathOf(key), 'a list', value);
    return value.map((element: unknown, index) => parse(element, `${this.pathOf(key)}[${index}]`));
  }

  private raw(key: string): unknown {
    return Object.hasOwn(this.map, key) ? this.map[key] : undefined;
  }

  private optional<T>(key: string, expected: string, accept: (value: unknown) => T | undefined): T | null {
    const value = this.value(key);
    if (value === undefined) return null;
    const accepted = accept(value);
    if (accepted === undefined) throw new JsonParseError(this.pathOf(key), expected, value);
    return accepted;
  }

  private required<T>(key: string, value: T | null, expected: string): T {
    if (value === null) throw new JsonParseError(this.pathOf(key), expected, this.raw(key));
    return value;
  }

  private numeric(key: string, value: number | undefined, expected: string): number {
    if (value === undefined) throw new JsonParseError(this.pathOf(key), expected, this.value(key));
    return value;
  }
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}
