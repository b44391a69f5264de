/*
 * Runs the coin log and orders controllers without a page, against a backend that holds every call
 * until the test answers it. Most cases run once for each controller through `lists`, since both
 * share the paging of `PagedListController`; the last group covers an empty page 1, where they
 * differ. Calls are numbered in the order they were made, so a test can answer them in another
 * order and make a refresh and a footer load cross. The checks read the ids in the list, the page
 * numbers asked for and the state of the header and footer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiService } from '../../core/backend/ApiService';
import { type HeldCall, ScriptedBackend } from '../../core/testing/ScriptedBackend';
import { testServices } from '../../core/testing/testServices';
import { CoinLogController } from './CoinLogController';
import { coinLogJson, orderJson, pageOf, pagesAsked } from './listFixtures';
import { OrdersController } from './OrdersController';

let backend: ScriptedBackend;

beforeEach(() => {
  backend = new ScriptedBackend().holdCalls();
  // Has to run before a controller loads, and anew for each test, so that calls reach this test's
  // backend and their indexes start at 0.
  testServices({ binding: (registry) => registry.put(new ApiService(async () => backend)) });
});

/**
 * `entries(21, 5)` gives the ids 21 to 25, so the ids in a list tell which pages went into it.
 */
const entries = (first: number, count = 20) => pageOf(first, count, (id) => coinLogJson(id));
const orders = (first: number, count = 20) => pageOf(first, count, (id) => orderJson(id));

const lists = [
  {
    name: 'coin log',
    route: '/CoinLog.getCoinLogs',
    // A function, because this table is built before `beforeEach` has put the services in place
    // for a test.
    make: () => new CoinLogController(),
    page: entries,
  },
  {
    name: 'orders',
    route: '/Order.getOrders',
    make: () => new OrdersController(),
    page: orders,
  },
] as const;

type PagedList = CoinLogController | OrdersController;

/** Starts a refresh and lets its call reach the backend. */
async function refresh(controller: PagedList) {
  // `refresh` does not wait for the load it starts, so this settles at once; the timeout then
  // gives the call time to reach the backend.
  await controller.refresh();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Starts a footer load and lets its call reach the backend. */
async function load(controller: PagedList) {
  // Not awaited: `loadPage` ends only after its answer, which the test gives later, so awaiting it
  // here would hang.
  void controller.loadPage();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const ids = (controller: PagedList) => controller.rows.toArray().map((item) => item.id);

describe.each(lists)('the $name pages', ({ route, make, page }) => {
  it('asks for page 1, then each next page, and appends them in answer order', async () => {
    const controller = make();
    await refresh(controller);
    // The call has been made but not answered, and only an applied answer ends the first load.
    expect(controller.isFirstLoad.value).toBe(true);
    await backend.heldCall(0).answer(page(1));
    expect(controller.isFirstLoad.value).toBe(false);
    await load(controller);
    await backend.heldCall(1).answer(page(21, 5));
    expect(backend.calls.map((call) => call.route)).toEqual([route, route]);
    expect(pagesAsked(backend)).toEqual(['1', '2']);
    // 20 ids from page 1 and 5 from page 2: 1 to 25, in order.
    expect(ids(controller)).toEqual([...Array(25).keys()].map((index) => index + 1));
    expect(controller.refreshList.footer.value).toBe('idle');
  });

  it('an empty page ends loading without moving the page number', async () => {
    const controller = make();
    await refresh(controller);
    await backend.heldCall(0).answer(page(1));
    await load(controller);
    await backend.heldCall(1).answer([]);
    // An empty page skips `takePage`, so the page number stays at 2 and the next load asks for
    // page 2 again.
    expect(controller.refreshList.footer.value).toBe('noMore');
    await load(controller);
    expect(pagesAsked(backend)).toEqual(['1', '2', '2']);
  });

  it('a pull-down after two pages shows only the new page 1, and the next load asks for page 2', async () => {
    const controller = make();
    await refresh(controller);
    await backend.heldCall(0).answer(page(1));
    await load(controller);
    await backend.heldCall(1).answer(page(21));
    // Plays only the gesture, which brings the header into a state that the answer has to
    // complete; the refresh itself is started by the call below.
    controller.refreshList.pull(true);
    controller.refreshList.release();
    await refresh(controller);
    await backend.heldCall(2).answer(page(101, 3));
    // The 40 earlier entries are gone: page 1 replaces the list instead of joining it.
    expect(ids(controller)).toEqual([101, 102, 103]);
    expect(controller.refreshList.header.value).toBe('completed');
    await load(controller);
    expect(pagesAsked(backend)).toEqual(['1', '2', '1', '2']);
  });

  it.each([
    { name: 'a failed call', answerBadly: (call: HeldCall) => call.fail() },
    { name: 'a payload that is not a list', answerBadly: (call: HeldCall) => call.answer({ items: [] }) },
    { name: 'an element without a required key', answerBadly: (call: HeldCall) => call.answer([{ id: 41 }]) },
  ])('$name changes neither the list nor the page number, and frees the footer', async ({ answerBadly }) => {
    const controller = make();
    await refresh(controller);
    await backend.heldCall(0).answer(page(1));
    // Puts the footer into "loading", as reaching the end of the list does. Without it the check
    // for "idle" below would not show that a bad answer frees the footer.
    controller.refreshList.startLoad();
    await load(controller);
    await answerBadly(backend.heldCall(1));
    expect(ids(controller)).toHaveLength(20);
    expect(controller.refreshList.footer.value).toBe('idle');
    await load(controller);
    // Page 2 is asked for twice: the number moves only when a page is taken.
    expect(pagesAsked(backend)).toEqual(['1', '2', '2']);
  });

  it('a page with one bad element appends none of its elements', async () => {
    const controller = make();
    await refresh(controller);
    await backend.heldCall(0).answer(page(1));
    await load(controller);
    const [first, ...rest] = page(21, 3);
    // The first element is good and the other two have a number as title. The page is parsed as a
    // whole before anything is applied, so the good one is not added either: 20 entries, not 21.
    await backend.heldCall(1).answer([first, ...rest.map((element) => ({ ...element, title: 7 }))]);
    expect(ids(controller)).toHaveLength(20);
  });

  it('a failed first load ends the spinner and leaves the list empty', async () => {
    const controller = make();
    await refresh(controller);
    await backend.heldCall(0).fail();
    expect(controller.isFirstLoad.value).toBe(false);
    expect(controller.rows.toArray()).toEqual([]);
  });

  it('a second load while one is under way asks for nothing more', async () => {
    const controller = make();
    await refresh(controller);
    await backend.heldCall(0).answer(page(1));
    await load(controller);
    // Returns at the `loading` flag, because the answer to page 2 is still held.
    await load(controller);
    expect(pagesAsked(backend)).toEqual(['1', '2']);
  });
});

describe.each(lists)('a refresh and a footer load of the $name crossing', ({ make, page }) => {
  it('the footer load answering after the refresh is dropped', async () => {
    const controller = make();
    await refresh(controller);
    await backend.heldCall(0).answer(page(1));
    controller.refreshList.startLoad();
    await load(controller);
    await refresh(controller);
    // Page 1 is asked for while page 2 is still unanswered: a refresh clears the `loading` flag,
    // which would otherwise stop its own load.
    expect(pagesAsked(backend)).toEqual(['1', '2', '1']);
    // The refresh frees the footer at once: the load it overtook will not.
    expect(controller.refreshList.footer.value).toBe('idle');
    await backend.heldCall(2).answer(page(501, 20));
    // Call 1 was made under the older generation, so its entries 21 to 40 are dropped although it
    // answers last.
    await backend.heldCall(1).answer(page(21));
    expect(ids(controller)).toEqual(pageOf(501, 20, (id) => id));
    await load(controller);
    // The last "2" shows that the dropped answer did not move the page number on to 3.
    expect(pagesAsked(backend)).toEqual(['1', '2', '1', '2']);
  });

  it('the footer load answering before the refresh is dropped too', async () => {
    const controller = make();
    await refresh(controller);
    await backend.heldCall(0).answer(page(1));
    await load(controller);
    await refresh(controller);
    // The refresh has raised the generation already, so this answer is stale even though the new
    // page 1 has not come yet.
    await backend.heldCall(1).answer(page(21));
    expect(ids(controller)).toHaveLength(20);
    expect(ids(controller)[0]).toBe(1);
    await backend.heldCall(2).answer(page(501, 4));
    expect(ids(controller)).toEqual([501, 502, 503, 504]);
  });

  it('of two refreshes only the later one counts, whatever order they answer in', async () => {
    const controller = make();
    await refresh(controller);
    await refresh(controller);
    await backend.heldCall(1).answer(page(201, 2));
    // Call 0 belongs to the first refresh. It answers last, but the second refresh has made it
    // stale, so 201 and 202 stay.
    await backend.heldCall(0).answer(page(101, 3));
    expect(ids(controller)).toEqual([201, 202]);
  });
});

describe('an empty page 1 after earlier entries', () => {
  it('keeps the coin log entries and ends loading', async () => {
    const controller = new CoinLogController();
    await refresh(controller);
    await backend.heldCall(0).answer(entries(1));
    await refresh(controller);
    await backend.heldCall(1).answer([]);
    // Unlike the orders, the coin log keeps its 20 entries when a refresh brings an empty page 1.
    expect(ids(controller)).toHaveLength(20);
    expect(controller.refreshList.footer.value).toBe('noMore');
  });

  it('empties the orders and ends loading', async () => {
    const controller = new OrdersController();
    await refresh(controller);
    await backend.heldCall(0).answer(orders(1));
    await refresh(controller);
    await backend.heldCall(1).answer([]);
    // `OrdersController` clears the list for any successful answer to page 1, before it looks at
    // the length of the page.
    expect(ids(controller)).toEqual([]);
    expect(controller.refreshList.footer.value).toBe('noMore');
  });
});
