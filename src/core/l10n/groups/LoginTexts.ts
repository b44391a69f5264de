/*
 * Reads the "login" texts from its source. They are plain texts read through getters, except
 * `username`, which is a method because its text takes a value.
 */
import type { TextSource } from '../TextSource';

export class LoginTexts {
  constructor(private readonly source: TextSource) {}

  get confirm(): string {
    return this.source.text('login.confirm');
  }

  /**
   * Goes through `compose` rather than `text`, so that the value ends up inside the sentence of
   * the current language.
   */
  username(value: string | number): string {
    return this.source.compose('login.username', value);
  }

  get channel(): string {
    return this.source.text('login.channel');
  }

  get publicUsername(): string {
    return this.source.text('login.publicUsername');
  }

  get publicChannel(): string {
    return this.source.text('login.publicChannel');
  }

  get add(): string {
    return this.source.text('login.add');
  }

  get hintUsername(): string {
    return this.source.text('login.hintUsername');
  }

  get hintChannel(): string {
    return this.source.text('login.hintChannel');
  }
}
