import type { JsonMap } from '../../lib/json/isJsonMap';
import { JsonReader } from '../../lib/json/JsonReader';

/** One way to reach support, such as "email". */
export class ContactChannel {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {}

  static fromJson(value: unknown, path = ''): ContactChannel {
    const json = JsonReader.of(value, path);
    return new ContactChannel(json.text('key'), json.text('value'));
  }

  /** The map of the keys it reads. */
  toJson(): JsonMap {
    return { key: this.key, value: this.value };
  }
}
