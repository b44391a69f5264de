/*
 * Gives typed access to the "wheel" texts, with the rules in a nested group that is built once
 * over the same source.
 */
import type { TextSource } from '../TextSource';
import type { ListText } from '../TextTable';

export class WheelRulesTexts {
  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('wheel.rules.title');
  }

  /** A new list on every read. */
  get values(): ListText[] {
    // Rule 0 may be a text function that needs a value, while rule 1 is plain text.
    return [this.source.listText('wheel.rules.values.0'), this.source.text('wheel.rules.values.1')];
  }
}

export class WheelTexts {
  #rules: WheelRulesTexts | undefined;

  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('wheel.title');
  }

  get rules(): WheelRulesTexts {
    this.#rules ??= new WheelRulesTexts(this.source);
    return this.#rules;
  }
}
