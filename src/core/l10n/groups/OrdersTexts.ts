/*
 * Reads the "orders" texts: a title, a text for an empty list and one for each order state.
 * Nothing here maps a state received from elsewhere to its getter.
 */
import type { TextSource } from '../TextSource';

export class OrdersTexts {
  constructor(private readonly source: TextSource) {}

  get title(): string {
    return this.source.text('orders.title');
  }

  get pending(): string {
    return this.source.text('orders.pending');
  }

  get processing(): string {
    return this.source.text('orders.processing');
  }

  /**
   * The key is in camel case like the getter. The spelling "orders.in_progress" is no key and
   * finds no text.
   */
  get inProgress(): string {
    return this.source.text('orders.inProgress');
  }

  get completed(): string {
    return this.source.text('orders.completed');
  }

  get partial(): string {
    return this.source.text('orders.partial');
  }

  get error(): string {
    return this.source.text('orders.error');
  }

  get canceled(): string {
    return this.source.text('orders.canceled');
  }

  get refunded(): string {
    return this.source.text('orders.refunded');
  }

  get empty(): string {
    return this.source.text('orders.empty');
  }
}
