import type { TextSource } from '../TextSource';

export class UniversalTexts {
  constructor(private readonly source: TextSource) {}

  get coins(): string {
    return this.source.text('universal.coins');
  }

  /** A number of coins as a label shows it: "50 Coins", in some languages with another form of the word. */
  coinCount(count: number): string {
    return this.source.coinCount(count);
  }

  get requestError(): string {
    return this.source.text('universal.requestError');
  }

  get add(): string {
    return this.source.text('universal.add');
  }
}
