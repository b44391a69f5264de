/*
 * Reads the texts under the "about" keys from the source handed in. It keeps no copy, so each read
 * asks the source again.
 */
import type { TextSource } from '../TextSource';

export class AboutTexts {
  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('about.title');
  }

  get contact(): string {
    return this.source.text('about.contact');
  }

  get service(): string {
    return this.source.text('about.service');
  }

  get policy(): string {
    return this.source.text('about.policy');
  }
}
