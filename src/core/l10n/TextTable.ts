import type { Compose } from './Compose';
import type { TextKey } from './englishTable';

export type { Compose };

/** A text that takes a value: a whole number appears in decimal digits, a text as it is. */
export type TextFunction = (value: string | number) => string;

/** What a dotted key answers: a text, or a text that takes a value. */
export type TextEntry = string | TextFunction;

/** An element of the task tips or the wheel rules: a text, or a text that takes the screen's value. */
export type ListText = TextEntry;

/** Keys whose English text takes a value and that a language may still answer with a plain text. */
export type ListFunctionKey =
  | 'task.tip.values.0'
  | 'task.tip.values.1'
  | 'task.tip.values.2'
  | 'task.tip.values.3'
  | 'wheel.rules.values.0';

/** Keys that take a value in every language. */
export type ValueKey = 'store.notice.message' | 'login.username' | 'setting.share.message';

/** Keys that answer a plain text in every language. */
export type PlainKey = Exclude<TextKey, ListFunctionKey | ValueKey>;

type TableEntry<K extends TextKey> = K extends ValueKey
  ? Compose
  : K extends ListFunctionKey
    ? string | Compose
    : string;

/** The word for coins after a number of them, where the language's grammar wants it to agree with the number. */
export type CoinsAfterNumber = (count: number) => string;

/**
 * A complete table: a text or a composition for each of the 156 keys. A language whose word for coins
 * changes after a number ("5 монет" beside the label "Монеты") gives that form too; it is no key.
 */
export type TextTable = { readonly [K in TextKey]: TableEntry<K> } & {
  readonly coinsAfterNumber?: CoinsAfterNumber;
};
