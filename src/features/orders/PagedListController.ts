import type { ApiRoute } from '../../core/backend/BackendClient';
import { type ApiResult, callApi } from '../../core/backend/callApi';
import { JsonParseError } from '../../lib/json/JsonParseError';
import type { JsonParse } from '../../lib/json/JsonReader';
import { type PackedColumns, PackedList } from '../../lib/packed/PackedList';
import { RefreshListController } from '../../lib/refresh/RefreshListController';
import { BaseController } from '../../lib/state/BaseController';

/** A page of answer elements, each parsed; one element that does not parse rejects the whole page. */
function parsePage<T>(parseItem: JsonParse<T>): (payload: unknown) => T[] {
  return (payload) => {
    if (!Array.isArray(payload)) throw new JsonParseError('data', 'a list', payload);
    return payload.map((element: unknown, index) => parseItem(element, `data[${index}]`));
  };
}

/**
 * A list the backend fills page by page (pages from 1 under "page"). A refresh starts over at page 1;
 * reaching the end loads the next page. Each answer is applied for the page it asked for, and a
 * refresh makes every answer still under way stale: those are dropped when they come.
 */
export abstract class PagedListController<T> extends BaseController {
  readonly refreshList = new RefreshListController();
  /** The list's elements, packed: what the page draws its rows from. */
  readonly rows: PackedList<T>;
  /** The next page to ask for. */
  protected page = 1;
  /** Raised by every refresh; an answer asked for under an older one is stale. */
  private generation = 0;
  private loading = false;

  constructor(columns: PackedColumns<T>) {
    super();
    this.rows = new PackedList(columns);
  }

  protected abstract readonly route: ApiRoute;
  protected abstract parseItem(value: unknown, path: string): T;

  /** What one answer does, in this list's own order of steps; `asked` is the page it answers. */
  protected abstract applyAnswer(asked: number, answer: ApiResult<T[]>): void;

  readonly refresh = async (): Promise<void> => {
    this.generation += 1;
    this.loading = false;
    this.page = 1;
    // A load under way is dropped when it answers; its footer must not wait for it.
    if (this.refreshList.footer.value === 'loading') this.refreshList.loadComplete();
    void this.loadPage();
  };

  readonly loadPage = async (): Promise<void> => {
    // One page at a time: the answer under way settles the footer of a second trigger too.
    if (this.loading) return;
    this.loading = true;
    const generation = this.generation;
    const asked = this.page;
    const answer = await callApi(
      this.route,
      { page: String(asked) },
      parsePage((value, path) => this.parseItem(value, path)),
    );
    if (generation !== this.generation) return;
    this.loading = false;
    this.applyAnswer(asked, answer);
  };

  protected endFirstLoad(): void {
    if (this.firstLoad.value) this.firstLoad.set(false);
  }

  /** After a failed page the end of the list may ask for the same page again. */
  protected releaseFooter(): void {
    if (this.refreshList.footer.value === 'loading') this.refreshList.loadComplete();
  }

  protected finishLoad(page: readonly T[]): void {
    if (page.length === 0) this.refreshList.loadNoData();
    else this.refreshList.loadComplete();
  }

  /** The page number moves past the page answered, and its elements join the list (page 1 replaces it). */
  protected takePage(asked: number, page: readonly T[]): void {
    this.page = asked + 1;
    if (asked === 1) this.rows.assignAll(page);
    else this.rows.addAll(page);
  }
}
