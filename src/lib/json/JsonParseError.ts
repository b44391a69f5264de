/** Outside JSON that does not have the expected shape; `path` names the key that failed ("ads.launch.unityRate"). */
export class JsonParseError extends Error {
  /**
   * A literal type, so comparing `name` narrows to this class.
   */
  override readonly name = 'JsonParseError';

  constructor(
    readonly path: string,
    readonly expected: string,
    found: unknown,
  ) {
    // An empty `path`, the default in `JsonReader.of`, stands for the root and reads as
    // `document`.
    super(`${path || 'document'}: expected ${expected}, found ${describe(found)}`);
  }
}

const SHOWN_TEXT_LENGTH = 40;

function describe(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (typeof value === 'string') {
    // Cut before quoting: 50 characters give the first 40 and `...`, and escapes added by
    // `JSON.stringify` don't count.
    const shown = value.length > SHOWN_TEXT_LENGTH ? `${value.slice(0, SHOWN_TEXT_LENGTH)}...` : value;
    return `text ${JSON.stringify(shown)}`;
  }
  if (typeof value === 'number' || typeof value === 'boolean') return `${typeof value} ${value}`;
  if (Array.isArray(value)) return 'a list';
  return 'a map';
}
