/*
 * Mounts one of two lists, picked by the page's `list` query parameter, and puts functions on
 * `window` that scroll, grow and empty it. The rows live in module-level observable lists that
 * `Bench` subscribes to, so changing a list is what re-renders the screen. An append makes its
 * rows, adds them in a synchronous flush and forces the layout before it reads the clock again.
 */
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { ORDER_STATUSES } from '../../demo-backend/fixtures/history';
import { LanguageSettings } from '../../src/core/l10n/LanguageSettings';
import { TranslationProvider } from '../../src/core/l10n/TranslationProvider';
import { RefreshList } from '../../src/core/ui/RefreshList';
import { CoinLogEntry } from '../../src/features/orders/CoinLogEntry';
import { COIN_LOG_ROW_HEIGHT_PX, CoinLogRow } from '../../src/features/orders/CoinLogRow';
import { Order } from '../../src/features/orders/Order';
import { ORDER_ROW_HEIGHT_PX, OrderRow } from '../../src/features/orders/OrderRow';
import { PagedRows } from '../../src/features/orders/PagedRows';
import { RefreshListController } from '../../src/lib/refresh/RefreshListController';
import { ObservableList } from '../../src/lib/state/ObservableList';
import { useObservable } from '../../src/lib/state/useObservable';

/**
 * The coin log's and the orders' list, as their pages draw it, with pages appended on the bench's
 * command; each append is timed from the list's change to the end of the layout it causes.
 */
const PAGE_SIZE = 20;

const lists = {
  coins: {
    items: new ObservableList<CoinLogEntry>(),
    // Every third id spends coins and the others earn them: ids 1, 2, 3 give 15, 15, -20.
    make: (id: number) =>
      new CoinLogEntry(id, `Followed @user.${id}`, 'follow', id % 3 === 0 ? -20 : 15, '2024-03-01T10:00:00Z'),
  },
  orders: {
    items: new ObservableList<Order>(),
    make: (id: number) =>
      new Order(
        id,
        `${id} followers for TikTok`,
        `pay-${id}`,
        'tiktok',
        'followers',
        4.99,
        id,
        'maya.draws',
        ORDER_STATUSES[id % ORDER_STATUSES.length] ?? 'Pending',
        '2024-03-01 10:00:00',
      ),
  },
};
type ListName = keyof typeof lists;

/**
 * Both row renderers stand outside `Bench`, so each render hands `PagedRows` the same function.
 */
const renderEntry = (entry: CoinLogEntry) => <CoinLogRow key={entry.id} entry={entry} />;
const renderOrder = (order: Order) => <OrderRow key={order.id} order={order} logo={null} />;

function Bench({ name }: { name: ListName }) {
  // Both lists are subscribed to whatever `name` is, since hooks must not be called conditionally.
  const coins = useObservable(lists.coins.items);
  const orders = useObservable(lists.orders.items);
  // Loading does nothing here, so reaching the end adds no rows by itself; only `appendPage` does.
  const noop = async () => {};
  return (
    <div id="frame" style={{ height: '100%', padding: '0 20px' }}>
      <RefreshList controller={new RefreshListController()} onRefresh={noop} onLoad={noop}>
        {name === 'coins' ? (
          <PagedRows items={coins} renderRow={renderEntry} rowHeightPx={COIN_LOG_ROW_HEIGHT_PX} />
        ) : (
          <PagedRows items={orders} renderRow={renderOrder} rowHeightPx={ORDER_ROW_HEIGHT_PX} />
        )}
      </RefreshList>
    </div>
  );
}

/**
 * A missing or unknown `list` value falls back to the coin log.
 */
const name: ListName = new URLSearchParams(location.search).get('list') === 'orders' ? 'orders' : 'coins';
const root = createRoot(document.getElementById('root') ?? document.body);
flushSync(() =>
  root.render(
    <TranslationProvider settings={new LanguageSettings()}>
      <Bench name={name} />
    </TranslationProvider>,
  ),
);

const scroller = () => document.querySelector('#frame > div') ?? document.body;

/**
 * Ids continue from the current length: with 40 rows the page holds ids 41 to 60. The rows are
 * made before the clock starts, so their construction isn't counted.
 */
function appendTo<T>(items: ObservableList<T>, make: (id: number) => T): number {
  const first = items.length + 1;
  const page = Array.from({ length: PAGE_SIZE }, (_, index) => make(first + index));
  const start = performance.now();
  // Without the flush, rendering could happen after the time is taken.
  flushSync(() => items.addAll(page));
  // Reading `scrollHeight` makes the browser lay out the new rows now, inside the timed span.
  void scroller().scrollHeight;
  return performance.now() - start;
}

Object.assign(window, {
  /** Scrolls to the end of the list, where a footer load starts. */
  scrollToEnd() {
    const element = scroller();
    element.scrollTop = element.scrollHeight;
  },
  /** Appends one page and returns its cost in milliseconds, the layout included. */
  appendPage(): number {
    // Branching on `name` keeps each list paired with its own `make` for the type checker.
    return name === 'coins'
      ? appendTo(lists.coins.items, lists.coins.make)
      : appendTo(lists.orders.items, lists.orders.make);
  },
  // Ids start at 1 again after this.
  clearList() {
    flushSync(() => lists[name].items.clear());
  },
});
