/*
 * Reads the one text under the "onlyTitle" keys from its source.
 */
import type { TextSource } from '../TextSource';

export class OnlyTitleTexts {
  constructor(private readonly source: TextSource) {}

  get contact(): string {
    return this.source.text('onlyTitle.contact');
  }
}
