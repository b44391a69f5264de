import type { TextKey } from './englishTable';
import { TEXT_KEYS } from './TextSource';
import type { LanguageTable } from './TextTable';

/**
 * The keys that a language's table leaves to English, in key order. Once every text of the language is
 * written the list is empty, and neither typed nor key access ever reaches an English text.
 */
export function missingTextKeys(table: LanguageTable): TextKey[] {
  return TEXT_KEYS.filter((key) => table[key] === null);
}
