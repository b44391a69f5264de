import type { AppTexts } from './AppTexts';
import type { TextEntry } from './TextTable';

/**
 * Reads a dotted key through the typed accessors, segment by segment ("store.tip.follow.values.7" is
 * `store.tip.follow.values[7]`), for tests that hold typed access against key access. A method at the
 * end of the path (`store.notice.message`) comes back as a text function; a path without typed access
 * ("tabbar.task") gives undefined.
 */
export function typedEntryAt(texts: AppTexts, key: string): TextEntry | undefined {
  const segments = key.split('.');
  let node: unknown = texts;
  for (const [index, segment] of segments.entries()) {
    if (typeof node !== 'object' || node === null || !(segment in node)) return undefined;
    const owner = node;
    const next: unknown = Reflect.get(owner, segment);
    if (typeof next === 'function') {
      if (index < segments.length - 1) return undefined;
      return (value) => {
        const text: unknown = Reflect.apply(next, owner, [value]);
        return typeof text === 'string' ? text : '';
      };
    }
    node = next;
  }
  return typeof node === 'string' ? node : undefined;
}
