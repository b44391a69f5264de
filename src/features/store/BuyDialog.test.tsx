/*
 * Opens the buy dialog over an empty store page and follows an order from the pay control to the
 * request, the toast, the balance and the closing of the dialog. A product leads down one of three
 * ways: a coin order to "/Pool.create", a claim of free followers to "/Pool.getFreeFollowers", or
 * a store-money order to the registered `StorePurchase`. The server's answers are supplied by each
 * test, and sent requests are collected in `posts`. Coin orders and claims close the dialog, even
 * when refused; store-money orders leave it open.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../core/backend/ApiResponse';
import { services } from '../../core/services/AppServices';
import { refused, storedAccount, success } from '../../core/testing/fixtures';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { showAppDialog } from '../../core/ui/showAppDialog';
import { AccountController } from '../account';
import { BuyDialog } from './BuyDialog';
import { BuyDialogController, isValidLink } from './BuyDialogController';
import { StoreProduct } from './StoreProduct';
import { type StoreOrder, StorePurchase } from './StorePurchase';
import { readCatalogue } from './storeTabs';
import { startStore, TIKTOK_STORE } from './storeTesting';

/**
 * A coin product: 100 followers for 400 coins. The last argument is null because no store product
 * stands behind it.
 */
const FOLLOWERS = new StoreProduct('followers', 'tiktok-followers-100', 'follow', 100, 400, null, null);
const LIKES = new StoreProduct('likes', 'tiktok-likes-100', 'like', 100, 200, null, null);
/**
 * The free offer of 50 followers; its price of 0 never appears on the pay control.
 */
const FREE = new StoreProduct('follow', 'free', 'follow', 50, 0, null, null);
/**
 * The last argument names a store product, so the 4.5 is read as money and shown as "$4.5", not as
 * coins.
 */
const MONEY_LIKES = new StoreProduct(
  'goldenLikes',
  'tiktok-goldenLikes-500',
  'like',
  500,
  4.5,
  null,
  'corvana.l500',
);

/**
 * `build` is left out because the helper below always supplies an empty page itself.
 */
type Setup = Omit<Parameters<typeof startStore>[0], 'build'>;

/** Opens the buy dialog of `product` over an empty page, as the store's tap sequence does. */
async function openBuyDialog(product: StoreProduct, setup: Setup = {}) {
  // The store has to be running first: the dialog's controller is put into its service registry.
  const harness = await startStore({ ...setup, build: () => null });
  let closed: Promise<unknown> = Promise.resolve();
  // The block body returns nothing on purpose. Handing the dialog's promise to `act` would turn
  // this into an async `act` that ends only when the dialog closes.
  act(() => {
    closed = showAppDialog(
      (model) => <BuyDialog controller={services().registry.put(new BuyDialogController(model))} />,
      product,
      BuyDialogController,
    );
  });
  await screen.findByRole('dialog');
  const controller = () => harness.services.registry.find(BuyDialogController);
  // `closed` travels inside an object; returned bare from an async function it would be awaited,
  // and the helper would not finish while the dialog is open.
  return { ...harness, closed, controller };
}

/**
 * Matches by the beginning, since the price after "Pay" differs from product to product.
 */
const pay = () => screen.getByRole('button', { name: /^Pay/ });
/**
 * The dimmed look is a class on the button's inner box, not on the button itself.
 */
const payBox = () => pay().firstElementChild;
const linkField = () => screen.getByRole('textbox');
/**
 * Reads the app-wide balance, which stands at 1000 before an order.
 */
const balance = () => services().registry.find(CoinBalanceController).balance.value;

describe('BuyDialog contents', () => {
  // Notice and hint are chosen separately. For "tiktok-likes-youtube" the notice speaks of a
  // channel because "youtube" occurs in the sku, while the hint follows the leading "tiktok".
  it.each<{ case: string; product: StoreProduct; notice: string; hint: string | null }>([
    {
      case: 'a TikTok like',
      product: LIKES,
      notice: '* Please keep your account public',
      hint: 'Your TikTok video link',
    },
    {
      case: 'a YouTube view',
      product: new StoreProduct('views', 'youtube-views-1', 'view', 1, 1, null, null),
      notice: '* Please keep your channel public',
      hint: 'Your Youtube channel link',
    },
    {
      case: 'a TikTok sku with youtube later on',
      product: new StoreProduct('likes', 'tiktok-likes-youtube', 'like', 1, 1, null, null),
      notice: '* Please keep your channel public',
      hint: 'Your TikTok video link',
    },
    {
      case: 'a sku of no known platform',
      product: new StoreProduct('likes', 'myspace-likes-1', 'like', 1, 1, null, null),
      notice: '* Please keep your account public',
      hint: null,
    },
  ])('$case shows its notice and link hint', async ({ product, notice, hint }) => {
    await openBuyDialog(product);
    expect(screen.getByText(notice)).toBeInTheDocument();
    // Null means that the field has no placeholder attribute at all, which is not the same as an
    // empty hint.
    expect(linkField().getAttribute('placeholder')).toBe(hint);
  });

  it.each<{ case: string; label: string; product: StoreProduct }>([
    { case: 'free followers', label: 'Pay', product: FREE },
    { case: 'a coin product', label: 'Pay 200 coins', product: LIKES },
    { case: 'a store-money product', label: 'Pay $4.5', product: MONEY_LIKES },
  ])('the pay control of $case reads $label', async ({ label, product }) => {
    await openBuyDialog(product);
    // The coin is a picture and adds nothing to `textContent`, so it is put into words here: "Pay
    // 200" with the picture gives "Pay 200 coins".
    const coins = within(pay()).queryByRole('img', { name: 'Coins' }) ? ' coins' : '';
    expect(`${pay().textContent}${coins}`).toBe(label);
  });

  // With a single bound account there is nothing to choose, so the account row is left out. The
  // pay control is at full strength at once, as no link is needed.
  it('a follower product shows no link field, and no account row with one bound account', async () => {
    await openBuyDialog(FOLLOWERS);
    expect(screen.getByRole('heading', { name: 'Buy Followers' })).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Person 1' })).toBeNull();
    expect(payBox()).not.toHaveClass(/disabled/);
  });
});

describe('BuyDialogController link check', () => {
  it.each<[string, boolean]>([
    ['', false],
    ['http://www.tiktok.com/@maya/video/1', false],
    ['https://www.tiktok.com/@maya/video/1', true],
    ['HTTPS://www.tiktok.com/@maya/video/1', false],
    [' https://www.tiktok.com/@maya/video/1', false],
    ['https://', true],
  ])('%j is valid: %s', (link, valid) => {
    expect(isValidLink(link)).toBe(valid);
  });

  // The control is checked after each change of the field, so validity must be worked out anew on
  // typing and on clearing, not just once.
  it('the pay control follows the link: dim, full once https, dim again when cleared', async () => {
    const { user } = await openBuyDialog(LIKES);
    expect(payBox()).toHaveClass(/disabled/);
    await user.type(linkField(), 'http://x.test/p');
    expect(payBox()).toHaveClass(/disabled/);
    await user.clear(linkField());
    await user.type(linkField(), 'https://x.test/p');
    expect(payBox()).not.toHaveClass(/disabled/);
    await user.clear(linkField());
    expect(payBox()).toHaveClass(/disabled/);
  });
});

describe('BuyDialogController paying with coins', () => {
  it('a like order sends the link, shows the payment toast, takes the new balance and closes', async () => {
    // The payload of the answer is the new balance itself, not the amount spent.
    const { user, posts, closed } = await openBuyDialog(LIKES, { answer: () => success(800) });
    await user.type(linkField(), 'https://x.test/p');
    await user.click(pay());
    expect(await screen.findByText('Payment successful')).toBeInTheDocument();
    await closed;
    expect(posts).toEqual([
      {
        route: '/Pool.create',
        data: { type: 'like', sku: 'tiktok-likes-100', link: 'https://x.test/p', platform: 'tiktok' },
      },
    ]);
    expect(balance()).toBe(800);
    // The dialog's promise may resolve before its markup is gone, hence the wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  // FOLLOWERS costs 400, yet the balance stays at 1000 in both cases: the price is never
  // subtracted locally, and only a whole number from the server replaces the balance. "many" still
  // counts as a paid order.
  it.each<{ case: string; payload: Parameters<typeof success>[0] | null; toast: string }>([
    { case: 'a refused order shows the message', payload: null, toast: 'Not enough coins' },
    {
      case: 'an answer without a whole balance keeps the balance',
      payload: 'many',
      toast: 'Payment successful',
    },
  ])('$case, keeps the balance and closes', async ({ payload, toast }) => {
    const { user, closed } = await openBuyDialog(FOLLOWERS, {
      answer: () => (payload === null ? refused('Not enough coins') : success(payload)),
    });
    await user.click(pay());
    expect(await screen.findByText(toast)).toBeInTheDocument();
    await closed;
    expect(balance()).toBe(1000);
  });

  it('an order that got no answer reads the balance again, and the next order waits for that read', async () => {
    // The "/settings" answers are used up in this order: the read after the first order is
    // refused, the read before the second order brings 600, and later ones are refused again.
    const settings = [refused('Down'), success({ device: { coins: 600, invitingCode: 'K7Q2' } })];
    const first = await openBuyDialog(FOLLOWERS, {
      answer: (route) =>
        route === '/settings'
          ? (settings.shift() ?? refused('Down'))
          : new ApiResponse(500, 'Please try again later', null),
    });
    await first.user.click(pay());
    expect(await screen.findByText('Please try again later')).toBeInTheDocument();
    await first.closed;
    await waitFor(() => expect(first.posts.map((post) => post.route)).toEqual(['/Pool.create', '/settings']));
    // A showing toast makes the pay control ignore taps, so it has to go before the second order.
    act(() => services().loading.dismiss());
    act(() => {
      void showAppDialog(
        (model) => <BuyDialog controller={services().registry.put(new BuyDialogController(model))} />,
        FOLLOWERS,
        BuyDialogController,
      );
    });
    await first.user.click(await screen.findByRole('button', { name: /^Pay/ }));
    // The second order gets no answer either and may cause a further read of the balance. Waiting
    // for at least four requests and comparing the first four keeps that extra one from mattering.
    await waitFor(() => expect(first.posts.length).toBeGreaterThanOrEqual(4));
    expect(first.posts.slice(0, 4).map((post) => post.route)).toEqual([
      '/Pool.create',
      '/settings',
      '/settings',
      '/Pool.create',
    ]);
    // The 600 comes from the successful read, and the failed order after it leaves it alone.
    expect(balance()).toBe(600);
  });

  it('a follower order goes to the account picked in the dialog; the current account stays', async () => {
    const { user, posts, closed } = await openBuyDialog(FOLLOWERS, {
      stored: { user_tiktok: [storedAccount('1', 'tiktok', true), storedAccount('2')] },
      answer: () => success(600),
    });
    await user.click(screen.getByRole('button', { name: 'Person 1' }));
    const switcher = await screen.findByRole('heading', { name: 'Change Account' });
    // The search for "Person 2" is limited to the switch dialog's own card, because the buy dialog
    // below it has an account button too.
    const list = switcher.closest('section');
    if (!list) throw new Error('The switch dialog has no card');
    await user.click(within(list).getByRole('button', { name: 'Person 2' }));
    // Paying waits until the buy dialog shows the picked account; otherwise the order could still
    // go to the first one.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Person 2' })).toBeInTheDocument());
    await user.click(pay());
    await closed;
    // A follower order carries the account's user name in the `link` field, where a like order
    // carries the typed link.
    expect(posts[0]?.data.link).toBe('user2');
    expect(services().registry.find(AccountController).currentAccount.value?.id).toBe('1');
  });

  it('an account choice opened while the order runs closes with the dialog once the order is placed', async () => {
    // Holds the resolver of the pending request, so the test decides when the order is answered.
    // The empty function only stands in until the request is made.
    let answer: (response: ReturnType<typeof success>) => void = () => {};
    const { user, navigator, closed } = await openBuyDialog(FOLLOWERS, {
      stored: { user_tiktok: [storedAccount('1', 'tiktok', true), storedAccount('2')] },
      answer: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    await user.click(pay());
    await user.click(screen.getByRole('button', { name: 'Person 1' }));
    await screen.findByRole('heading', { name: 'Change Account' });
    // The async form lets the work that follows the answer finish before the routes are checked.
    await act(async () => answer(success(600)));
    await closed;
    // Only the store is left: the account choice lay above the buy dialog and had to go with it.
    expect(navigator.routes.value.map((route) => route.name)).toEqual(['/store']);
  });

  it('taps are ignored while a toast shows, and a dialog closed during the order takes no route with it', async () => {
    let answer: (response: ReturnType<typeof success>) => void = () => {};
    const { user, posts, navigator, controller } = await openBuyDialog(FOLLOWERS, {
      answer: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    });
    // Fetched while the dialog is open, so that `buy` can be called directly below.
    const buyDialog = controller();
    act(() => services().loading.toast('Something else'));
    // The toast blocks the order before any request is sent; `buy` gets the key of the dialog's
    // route.
    act(() => buyDialog.buy(navigator.currentRoute.key));
    expect(posts).toHaveLength(0);
    act(() => services().loading.dismiss());
    await user.click(pay());
    expect(posts).toHaveLength(1);
    // The user closes the dialog and opens another route before the answer comes.
    act(() => navigator.back());
    // `void` keeps the new dialog's promise from `act`, which would otherwise wait for that dialog
    // to close.
    act(() => void navigator.openDialog(() => <p>Other dialog</p>));
    await act(async () => answer(success(600)));
    expect(screen.getByText('Other dialog')).toBeInTheDocument();
    // The finished order may close only its own dialog. That one is already gone, so the route now
    // on top must stay, and closing simply the topmost route would break this.
    expect(navigator.routes.value.map((route) => route.name)).toEqual(['/store', 'dialog']);
  });
});

describe('BuyDialogController claiming free followers', () => {
  it('a claim removes the offer, shows the received toast and closes; the balance is not touched', async () => {
    const { user, posts, closed } = await openBuyDialog(FREE, { answer: () => success(null) });
    await user.click(pay());
    expect(await screen.findByText('Received successfully!')).toBeInTheDocument();
    await closed;
    // A claim names the account and the platform only; neither sku nor link is sent.
    expect(posts).toEqual([
      { route: '/Pool.getFreeFollowers', data: { username: 'user1', platform: 'tiktok' } },
    ]);
    // The offer disappears from the stored catalogue, so it cannot be shown again from there.
    expect(readCatalogue('tiktok').freeFollowers).toBeNull();
    expect(readCatalogue('tiktok').followers).toHaveLength(TIKTOK_STORE.followers.length + 1);
    expect(balance()).toBe(1000);
  });

  it('a refused claim keeps the offer', async () => {
    const { user, closed } = await openBuyDialog(FREE, { answer: () => refused('Already claimed') });
    await user.click(pay());
    expect(await screen.findByText('Already claimed')).toBeInTheDocument();
    await closed;
    // The offer is dropped only after a successful answer; here its 50 followers are still on
    // offer.
    expect(readCatalogue('tiktok').freeFollowers?.count).toBe(50);
  });
});

describe('BuyDialogController paying with store money', () => {
  // No `StorePurchase` is registered in this setup. The failure ends in a toast, nothing is
  // posted, and the typed link is not lost because the dialog stays.
  it('without a store purchase in place, the pay control shows the request error and the dialog stays', async () => {
    const { user, posts } = await openBuyDialog(MONEY_LIKES);
    await user.type(linkField(), 'https://x.test/p');
    await user.click(pay());
    expect(await screen.findByText('Please try again later')).toBeInTheDocument();
    expect(posts).toHaveLength(0);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('hands the order to the registered store purchase', async () => {
    const started: StoreOrder[] = [];
    class RecordingPurchase extends StorePurchase {
      async start(order: StoreOrder): Promise<void> {
        // Recording the order and doing nothing else shows exactly what the dialog hands over.
        started.push(order);
      }
    }
    const { user } = await openBuyDialog(MONEY_LIKES, {
      // The registration is made through the binding, so it is in place before the dialog looks
      // for a purchase.
      binding: (registry) => registry.lazyPut(StorePurchase, () => new RecordingPurchase()),
    });
    await user.type(linkField(), 'https://x.test/p');
    await user.click(pay());
    // The product is passed on whole, with the link as target and "tiktok" as the platform key.
    expect(started).toEqual([{ product: MONEY_LIKES, target: 'https://x.test/p', platformKey: 'tiktok' }]);
    // Starting a purchase does not close the dialog, unlike placing a coin order.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
