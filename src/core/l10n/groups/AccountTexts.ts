/*
 * Gives typed access to the "account" texts, with those of its alert in a nested group that shares
 * the same source.
 */
import type { TextSource } from '../TextSource';

export class AccountAlertTexts {
  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('account.alert.title');
  }

  get message(): string {
    return this.source.text('account.alert.message');
  }
}

export class AccountTexts {
  #alert: AccountAlertTexts | undefined;

  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('account.title');
  }

  get add(): string {
    return this.source.text('account.add');
  }

  get empty(): string {
    return this.source.text('account.empty');
  }

  /**
   * The group is built at the first read and kept. It holds just the source, so keeping it freezes
   * no text.
   */
  get alert(): AccountAlertTexts {
    this.#alert ??= new AccountAlertTexts(this.source);
    return this.#alert;
  }
}
