const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;
const NON_FINITE = /^[+-]?(?:NaN|Infinity)$/;
const INTEGER = /^[+-]?\d+$/;

/**
 * Reads a value that may be a JSON number or numeric text through its text form, as the backend sends
 * both: 0.25 and "0.25" both give 0.25. Returns undefined when the text is no decimal number.
 */
export function parseDecimal(value: unknown): number | undefined {
  const text = textForm(value).trim();
  if (DECIMAL.test(text) || NON_FINITE.test(text)) return Number(text);
  return undefined;
}

/** Like `parseDecimal` for whole numbers: "3" and 3 give 3, while "2.5", 2.5 and "3.0" are no integers. */
export function parseDecimalInteger(value: unknown): number | undefined {
  const text = textForm(value).trim();
  if (!INTEGER.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}

/**
 * Only a text or a number has a numeric text form; the text of a list, map, flag or null is never one,
 * so none is made (a list nested thousands deep would exhaust the stack in `JSON.stringify`).
 */
function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}
