/** The place of the first element equal to `value`, or -1 when none is. */
export function listIndexOf(value: number, list: readonly number[]): number {
  return list.indexOf(value);
}
