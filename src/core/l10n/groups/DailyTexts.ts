/*
 * Gives typed access to the "daily" texts. The rules are a nested group over the same source, with
 * a title and two lines.
 */
import type { TextSource } from '../TextSource';

export class DailyRulesTexts {
  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('daily.rules.title');
  }

  /** A new list on every read. */
  get values(): string[] {
    return [this.source.text('daily.rules.values.0'), this.source.text('daily.rules.values.1')];
  }
}

export class DailyTexts {
  /**
   * Undefined until `rules` is first read. After that the same object comes back, while its
   * `values` list is still built anew.
   */
  #rules: DailyRulesTexts | undefined;

  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('daily.title');
  }

  get checkIn(): string {
    return this.source.text('daily.checkIn');
  }

  get rules(): DailyRulesTexts {
    this.#rules ??= new DailyRulesTexts(this.source);
    return this.#rules;
  }
}
