import type { TextSource } from '../TextSource';
import type { PlainKey } from '../TextTable';

type AnswerKeys = PlainKey | readonly [PlainKey, PlainKey];

/** The keys of the nine questions and their answers; the answer of item 6 is two paragraphs. */
export const FAQ_ITEMS = [
  ['faq.values.0.title', 'faq.values.0.value'],
  ['faq.values.1.title', 'faq.values.1.value'],
  ['faq.values.2.title', 'faq.values.2.value'],
  ['faq.values.3.title', 'faq.values.3.value'],
  ['faq.values.4.title', 'faq.values.4.value'],
  ['faq.values.5.title', 'faq.values.5.value'],
  ['faq.values.6.title', ['faq.values.6.value.0', 'faq.values.6.value.1']],
  ['faq.values.7.title', 'faq.values.7.value'],
  ['faq.values.8.title', 'faq.values.8.value'],
] as const satisfies readonly (readonly [PlainKey, AnswerKeys])[];

/** One question of the FAQ page with its answer: one text, or a new list of paragraphs on every read. */
export class FaqItemTexts {
  constructor(
    private readonly source: TextSource,
    private readonly titleKey: PlainKey,
    private readonly answerKeys: AnswerKeys,
  ) {}

  get title(): string {
    return this.source.text(this.titleKey);
  }

  get value(): string | string[] {
    const keys = this.answerKeys;
    if (typeof keys === 'string') return this.source.text(keys);
    return keys.map((key) => this.source.text(key));
  }
}
