/*
 * Renders the coin log and orders pages through the feature's route table and checks what the user
 * sees, which list items are drawn and which controllers are registered. The backend holds its
 * calls, so a test opens a route, waits until `pagesAsked` shows the call, and then answers or
 * fails it by its index; the index refers to a call already made, so the wait has to come first.
 * The scroll tests keep the drawn list items from before a scroll and compare them by element
 * identity afterwards, which tells a reused item from a new one.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { coreBinding } from '../../core/coreBinding';
import { renderScreen, testSettings } from '../../core/testing/renderScreen';
import { ScriptedBackend } from '../../core/testing/ScriptedBackend';
import { CoinsChip } from '../../core/ui/CoinsChip';
import { CoinLogController } from './CoinLogController';
import { coinLogJson, orderJson, pagesAsked } from './listFixtures';
import { OrdersController } from './OrdersController';
import { orderRoutes } from './orderRoutes';

/**
 * "youtube" is listed twice, so `platformLogo` counts two matches for it and gives no logo.
 */
const PLATFORMS = [
  { platform: 'tiktok', name: 'TikTok', logo: 'https://pictures.test/tiktok.svg' },
  { platform: 'youtube', name: 'YouTube', logo: 'https://pictures.test/youtube-1.svg' },
  { platform: 'youtube', name: 'YouTube', logo: 'https://pictures.test/youtube-2.svg' },
];

/**
 * Not async itself: `backend` is at hand at once, while `harness` is a promise to await before
 * querying the page.
 */
function openList(name: '/coin/log' | '/orders') {
  const backend = new ScriptedBackend().holdCalls();
  const harness = renderScreen({
    routes: [
      { name: '/tabbar', build: () => <CoinsChip /> },
      ...Object.entries(orderRoutes).map(([route, { build }]) => ({ name: route, build: () => build({}) })),
    ],
    initialRoute: name,
    settings: testSettings({ device: { coins: 740, invitingCode: 'K7Q2' }, platforms: PLATFORMS }),
    backend,
    binding: coreBinding,
    // The page's code arrives when its route opens.
  }).then(async (opened) => {
    // Waiting here lets a test that has awaited the harness use the immediate `getBy` queries on
    // the page.
    await screen.findByRole('banner');
    return opened;
  });
  return { backend, harness };
}

/** The orders' page with a first page of `count` orders, and the rows it draws of them. */
async function openOrdersOf(count: number) {
  const { backend, harness } = openList('/orders');
  await harness;
  await waitFor(() => expect(pagesAsked(backend)).toEqual(['1']));
  // Ids start at 1, so an order's id equals its place in the list: the row at place 101 shows
  // "#101".
  await backend.heldCall(0).answer(Array.from({ length: count }, (_, index) => orderJson(index + 1)));
  return { backend, rows: await screen.findAllByRole('listitem') };
}

/** The scroller the rows of a paged list scroll in, found from one of its rows. */
function scrollerAround(row: HTMLElement | undefined): HTMLElement {
  // The depth is fixed at two elements above the `ul`, so a wrapper added or removed between the
  // list and its scroller has to be matched here.
  const scroller = row?.closest('ul')?.parentElement?.parentElement;
  if (!scroller) throw new Error('No scroller around the rows');
  return scroller;
}

function scrollTo(scroller: HTMLElement, top: number): void {
  // The position is set before the event goes out, so a listener reads the new one; `act` then
  // applies the React updates the event causes.
  scroller.scrollTop = top;
  act(() => {
    scroller.dispatchEvent(new Event('scroll'));
  });
}

describe('CoinLogPage', () => {
  it('shows the balance and a spinner until the first page, then its rows', async () => {
    const { backend, harness } = openList('/coin/log');
    await harness;
    // The balance comes from the `coins` of the test settings, so it shows while the call for page
    // 1 is still held.
    expect(screen.getByText('740')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(pagesAsked(backend)).toEqual(['1']));
    await backend
      .heldCall(0)
      .answer([
        coinLogJson(1, { title: 'Followed a user', coins: 15 }),
        coinLogJson(2, { title: 'Wheel spin', coins: -20 }),
      ]);
    const rows = await screen.findAllByRole('listitem');
    // `textContent` joins title, time and amount without separators, so "+15" follows the seconds
    // directly. The plus sign is added for a gain, while -20 brings its own minus.
    expect(rows.map((row) => row.textContent)).toEqual([
      'Followed a user2024-03-01 10:00:00+15',
      'Wheel spin2024-03-01 10:00:00-20',
    ]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the empty text after a failed first load', async () => {
    const { backend, harness } = openList('/coin/log');
    await harness;
    await waitFor(() => expect(pagesAsked(backend)).toEqual(['1']));
    await backend.heldCall(0).fail();
    expect(await screen.findByText('No History')).toBeInTheDocument();
  });

  it('opens from the coins chip with a new controller each time', async () => {
    const { backend, harness } = openList('/coin/log');
    const { navigator, user, routeNames } = await harness;
    await waitFor(() => expect(pagesAsked(backend)).toEqual(['1']));
    await backend.heldCall(0).answer([coinLogJson(1)]);
    // `void` keeps the callback from returning a promise, which would turn `act` into its
    // asynchronous form that has to be awaited.
    act(() => void navigator.replaceAll('/tabbar'));
    await user.click(await screen.findByRole('button', { name: 'Coins 740' }));
    expect(routeNames()).toEqual(['/tabbar', '/coin/log']);
    // The second "1" shows a controller that starts from the beginning; one kept from the first
    // visit would already be past page 1 and hold a row, with no spinner to show.
    await waitFor(() => expect(pagesAsked(backend)).toEqual(['1', '1']));
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });
});

describe('OrdersPage', () => {
  it('shows each order with its logo, time, status chip, price and number', async () => {
    const { backend, harness } = openList('/orders');
    const { container } = await harness;
    expect(screen.getByRole('heading', { name: 'Orders' })).toBeInTheDocument();
    await waitFor(() => expect(pagesAsked(backend)).toEqual(['1']));
    await backend
      .heldCall(0)
      .answer([
        orderJson(31, { title: '100 Followers', smmStatus: 'In Progress', price: '9.9' }),
        orderJson(32, { title: '50 Likes', platform: 'youtube', smmStatus: 'Partial', price: 10 }),
        orderJson(33, { title: '10 Views', platform: 'twitter', smmStatus: 'On Hold', price: 4.99 }),
      ]);
    const rows = await screen.findAllByRole('listitem');
    const [first, second, third] = rows.map((row) => within(row));
    expect(first?.getByText('In Progress')).toHaveStyle({ color: 'rgb(76 118 254 / 1)' });
    // The price was sent as the text '9.9' and is read as the number 9.9, whose shortest text is
    // shown.
    expect(first?.getByText('-$9.9')).toBeInTheDocument();
    expect(first?.getByText('#31')).toBeInTheDocument();
    expect(second?.getByText('Partial')).toHaveStyle({ color: 'rgb(234 68 90 / 1)' });
    // The price 10 is a whole number, so `priceText` turns "10" into "10.0".
    expect(second?.getByText('-$10.0')).toBeInTheDocument();
    expect(third?.getByText('On Hold')).toHaveStyle({ color: 'rgb(28 193 103 / 1)' });
    // Only TikTok is a single platform of the settings; YouTube is twice, Twitter not at all.
    expect([...container.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      'https://pictures.test/tiktok.svg',
    ]);
  });

  it('draws only the rows near the view, and a scroll hands the rows that left it to the ones it brings', async () => {
    const { rows: before } = await openOrdersOf(200);
    // A loose upper bound: it proves that most of the 200 orders have no list item, without fixing
    // the exact size of the window.
    expect(before.length).toBeLessThan(40);
    expect(before[0]).toHaveAttribute('aria-posinset', '1');
    expect(before[0]).toHaveAttribute('aria-setsize', '200');
    // Rows are 88 px high (`ORDER_ROW_HEIGHT_PX`), so 100 * 88 = 8800 px puts the 101st order at
    // the top of the view. A change of the row height has to be carried into these sums.
    scrollTo(scrollerAround(before[0]), 100 * 88);
    await waitFor(() => expect(screen.getAllByRole('listitem')[0]).not.toHaveAttribute('aria-posinset', '1'));
    const after = screen.getAllByRole('listitem');
    const places = after.map((row) => Number(row.getAttribute('aria-posinset')));
    expect(places[0]).toBeLessThanOrEqual(101);
    expect(places.at(-1)).toBeGreaterThan(101);
    // The places must run on without gaps in document order: if the first is p, the item at index
    // i is at p + i. Reused items put back in the wrong order would fail here.
    expect(places).toEqual(places.map((_, index) => (places[0] ?? 0) + index));
    // Checks the content along with the place: a reused item with a new `aria-posinset` but its
    // old order would not read "#101".
    expect(within(after[places.indexOf(101)] as HTMLElement).getByText('#101')).toBeInTheDocument();
    // The same list items, now showing other orders: none was built anew for the scroll.
    expect(after.filter((row) => before.includes(row))).toHaveLength(Math.min(before.length, after.length));
  });

  it('draws the rows a scroll brings beyond the view over the next tasks, in the rows given up above', async () => {
    const scroller = scrollerAround((await openOrdersOf(200)).rows[0]);
    const places = () =>
      screen.getAllByRole('listitem').map((row) => Number(row.getAttribute('aria-posinset')));
    scrollTo(scroller, 20 * 88);
    // The items are collected only after the window has filled up to place 37; rows still to be
    // drawn for this scroll would otherwise count as new ones after the next.
    await waitFor(() => expect(places().at(-1)).toBe(37));
    const before = screen.getAllByRole('listitem');
    // Seven rows on: more rows below the view than one task draws.
    scrollTo(scroller, 27 * 88);
    await waitFor(() => expect(places().at(-1)).toBe(44));
    // 25 rows from place 20 to 44. The view starts at place 28 (27 * 88 px), so eight rows stay
    // drawn above it, and the last place has moved by the same seven rows, from 37 to 44.
    expect(places()).toEqual(Array.from({ length: 25 }, (_, index) => 20 + index));
    expect(screen.getAllByRole('listitem').filter((row) => !before.includes(row))).toEqual([]);
  });

  it('hands the rows above the end to an appended page, and tells every row the new length', async () => {
    const { backend, rows: first } = await openOrdersOf(60);
    const scroller = scrollerAround(first[0]);
    // Waits for the last drawn place as well as scrolling, so that each step starts from a
    // finished window.
    const scrollToLast = async (top: number, lastPlace: string) => {
      scrollTo(scroller, top);
      await waitFor(() =>
        expect(screen.getAllByRole('listitem').at(-1)).toHaveAttribute('aria-posinset', lastPlace),
      );
    };
    // Through the middle, where the most rows are drawn, to the end, where the window holds fewer.
    await scrollToLast(20 * 88, '37');
    // 60 * 88 px is the full height of the 60 rows, so this reaches the end of the list, which
    // also asks for page 2.
    await scrollToLast(60 * 88, '60');
    // Taken while page 2 is still held, so the items are those that drew the first 60 orders.
    const atEnd = screen.getAllByRole('listitem');
    await waitFor(() => expect(pagesAsked(backend)).toEqual(['1', '2']));
    await backend.heldCall(1).answer(Array.from({ length: 20 }, (_, index) => orderJson(index + 61)));
    await waitFor(() =>
      expect(screen.getAllByRole('listitem').at(-1)).not.toHaveAttribute('aria-posinset', '60'),
    );
    const appended = screen.getAllByRole('listitem');
    // The page's rows are drawn in the list items the rows above gave up: none was built for them.
    expect(appended.filter((row) => !atEnd.includes(row))).toEqual([]);
    // 60 + 20 = 80, also on the rows that were drawn before the page came.
    for (const row of appended) expect(row).toHaveAttribute('aria-setsize', '80');
  });

  it('shows the empty text when page 1 is empty', async () => {
    const { backend, harness } = openList('/orders');
    await harness;
    await waitFor(() => expect(pagesAsked(backend)).toEqual(['1']));
    // An empty page 1 still ends the first load, so the spinner gives way to the empty text.
    await backend.heldCall(0).answer([]);
    expect(await screen.findByText('No Orders')).toBeInTheDocument();
  });
});

describe('the route table', () => {
  it('gives each page a controller of its own, removed with its route', async () => {
    const { harness } = openList('/orders');
    const { navigator, services } = await harness;
    expect(services.registry.isRegistered(OrdersController)).toBe(true);
    act(() => void navigator.replaceAll('/coin/log'));
    // The removal is waited for, as it need not be finished when `replaceAll` has been called.
    await waitFor(() => expect(services.registry.isRegistered(OrdersController)).toBe(false));
    expect(services.registry.isRegistered(CoinLogController)).toBe(true);
  });
});
