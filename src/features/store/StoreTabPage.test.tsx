/*
 * Drives the whole store tab through its rendered page: each test starts the store with chosen
 * catalogues, coins or stored values, taps tabs or cards, and reads the outcome from roles and
 * texts. Small helpers turn the page into plain lists, find cards by their count and carry a test
 * through steps that finish later. `openStore` must be awaited before the first query, and what a
 * card tap opens is awaited too, because the tap sequence can pause on asynchronous answers.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { AuthorizationStatus } from '../../bridge/firebase/PushMessaging';
import { refused, success } from '../../core/testing/fixtures';
import { StoreTabPage } from './StoreTabPage';
import { product, startStore, TIKTOK_STORE } from './storeTesting';

/**
 * `build` is left out of the accepted setup and set after the spread, so a test cannot swap the
 * page under test.
 */
const openStore = (setup: Omit<Parameters<typeof startStore>[0], 'build'> = {}) =>
  startStore({ ...setup, build: () => <StoreTabPage /> });

/**
 * The `queryAll` form gives an empty list where `getAll` would throw, which the empty store cases
 * compare against.
 */
const tabNames = () => screen.queryAllByRole('tab').map((tab) => tab.textContent);
/** The cards of a page as their count and price, "coins" marking the coins picture. */
function cardsOf(kind: string): string[] {
  // The panel's name is the tab's translated text. A page that is not drawn yet has no cards and
  // makes `getAllByRole` throw, so show the page first.
  return within(screen.getByRole('tabpanel', { name: kind }))
    .getAllByRole('button')
    .map((card) => {
      // Count and price run together in the text: 100 followers for 400 coins read "100400 coins".
      const coins = within(card).queryByRole('img', { name: 'Coins' }) ? ' coins' : '';
      return `${card.textContent ?? ''}${coins}`;
    });
}
/**
 * The lookahead stops a count from matching a longer one: "50" finds the free card but not the 500
 * card. It needs a non-digit after the count in the accessible name, unlike in the joined text
 * content.
 */
const card = (kind: string, text: string) =>
  within(screen.getByRole('tabpanel', { name: kind })).getByRole('button', {
    name: new RegExp(`^${text}(?!\\d)`),
  });
const dialog = () => screen.queryByRole('dialog');

describe('StoreTabPage showing the catalogue', () => {
  it('shows a tab per kind with products, the free item first among followers, in store order', async () => {
    await openStore({
      catalogues: {
        tiktok: { ...TIKTOK_STORE, retweets: [product('retweet', 'tiktok-rt-1', 20, 60)] },
      },
    });
    expect(screen.getByRole('heading', { name: 'Store' })).toBeInTheDocument();
    expect(tabNames()).toEqual(['Followers', 'Likes', 'Views', 'Retweets']);
    // Free comes first, then store money, then coins by rising price, 400 before 1000.
    expect(cardsOf('Followers')).toEqual(['50Free', '500$4.99', '100400 coins', '2501000 coins']);
    // Views is the third page, beyond the one neighbour drawn beside the first, so its cards exist
    // only after its tab is chosen.
    await userEventTab('Views');
    expect(cardsOf('Views')).toEqual(['100020.5 coins']);
  });

  it.each<{ case: string; entry: Record<string, unknown>; tabs: string[] }>([
    {
      case: 'an offer without follower products shows no follow tab',
      entry: { freeFollowers: { count: 5 }, likes: TIKTOK_STORE.likes },
      tabs: ['Likes'],
    },
    {
      case: 'a catalogue that cannot be read shows an empty store',
      entry: { ...TIKTOK_STORE, views: [product('view', 'v', 1, '5 coins')] },
      tabs: [],
    },
    { case: 'a platform without an entry shows an empty store', entry: {}, tabs: [] },
  ])('$case', async ({ entry, tabs }) => {
    // An empty `entry` leaves the platform key out altogether, so that case covers a missing entry
    // and not one without blocks.
    await openStore({ catalogues: Object.keys(entry).length > 0 ? { tiktok: entry } : {} });
    // The heading shows that the page still renders: the parse error of a malformed catalogue must
    // be caught before it reaches React.
    expect(screen.getByRole('heading', { name: 'Store' })).toBeInTheDocument();
    expect(tabNames()).toEqual(tabs);
  });

  it('switching the platform builds the new platform store with its first tab', async () => {
    const { user } = await openStore({
      catalogues: { tiktok: TIKTOK_STORE, youtube: { views: [product('view', 'youtube-views-1', 300, 9)] } },
    });
    // Leaving the first tab beforehand makes the reset visible: a kept index of 1 would select
    // nothing in YouTube's single-tab store.
    await userEventTab('Likes');
    await user.click(screen.getByRole('button', { name: 'YouTube' }));
    await waitFor(() => expect(tabNames()).toEqual(['Views']));
    expect(screen.getByRole('tab', { name: 'Views' })).toHaveAttribute('aria-selected', 'true');
  });
});

async function userEventTab(name: string) {
  // A direct DOM click needs `act` so that React applies the state change before the next query.
  act(() => screen.getByRole('tab', { name }).click());
  await waitFor(() => expect(screen.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true'));
}

describe('StoreTabPage tap sequence', () => {
  it('a follower product without a bound account opens the bind dialog of the current platform', async () => {
    const { user } = await openStore({ stored: { user_tiktok: [] } });
    await user.click(card('Followers', '100'));
    expect(await screen.findByRole('textbox', { name: 'Enter your TikTok username' })).toBeInTheDocument();
  });

  it.each([
    { case: 'a coin price equal to the balance passes', coins: 400, count: '100', opens: true },
    { case: 'a coin price one above the balance shows the toast', coins: 399, count: '100', opens: false },
    { case: 'a store-money price is not compared with the coins', coins: 0, count: '500', opens: true },
  ])('$case', async ({ coins, count, opens }) => {
    // The 100 card costs 400 coins, so a balance of 400 just passes and 399 fails. The 500 card
    // costs $4.99 and opens even with 0 coins.
    const { user } = await openStore({ coins });
    await user.click(card('Followers', count));
    if (opens) expect(await screen.findByRole('heading', { name: 'Buy Followers' })).toBeInTheDocument();
    else {
      expect(await screen.findByText('Coins not enough!')).toBeInTheDocument();
      expect(dialog()).toBeNull();
    }
  });

  it.each<[AuthorizationStatus, boolean]>([
    ['denied', true],
    ['notDetermined', false],
    ['authorized', false],
    ['provisional', false],
  ])('a free claim with notifications %s asks to turn them on: %s', async (status, asks) => {
    const { user, phone } = await openStore();
    // Must be set before the tap, since the claim decides by this status; only "denied" brings the
    // request to turn notifications on.
    phone.platform.push.status = status;
    await user.click(card('Followers', '50'));
    if (asks) {
      expect(
        await screen.findByText('To receive 50 free followers, please turn on the notifications.'),
      ).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'Turn On' }));
      expect(phone.platform.push.settingsOpened).toBe(1);
      await waitFor(() => expect(dialog()).toBeNull());
    } else {
      expect(await screen.findByRole('button', { name: 'Pay' })).toBeInTheDocument();
    }
  });

  it('the tip table shows until its close control is used once; closed otherwise it shows again', async () => {
    const { user, storage, navigator } = await openStore({ tipsClosed: false });
    await user.click(card('Followers', '100'));
    const table = await screen.findByRole('table', { name: 'Followers & Golden Followers' });
    expect(
      within(table)
        .getAllByRole('row')
        .map((row) => row.textContent),
    ).toEqual([
      'FollowersGolden Followers',
      'Completion Time1-24 hours1-4 hours',
      'Followers QualityRealReal & Active',
      'Followers Drop Rate8-15%0-3%',
      'Compensation Time/Compensate within 7 days',
    ]);
    // Closed another way, the sequence goes on to the buy dialog, and the table is not marked closed.
    act(() => navigator.back());
    await closeBuyDialog('Buy Followers');
    expect(storage.has('store.follow')).toBe(false);

    await user.click(card('Followers', '250'));
    await screen.findByRole('table');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await closeBuyDialog('Buy Followers');
    expect(storage.readBoolean('store.follow')).toBe(true);

    // The stored key belongs to the product type, so closing the table at the 250 card also keeps
    // it away from the 500 card.
    await user.click(card('Followers', '500'));
    expect(await screen.findByRole('heading', { name: 'Buy Followers' })).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it.each<[string, boolean]>([
    ['a successful claim drops the free card', true],
    ['a refused claim keeps it', false],
  ])('%s', async (_case, claimed) => {
    const { user } = await openStore({
      answer: () => (claimed ? success(null) : refused('Already claimed')),
    });
    await user.click(card('Followers', '50'));
    await user.click(await screen.findByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(dialog()).toBeNull());
    // The dialog closes after either answer, so only the cards tell the two apart: a successful
    // claim rebuilds the tabs without the offer.
    expect(cardsOf('Followers')).toEqual([
      ...(claimed ? [] : ['50Free']),
      '500$4.99',
      '100400 coins',
      '2501000 coins',
    ]);
  });

  it('a card tapped while another card is still deciding opens nothing', async () => {
    const { user, phone, services } = await openStore();
    let answerStatus: (status: AuthorizationStatus) => void = () => {};
    // Holds the first tap open at its status question until the test calls `answerStatus`, so the
    // second tap surely lands in between.
    phone.platform.push.authorizationStatus = () =>
      new Promise((resolve) => {
        answerStatus = resolve;
      });
    await user.click(card('Followers', '50'));
    await user.click(card('Followers', '100'));
    act(() => answerStatus('authorized'));
    expect(await screen.findByRole('button', { name: 'Pay' })).toBeInTheDocument();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The second tap is dropped and not queued: one dialog route lies over the store, even after
    // the first tap has finished.
    expect(services.navigator.routes.value.map((route) => route.name)).toEqual(['/store', 'dialog']);
  });
});

async function closeBuyDialog(title: string) {
  const heading = await screen.findByRole('heading', { name: title });
  // The search for "Close" stays inside the buy dialog's own section, because the tip table has a
  // control of the same name.
  const buyDialog = heading.closest('section');
  if (!buyDialog) throw new Error('The buy dialog has no card');
  act(() => within(buyDialog).getByRole('button', { name: 'Close' }).click());
  // Waiting until no dialog is left lets the caller tap the next card straight away.
  await waitFor(() => expect(dialog()).toBeNull());
}
