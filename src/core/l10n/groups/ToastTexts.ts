/*
 * Reads the short messages under the "toast" keys from its source. They are plain texts without a
 * place for a value, asked for again at each read.
 */
import type { TextSource } from '../TextSource';

export class ToastTexts {
  constructor(private readonly source: TextSource) {}

  get unpurchase(): string {
    return this.source.text('toast.unpurchase');
  }

  get purchasedNotFound(): string {
    return this.source.text('toast.purchasedNotFound');
  }

  get payment(): string {
    return this.source.text('toast.payment');
  }

  get coinsNotEnough(): string {
    return this.source.text('toast.coinsNotEnough');
  }

  get received(): string {
    return this.source.text('toast.received');
  }

  get adError(): string {
    return this.source.text('toast.adError');
  }
}
