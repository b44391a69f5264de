import type { JsonMap } from '../../lib/json/isJsonMap';
import { JsonReader } from '../../lib/json/JsonReader';

/** A notice shown as a message dialog; a forced one cannot be dismissed. */
export class NoticeContent {
  constructor(
    readonly title: string,
    readonly description: string,
    readonly url: string | null = null,
    readonly force = false,
  ) {}

  static fromJson(value: unknown, path = ''): NoticeContent {
    const json = JsonReader.of(value, path);
    return new NoticeContent(
      json.text('title'),
      json.text('description'),
      json.optionalText('url'),
      json.optionalFlag('force') ?? false,
    );
  }

  /** The map of the keys it reads. */
  toJson(): JsonMap {
    return { title: this.title, description: this.description, url: this.url, force: this.force };
  }
}
