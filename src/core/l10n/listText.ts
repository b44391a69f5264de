import type { ListText } from './TextTable';

/** Shows an element of the task tips or the wheel rules: a text as it is, a text function with `value`. */
export function listText(element: ListText, value: string | number): string {
  return typeof element === 'string' ? element : element(value);
}
