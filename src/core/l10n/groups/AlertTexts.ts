/*
 * Reads the three button texts under the "alert" keys, asking the source again at each read.
 */
import type { TextSource } from '../TextSource';

export class AlertTexts {
  constructor(private readonly source: TextSource) {}

  get ok(): string {
    return this.source.text('alert.ok');
  }

  get cancel(): string {
    return this.source.text('alert.cancel');
  }

  get confirm(): string {
    return this.source.text('alert.confirm');
  }
}
