import type { TextSource } from '../TextSource';

export class UniversalTexts {
  constructor(private readonly source: TextSource) {}

  get coins(): string {
    return this.source.text('universal.coins');
  }

  get requestError(): string {
    return this.source.text('universal.requestError');
  }

  get add(): string {
    return this.source.text('universal.add');
  }
}
