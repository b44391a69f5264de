/*
 * Reads the two texts under the "language" keys, asking the source at each read.
 */
import type { TextSource } from '../TextSource';

export class LanguageTexts {
  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('language.title');
  }

  get start(): string {
    return this.source.text('language.start');
  }
}
