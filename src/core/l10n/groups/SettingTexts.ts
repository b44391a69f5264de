/*
 * Gives typed access to the "setting" texts, with the share title and message in a nested group
 * over the same source. Texts are asked for at the moment of the read, and just the group object
 * is kept.
 */
import type { TextSource } from '../TextSource';

export class SettingShareTexts {
  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('setting.share.title');
  }

  /**
   * A method, since the message has a place for a value. Typed key access hands it back as a text
   * function.
   */
  message(value: string | number): string {
    return this.source.compose('setting.share.message', value);
  }
}

export class SettingTexts {
  /**
   * Filled by the first read of `share`, then reused.
   */
  #share: SettingShareTexts | undefined;

  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('setting.title');
  }

  get editor(): string {
    return this.source.text('setting.editor');
  }

  get daily(): string {
    return this.source.text('setting.daily');
  }

  get wheel(): string {
    return this.source.text('setting.wheel');
  }

  get account(): string {
    return this.source.text('setting.account');
  }

  get language(): string {
    return this.source.text('setting.language');
  }

  get orders(): string {
    return this.source.text('setting.orders');
  }

  get faq(): string {
    return this.source.text('setting.faq');
  }

  get about(): string {
    return this.source.text('setting.about');
  }

  get share(): SettingShareTexts {
    this.#share ??= new SettingShareTexts(this.source);
    return this.#share;
  }

  get rateUs(): string {
    return this.source.text('setting.rateUs');
  }
}
