import { JsonReader } from '../../lib/json/JsonReader';

/** One order placed for a bound account, a row of the orders list. */
export class Order {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly payId: string,
    /** The key of the order's platform in the settings' platform list. */
    readonly platform: string,
    readonly service: string,
    readonly price: number,
    readonly count: number,
    readonly link: string,
    /** "Pending", "Processing", "In Progress", "Completed", "Partial", "Error", "Canceled" or "Refunded". */
    readonly smmStatus: string,
    /** As the backend sent it: an ISO 8601 date and time. */
    readonly createdAt: string,
  ) {}

  /** "price" comes as a number or as numeric text; both read as the same number. */
  static fromJson(value: unknown, path = ''): Order {
    const json = JsonReader.of(value, path);
    return new Order(
      json.integer('id'),
      json.text('title'),
      json.text('payId'),
      json.text('platform'),
      json.text('service'),
      json.decimal('price'),
      json.integer('count'),
      json.text('link'),
      json.text('smmStatus'),
      json.text('createdAt'),
    );
  }
}

// Past this size a number's shortest text is in exponent form, which takes no ".0".
const PLAIN_NUMBER_LIMIT = 1e21;

/** The price as the row shows it after "-$": the shortest text that reads back, whole numbers with ".0". */
export function priceText(price: number): string {
  const text = String(price);
  return Number.isInteger(price) && Math.abs(price) < PLAIN_NUMBER_LIMIT ? `${text}.0` : text;
}
