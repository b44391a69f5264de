// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createTestApiClient } from '../src/core/backend/createTestApiClient';
import type { HttpApiClient } from '../src/core/backend/HttpApiClient';
import { PayloadCipher } from '../src/core/backend/PayloadCipher';
import { requestChecksum } from '../src/core/backend/requestChecksum';
import { AppSettings } from '../src/core/settings/AppSettings';
import { isJsonMap } from '../src/lib/json/isJsonMap';
import { DemoControlClient } from './control/DemoControlClient';
import { type RunningDemoBackend, startDemoBackend } from './DemoBackend';
import { ORDER_STATUSES } from './fixtures/history';
import { WHEEL_PRICE, WHEEL_PRIZES } from './fixtures/rewards';
import { WELCOME_COINS } from './state/DeviceState';

/**
 * The backend and its clients are given this same key, and `postRaw` encrypts with it too; with
 * different keys neither side could read the other's messages.
 */
const KEY = 'Dm0Kx8Pw3Zq6Ty1R';
/**
 * The backend keeps coins, orders and claims under this id, so tests pass it to the control client
 * to reach the same state that `api` changes.
 */
const DEVICE = 'b'.repeat(64);
let backend: RunningDemoBackend;
let control: DemoControlClient;
let api: HttpApiClient;

beforeAll(async () => {
  // One backend serves the whole file. With `random` fixed at 0 the wheel's draw is predictable:
  // the wheel test below counts on getting the first prize.
  backend = await startDemoBackend({ payloadKey: KEY, random: () => 0 });
  control = new DemoControlClient(backend.url);
});
afterAll(() => backend.close());
// Tests count from WELCOME_COINS and from unpatched settings, so whatever the previous test left
// in the shared backend has to go first. Without the reset, a claim made in one test would be
// refused in the next.
beforeEach(async () => {
  await control.reset();
  api = await createTestApiClient({ baseUrl: backend.url, payloadKey: KEY, deviceId: DEVICE });
});

/**
 * The default is evaluated at each call, so it is the client made for the running test. Pass
 * another client to read the settings as another device sees them.
 */
async function settings(client = api): Promise<AppSettings> {
  const response = await client.post('/settings');
  expect(response.isSuccess).toBe(true);
  return AppSettings.fromJson(response.payload);
}

/**
 * Gives the payload of a call that has to succeed, with the backend's message shown if it does
 * not. The payload is the new balance for most coin routes, but a map of `coins` and `reward` for
 * the wheel, hence `unknown`.
 */
async function balanceAfter(route: string, data?: Record<string, string>): Promise<unknown> {
  const response = await api.post(route, data);
  expect(response.isSuccess, response.errorMessage).toBe(true);
  return response.payload;
}

/**
 * The counterpart of `balanceAfter`: the call has to fail, and the message comes back so that a
 * test can tell one reason for refusal from another.
 */
async function refusal(route: string, data?: Record<string, string>): Promise<string> {
  const response = await api.post(route, data);
  expect(response.isSuccess).toBe(false);
  return response.errorMessage;
}

describe('the demo backend protocol', () => {
  // Builds a call by hand instead of through the client, so that a test can choose the checksum.
  // The callback gets the very headers and `ts` that are sent; a checksum made from other values
  // would not match.
  async function postRaw(checksum: (headers: Record<string, string>, ts: string) => string) {
    const cipher = new PayloadCipher(KEY);
    const ts = '1700000000000';
    const headers = { 'x-app-os': '', 'x-app-lang': 'en', 'x-app-locale': 'und' };
    const envelope = {
      platform: 'tiktok',
      route: 'settings',
      deviceId: DEVICE,
      bundleId: 'b',
      version: '1',
      ts,
    };
    const response = await fetch(backend.url, {
      method: 'POST',
      headers: { ...headers, 'x-app-checksum': checksum(headers, ts), 'Content-Type': 'text/plain' },
      body: cipher.encrypt(JSON.stringify(envelope)),
    });
    // The answer's body is encrypted as well, refusals included, so it must be decrypted before it
    // can be parsed.
    return JSON.parse(cipher.decrypt(await response.text()));
  }

  it('answers a call whose checksum matches and refuses one whose checksum does not', async () => {
    expect(await postRaw(requestChecksum)).toMatchObject({ code: 200 });
    // A refusal is read from the `code` inside the decrypted body, not from the HTTP status.
    // `toEqual` fixes the whole answer, so `data` has to be null here.
    expect(await postRaw(() => '0'.repeat(32))).toEqual({
      code: 401,
      message: 'The request checksum does not match',
      data: null,
    });
  });

  it('answers an unknown route with a code and a message', async () => {
    // The client is called with a leading slash, but the backend names the route without it, as in
    // the `route` field of the envelope above.
    expect(await refusal('/Pool.unknown')).toBe('Unknown route "Pool.unknown"');
  });

  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://localhost:4173', 'http://localhost:4173'],
    ['https://localhost', 'https://localhost'],
    ['capacitor://localhost', 'capacitor://localhost'],
    ['http://elsewhere.test', null],
    ['http://localhost', null],
  ])('a preflight from %s is allowed for %s', async (origin, allowed) => {
    const response = await fetch(backend.url, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Headers': 'x-app-checksum,content-type' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe(allowed);
    if (allowed)
      expect(response.headers.get('access-control-allow-headers')).toBe('x-app-checksum,content-type');
  });
});

describe('the settings document', () => {
  it('uses every block, four platforms with a catalogue each, and pictures served on loopback', async () => {
    const document = await settings();
    expect(document.platforms.map((platform) => platform.platform)).toEqual([
      'tiktok',
      'instagram',
      'youtube',
      'twitter',
    ]);
    // The chain stops at the first missing block and gives that value, so the check passes only
    // when all three are there.
    expect(document.ads?.launch && document.ads.banner && document.ads.earnCoins).toBeTruthy();
    expect(document).toMatchObject({
      dailyCheckIn: { days: 0, countdown: 0 },
      device: { coins: WELCOME_COINS },
    });
    for (const block of [
      document.coinTurntable,
      document.inviteFriends,
      document.rateUs,
      document.globalTip,
    ]) {
      expect(block).not.toBeNull();
    }
    // `&&` gives the first zero or else the last length: lengths of 3, 0 and 2 give 0 and fail, so
    // no list may be empty.
    expect(document.adTasks.length && document.coinTasks.length && document.contacts.length).toBeGreaterThan(
      0,
    );
    // A catalogue is not a typed field of the settings: it sits in the raw document under its
    // platform's own name.
    for (const { platform } of document.platforms) expect(isJsonMap(document.raw[platform])).toBe(true);

    const pictures = [
      ...document.platforms.map((p) => p.logo),
      ...document.coinTasks.map((task) => task.logo),
    ];
    for (const address of pictures) {
      expect(address.startsWith(`${backend.url}/media/`)).toBe(true);
      const picture = await fetch(address);
      expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    }
  });

  it('tests can hide the notice and any other block', async () => {
    // A null in the patch removes the block from the served document, and the parsed settings then
    // hold null for it.
    await control.patchSettings({ globalTip: null, coinTurntable: null });
    const document = await settings();
    expect([document.globalTip, document.coinTurntable]).toEqual([null, null]);
  });

  // One device claims the 50 coins for rating. Its balance rises and its `rateUs` block goes,
  // while the second device still has just the welcome coins.
  it('keeps state per device id', async () => {
    await balanceAfter('/Device.rateUs');
    const other = await createTestApiClient({
      baseUrl: backend.url,
      payloadKey: KEY,
      deviceId: 'c'.repeat(64),
    });
    expect((await settings(other)).device.coins).toBe(WELCOME_COINS);
    expect((await settings()).device.coins).toBe(WELCOME_COINS + 50);
    expect((await settings()).rateUs).toBeNull();
  });
});

describe('earning and spending coins', () => {
  it('every reward route raises the balance once and answers it; a second claim is refused', async () => {
    // A running total, raised before each claim: 10, 50, 50 and 30 bring it to WELCOME_COINS +
    // 140. The refused second claims must leave it alone, or the next balance would be off.
    let coins = WELCOME_COINS;
    for (const { route, data, reward } of [
      { route: '/Device.dailyCheckIn', data: undefined, reward: 10 },
      { route: '/Device.rateUs', data: undefined, reward: 50 },
      { route: '/Device.coinTask', data: { id: '1' }, reward: 50 },
      { route: '/Device.adTask', data: { id: '1' }, reward: 30 },
    ] as const) {
      coins += reward;
      expect(await balanceAfter(route, data)).toBe(coins);
      expect(await refusal(route, data)).not.toBe('');
    }
    // Kept out of the loop because this route has no second refusal: it can be repeated, as the
    // coin log test does 20 times. The total is now WELCOME_COINS + 160.
    expect(await balanceAfter('/Device.earnCoinsAdTask')).toBe(coins + 20);
    const document = await settings();
    expect(document.dailyCheckIn).toMatchObject({ days: 1 });
    // The countdown is in milliseconds and runs on between the claim and this read, so the test
    // asks for more than 23 hours instead of an exact value.
    expect(document.dailyCheckIn?.countdown).toBeGreaterThan(23 * 3600 * 1000);
    // A claimed coin task stays in the list with its coins at 0; it is not removed.
    expect(document.coinTasks.find((task) => task.id === 1)?.coins).toBe(0);
    expect((await control.device(DEVICE)).coins).toBe(coins + 20);
  });

  it('the wheel takes its price and adds the drawn prize', async () => {
    const prize = WHEEL_PRIZES[0];
    expect(await balanceAfter('/Device.coinTurntable')).toEqual({
      coins: WELCOME_COINS - WHEEL_PRICE + prize,
      reward: prize,
    });
  });

  it("the wheel draws from the prizes and takes the price of the settings' wheel as patched", async () => {
    // A single prize leaves the draw one outcome, so the balance must fall by exactly 4: 7 paid, 3
    // won. Figures other than the fixtures' show that the wheel follows the patched settings.
    await control.patchSettings({ coinTurntable: { price: 7, rewards: [3] } });
    expect(await balanceAfter('/Device.coinTurntable')).toEqual({ coins: WELCOME_COINS - 7 + 3, reward: 3 });
  });

  it('a task done in the feed pays its reward once; the pool does not hand it out again', async () => {
    const first = await api.post('/Pool.getPools', { username: 'someone.else', platform: 'instagram' });
    expect(first.isSuccessList).toBe(true);
    const tasks = Array.isArray(first.payload) ? first.payload : [];
    expect(tasks).toHaveLength(10);
    const task = tasks[0];
    if (!isJsonMap(task)) throw new Error('a task is a map');
    expect(String(task.link).startsWith(backend.url)).toBe(true);
    const done = { poolId: String(task.id), username: 'someone.else', platform: 'instagram' };
    // The reward is read from the task that was handed out, so the test does not depend on the
    // amounts in the fixtures.
    expect(await balanceAfter('/Pool.success', done)).toBe(WELCOME_COINS + Number(task.reward));
    expect(await refusal('/Pool.success', done)).toBe('This task was already rewarded');
    const rest = await api.post('/Pool.getPools', { username: 'someone.else', platform: 'instagram' });
    expect(Array.isArray(rest.payload) && rest.payload.some((t) => isJsonMap(t) && t.id === task.id)).toBe(
      false,
    );
  });

  it('the pool hands out every task of the platform but the user’s own, of both types, once, then nothing', async () => {
    const pages: unknown[][] = [];
    // The calls carry no page number: the backend remembers what it has handed out. Pages of 10
    // and 4 make the 14 distinct ids checked below, and the third call finds the pool used up.
    for (let page = 0; page < 3; page += 1) {
      const answer = await api.post('/Pool.getPools', { username: 'maya.draws', platform: 'tiktok' });
      pages.push(Array.isArray(answer.payload) ? answer.payload : []);
    }
    expect(pages.map((page) => page.length)).toEqual([10, 4, 0]);
    const handedOut = pages.flat().filter(isJsonMap);
    expect(new Set(handedOut.map((task) => task.id)).size).toBe(14);
    expect(new Set(handedOut.map((task) => task.type))).toEqual(new Set(['follow', 'like']));
    expect(handedOut.every((task) => String(task.link).startsWith(`${backend.url}/open/tiktok/`))).toBe(true);
    expect(handedOut.some((task) => String(task.link).includes('maya.draws'))).toBe(false);
  });

  it('each bound account has a pool of its own: switching away and back goes on where it was', async () => {
    // Asks for the account's next page; the same call gives a different answer each time, so the
    // order of the calls below matters.
    const pageOf = async (username: string) => {
      const answer = await api.post('/Pool.getPools', { username, platform: 'tiktok' });
      return Array.isArray(answer.payload) ? answer.payload.filter(isJsonMap) : [];
    };
    const maya = await pageOf('maya.draws');
    expect(maya).toHaveLength(10);
    // Another account starts at the beginning of its own pool, and leaves Maya's where it was.
    expect(await pageOf('leo_runs')).toHaveLength(10);
    expect(await pageOf('leo_runs')).toHaveLength(4);
    expect(await pageOf('maya.draws')).toHaveLength(4);
    expect(await pageOf('maya.draws')).toHaveLength(0);
  });

  it('a coin order spends its price and shows in the orders; without enough coins it is refused', async () => {
    const order = { type: 'follow', sku: 'tiktok-followers-50', link: 'maya.draws', platform: 'tiktok' };
    expect(await balanceAfter('/Pool.create', order)).toBe(WELCOME_COINS - 200);
    // 5 coins are below both the order's price of 200 and the wheel's price, so one setting covers
    // both refusals. The order list afterwards still holds just the first order: a refused one
    // leaves no entry.
    await control.setCoins(DEVICE, 5);
    expect(await refusal('/Pool.create', order)).toBe('Not enough coins');
    expect(await refusal('/Device.coinTurntable')).toBe('Not enough coins');
    const orders = await api.post('/Order.getOrders', { page: '1' });
    expect(orders.payload).toEqual([
      expect.objectContaining({ title: '50 followers for TikTok', smmStatus: 'Pending' }),
    ]);
  });

  // Creating gives an id but lists nothing until a purchase token confirms it. Repeating the same
  // id and token succeeds without a second entry, so a confirmation can be sent again. A new token
  // for a paid order, a used token for another order and an unknown id are each refused with their
  // own message.
  it('a store order appears in the orders once it is confirmed, and only once', async () => {
    const order = {
      sku: 'youtube-goldenFollowers-500',
      productId: 'corvana.youtube.follow.500',
      link: 'sam.codes',
      platform: 'youtube',
    };
    const first = await api.post('/Order.create', order);
    const second = await api.post('/Order.create', order);
    expect([first.isSuccess, second.isSuccess]).toEqual([true, true]);
    // One of two ids comes as a number, the other as text.
    expect(new Set([typeof first.payload, typeof second.payload])).toEqual(new Set(['number', 'string']));
    expect((await api.post('/Order.getOrders', { page: '1' })).payload).toEqual([]);
    const confirm = { platform: 'youtube', orderId: String(first.payload), token: 'purchase-token' };
    expect((await api.post('/Order.success', confirm)).isSuccess).toBe(true);
    expect((await api.post('/Order.success', confirm)).isSuccess).toBe(true);
    expect(await refusal('/Order.success', { ...confirm, token: 'another-token' })).toBe(
      'This order is already confirmed',
    );
    expect(await refusal('/Order.success', { ...confirm, orderId: String(second.payload) })).toBe(
      'This purchase has already been used for another order',
    );
    expect(await refusal('/Order.success', { ...confirm, orderId: '99', token: 'new-token' })).toBe(
      'No unpaid order with this id',
    );
    // The id may have come as text, but the order list gives it as a number, hence the conversion.
    expect((await api.post('/Order.getOrders', { page: '1' })).payload).toEqual([
      expect.objectContaining({ id: Number(first.payload), price: 4.99, platform: 'youtube' }),
    ]);
  });

  it('the free followers are given once per platform and leave the catalogue', async () => {
    const claim = { username: 'leo_runs', platform: 'twitter' };
    expect((await api.post('/Pool.getFreeFollowers', claim)).isSuccess).toBe(true);
    expect(await refusal('/Pool.getFreeFollowers', claim)).toBe('The free followers were already claimed');
    // Read from the raw catalogues: the claim empties the offer for twitter alone, and tiktok
    // still offers its 10.
    const { raw } = await settings();
    expect([raw.twitter, raw.tiktok]).toMatchObject([
      { freeFollowers: null },
      { freeFollowers: { count: 10 } },
    ]);
  });

  it('the coin log grows with every change and is served newest first in pages of 20', async () => {
    // 20 earnings on top of the welcome bonus make 21 entries: the newest 20 fill page 1, the
    // bonus, being the oldest, falls to page 2, and page 3 is empty.
    for (let i = 0; i < 20; i += 1) await balanceAfter('/Device.earnCoinsAdTask');
    const page = async (n: number) => (await api.post('/CoinLog.getCoinLogs', { page: String(n) })).payload;
    const first = await page(1);
    expect(Array.isArray(first) && first.length).toBe(20);
    expect(await page(2)).toEqual([
      expect.objectContaining({ title: 'Welcome bonus', coins: WELCOME_COINS }),
    ]);
    expect(await page(3)).toEqual([]);
  });
});

describe('a device with a past', () => {
  // Reads pages from 1 until one comes back empty or is not a list. The loop has no other end, so
  // it relies on the backend answering an empty page after the last.
  async function allPages(route: '/CoinLog.getCoinLogs' | '/Order.getOrders'): Promise<unknown[][]> {
    const pages: unknown[][] = [];
    for (let page = 1; ; page += 1) {
      const payload = (await api.post(route, { page: String(page) })).payload;
      if (!Array.isArray(payload) || payload.length === 0) return pages;
      pages.push(payload);
    }
  }

  it('has orders of every status and both price forms, and its coin log keeps the balance, in pages of 20', async () => {
    await settings();
    await control.seedHistory(DEVICE, { entries: 45, orders: 30 });
    await balanceAfter('/Device.earnCoinsAdTask');
    const log = await allPages('/CoinLog.getCoinLogs');
    // 45 seeded entries, the welcome bonus and one advertisement make 47, served as 20, 20 and 7.
    // The seeded ones lie below the bonus, which is why it comes second.
    expect(log.map((page) => page.length)).toEqual([20, 20, 7]);
    const entries = log.flat().filter(isJsonMap);
    expect(entries[0]).toMatchObject({ title: 'Watched an advertisement' });
    expect(entries[1]).toMatchObject({ title: 'Welcome bonus' });
    // The balance must equal the sum of the whole log, so seeding history may not change one
    // without the other.
    const sum = entries.reduce((total, entry) => total + Number(entry.coins), 0);
    expect((await settings()).device.coins).toBe(sum);

    const orders = (await allPages('/Order.getOrders')).flat().filter(isJsonMap);
    expect(orders).toHaveLength(30);
    // Comparing sets works both ways: each known status must occur at least once among the 30
    // orders, and no unknown one may.
    expect(new Set(orders.map((order) => order.smmStatus))).toEqual(new Set(ORDER_STATUSES));
    expect(new Set(orders.map((order) => typeof order.price))).toEqual(new Set(['number', 'string']));
  });
});

describe('binding an account', () => {
  // All three forms lead to one username: capitals are lowered, and the @, the address around the
  // name and its closing slash are dropped.
  it.each(['maya.draws', '@Maya.Draws', 'https://www.tiktok.com/@maya.draws/'])(
    'finds the public account %j',
    async (link) => {
      const response = await api.post('/Platform.getUser', { link, platform: 'tiktok' });
      expect(response.payload).toMatchObject({
        username: 'maya.draws',
        fullname: 'Maya Lindqvist',
        platform: 'tiktok',
      });
    },
  );

  // The same name exists on three platforms, so the answer must carry the platform asked for. The
  // second row has no scheme, a `/c/` path and a query, none of which may end up in the name. The
  // picture is matched by the end of its address alone.
  it.each([
    ['youtube', 'https://www.youtube.com/@chef.amara'],
    ['youtube', 'youtube.com/c/chef.amara?sub=1'],
    ['instagram', 'chef.amara'],
    ['twitter', '@chef.amara'],
  ])('finds the %s account of %j, with its own picture', async (platform, link) => {
    const response = await api.post('/Platform.getUser', { link, platform });
    expect(response.payload).toMatchObject({
      username: 'chef.amara',
      fullname: 'Amara Okafor',
      platform,
      avatar: expect.stringMatching(/\/media\/avatar-3\.svg$/),
    });
  });

  it('an unknown name is refused with a message', async () => {
    expect(await refusal('/Platform.getUser', { link: 'nobody.here', platform: 'tiktok' })).toBe(
      'No public account with this name was found',
    );
  });
});
