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
}
