import { JsonReader } from '../../lib/json/JsonReader';

/** One language of the language list: its own name, the raw code that is stored and sent, a further name. */
export class LanguageItem {
  constructor(
    readonly title: string,
    readonly locale: string,
    readonly zh: string,
  ) {}

  static fromJson(value: unknown, path = ''): LanguageItem {
    const json = JsonReader.of(value, path);
    return new LanguageItem(json.text('title'), json.text('locale'), json.text('zh'));
  }
}
