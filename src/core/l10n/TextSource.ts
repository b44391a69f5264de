import { englishByKey, englishTable as englishTexts, type TextKey } from './englishTable';
import type {
  Compose,
  ListFunctionKey,
  ListText,
  PlainKey,
  TextEntry,
  TextFunction,
  TextTable,
  ValueKey,
} from './TextTable';
import { valueText } from './valueText';

type StoredEntry = string | Compose;

// Checked here as a complete table: each kind of text stands only where it may.
const englishTable: TextTable = englishTexts;

function isTextKey(key: string): key is TextKey {
  return englishByKey.has(key);
}

/** The 156 keys in the order of the English texts. */
export const TEXT_KEYS: readonly TextKey[] = Object.keys(englishTable).filter(isTextKey);

function textFunction(compose: Compose): TextFunction {
  return (value) => compose(valueText(value));
}

function answer(entry: StoredEntry): TextEntry {
  return typeof entry === 'string' ? entry : textFunction(entry);
}

/**
 * Where the text groups of one translation object read their texts: the language's own table once it
 * is installed; English before, and for a key outside the 156.
 */
export class TextSource {
  private table: TextTable | undefined;
  private ownByKey: ReadonlyMap<string, StoredEntry> = new Map();

  install(table: TextTable): void {
    this.table = table;
    this.ownByKey = new Map(TEXT_KEYS.map((key) => [key, table[key]]));
  }

  text(key: PlainKey): string {
    return this.table?.[key] ?? englishTable[key];
  }

  /** A number of coins: the number, a blank and the language's word for coins after it. */
  coinCount(count: number): string {
    const word = this.table?.coinsAfterNumber?.(count) ?? this.text('universal.coins');
    return `${valueText(count)} ${word}`;
  }

  compose(key: ValueKey, value: string | number): string {
    const compose = this.table?.[key] ?? englishTable[key];
    return compose(valueText(value));
  }

  listText(key: ListFunctionKey): ListText {
    return answer(this.table?.[key] ?? englishTable[key]);
  }

  /** A text, a new text function, or undefined for a key outside the 156. */
  lookup(key: string): TextEntry | undefined {
    const entry = this.ownByKey.get(key) ?? englishByKey.get(key);
    return entry === undefined ? undefined : answer(entry);
  }
}
