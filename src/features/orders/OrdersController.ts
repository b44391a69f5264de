/*
 * Fills the orders list from the backend's answers, on top of the paging and stale-answer checks
 * of `PagedListController`.
 */
import type { ApiResult } from '../../core/backend/callApi';
import { Order } from './Order';
import { OrderColumns } from './OrderColumns';
import { PagedListController } from './PagedListController';

/** The orders' pages. Page 1 always replaces the list, so an empty page 1 empties it. */
export class OrdersController extends PagedListController<Order> {
  protected readonly route = '/Order.getOrders';

  constructor() {
    super(new OrderColumns());
  }

  get orders() {
    return this.rows;
  }

  protected parseItem(value: unknown, path: string): Order {
    return Order.fromJson(value, path);
  }

  protected applyAnswer(asked: number, answer: ApiResult<Order[]>): void {
    this.refreshList.refreshCompleted();
    this.endFirstLoad();
    if (!answer.ok) {
      this.releaseFooter();
      return;
    }
    // `takePage` is skipped for an empty page, so without this an empty page 1 would leave the old
    // orders; a failed answer has returned above and keeps them.
    if (asked === 1) this.orders.clear();
    this.finishLoad(answer.value);
    if (answer.value.length > 0) this.takePage(asked, answer.value);
  }
}
