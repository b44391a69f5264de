import { DateTextColumn } from '../../lib/packed/DateTextColumn';
import { NumberColumn } from '../../lib/packed/NumberColumn';
import type { PackedColumns } from '../../lib/packed/PackedList';
import { SharedTextColumn } from '../../lib/packed/SharedTextColumn';
import { TemplateTextColumn } from '../../lib/packed/TemplateTextColumn';
import { Order } from './Order';

/**
 * The orders packed: titles and payment ids differ from order to order, mostly by a number in them
 * ("500 followers for TikTok"), so they are kept as templates and numbers; the platform, service, link
 * and status repeat, so they are shared; the rest are numbers.
 */
export class OrderColumns implements PackedColumns<Order> {
  private readonly ids = new NumberColumn();
  private readonly titles = new TemplateTextColumn();
  private readonly payIds = new TemplateTextColumn();
  private readonly platforms = new SharedTextColumn();
  private readonly services = new SharedTextColumn();
  private readonly prices = new NumberColumn();
  private readonly counts = new NumberColumn();
  private readonly links = new SharedTextColumn();
  private readonly statuses = new SharedTextColumn();
  private readonly times = new DateTextColumn();

  add(order: Order): void {
    this.ids.add(order.id);
    this.titles.add(order.title);
    this.payIds.add(order.payId);
    this.platforms.add(order.platform);
    this.services.add(order.service);
    this.prices.add(order.price);
    this.counts.add(order.count);
    this.links.add(order.link);
    this.statuses.add(order.smmStatus);
    this.times.add(order.createdAt);
  }

  at(index: number): Order {
    return new Order(
      this.ids.at(index),
      this.titles.at(index),
      this.payIds.at(index),
      this.platforms.at(index),
      this.services.at(index),
      this.prices.at(index),
      this.counts.at(index),
      this.links.at(index),
      this.statuses.at(index),
      this.times.at(index),
    );
  }

  clear(): void {
    const columns = [this.ids, this.titles, this.payIds, this.platforms, this.services];
    for (const column of [...columns, this.prices, this.counts, this.links, this.statuses, this.times]) {
      column.clear();
    }
  }
}
