/** The text form of a value set into a text: whole numbers in decimal digits, texts unchanged. */
export function valueText(value: string | number): string {
  if (typeof value === 'string') return value;
  // BigInt keeps large whole numbers in plain digits where String() would switch to "1e+21".
  return Number.isInteger(value) ? BigInt(value).toString() : String(value);
}
