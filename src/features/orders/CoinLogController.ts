/*
 * Gives the shared paged list its route, its parser and its packed storage, and decides what an
 * answer does to the rows shown.
 */
import type { ApiResult } from '../../core/backend/callApi';
import { CoinLogColumns } from './CoinLogColumns';
import { CoinLogEntry } from './CoinLogEntry';
import { PagedListController } from './PagedListController';

/**
 * The coin log's pages. An empty page 1 keeps the entries shown: only a page with entries replaces
 * them.
 */
export class CoinLogController extends PagedListController<CoinLogEntry> {
  protected readonly route = '/CoinLog.getCoinLogs';

  constructor() {
    super(new CoinLogColumns());
  }

  get entries() {
    return this.rows;
  }

  protected parseItem(value: unknown, path: string): CoinLogEntry {
    return CoinLogEntry.fromJson(value, path);
  }

  /**
   * The first load and the refresh end before the result is looked at, so a failure ends them too.
   * A failed answer then only releases the footer and leaves the rows. An empty page still reaches
   * finishLoad but not takePage.
   */
  protected applyAnswer(asked: number, answer: ApiResult<CoinLogEntry[]>): void {
    this.endFirstLoad();
    this.refreshList.refreshCompleted();
    if (!answer.ok) {
      this.releaseFooter();
      return;
    }
    this.finishLoad(answer.value);
    if (answer.value.length > 0) this.takePage(asked, answer.value);
  }
}
