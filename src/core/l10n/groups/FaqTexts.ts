/*
 * Pairs the FAQ title with question items built from the key table in FaqItemTexts, which also
 * fixes their order.
 */
import type { TextSource } from '../TextSource';
import { FAQ_ITEMS, FaqItemTexts } from './FaqItemTexts';

export class FaqTexts {
  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('faq.title');
  }

  /** Nine new items on every read. */
  get values(): FaqItemTexts[] {
    return FAQ_ITEMS.map(([title, value]) => new FaqItemTexts(this.source, title, value));
  }
}
