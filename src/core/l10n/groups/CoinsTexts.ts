/*
 * Reads the one text under the "coins" keys from its source.
 */
import type { TextSource } from '../TextSource';

export class CoinsTexts {
  constructor(private readonly source: TextSource) {}

  get empty(): string {
    return this.source.text('coins.empty');
  }
}
