// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ApiRoute, RequestData } from '../src/core/backend/BackendClient';
import { createTestApiClient } from '../src/core/backend/createTestApiClient';
import type { HttpApiClient } from '../src/core/backend/HttpApiClient';
import { testServices } from '../src/core/testing/testServices';
import { DemoControlClient } from './control/DemoControlClient';
import { type RunningDemoBackend, startDemoBackend } from './DemoBackend';
import { TASK_AD_REWARD } from './fixtures/rewards';
import { WELCOME_COINS } from './state/DeviceState';

/**
 * Server and client get the same key, because readEnvelope answers null for a body that does not
 * decrypt to a JSON object.
 */
const KEY = 'Rp4Xw8Kc2Nv6Lq0Z';
const DEVICE = 'c'.repeat(64);
/**
 * Answers are kept under route and "ts", so pinning "ts" is what turns a second post of the same
 * data into a repeat. A call posted without it counts as a new one.
 */
const TS = '1700000000000';
let backend: RunningDemoBackend;
let control: DemoControlClient;
let api: HttpApiClient;

beforeAll(async () => {
  // A constant random source keeps draws the same from run to run; 0 selects the first entry
  // wherever an index is scaled from it.
  backend = await startDemoBackend({ payloadKey: KEY, random: () => 0 });
  control = new DemoControlClient(backend.url);
});
afterAll(() => backend.close());
// The tests reuse one device id and one "ts" on the same routes, so each depends on this reset: an
// answer kept from an earlier test would otherwise come back as a repeat or a clash.
beforeEach(async () => {
  testServices();
  await control.reset();
  api = await createTestApiClient({ baseUrl: backend.url, payloadKey: KEY, deviceId: DEVICE });
});

const COIN_ORDER = { type: 'follow', sku: 'tiktok-followers-50', link: 'maya.draws', platform: 'tiktok' };

describe('a repeat of an identical call', () => {
  it.each<{ name: string; route: ApiRoute; data: RequestData; after: { coins: number; orders: number } }>([
    {
      name: 'an advertisement reward',
      route: '/Device.earnCoinsAdTask',
      data: {},
      after: { coins: WELCOME_COINS + TASK_AD_REWARD, orders: 0 },
    },
    {
      name: 'a coin order',
      route: '/Pool.create',
      data: COIN_ORDER,
      after: { coins: WELCOME_COINS - 200, orders: 1 },
    },
  ])('$name is answered as the first time and its work is done once', async ({ route, data, after }) => {
    const first = await api.post(route, data, { ts: TS });
    const repeat = await api.post(route, data, { ts: TS });
    expect(first.isSuccess).toBe(true);
    expect(repeat.body).toEqual(first.body);
    // The balance shows whether the work ran twice. With 500 welcome coins, one order leaves 300
    // coins and one order; a second run would leave 100 coins and two orders.
    expect(await control.device(DEVICE)).toMatchObject(after);
  });

  it('a store order created twice under one name is one order with one id', async () => {
    const order = {
      sku: 'youtube-goldenFollowers-500',
      productId: 'corvana.youtube.follow.500',
      link: 'sam.codes',
      platform: 'youtube',
    };
    const first = await api.post('/Order.create', order, { ts: TS });
    const repeat = await api.post('/Order.create', order, { ts: TS });
    // Without the pinned "ts" the same order data is a new call, so the handler runs again and
    // draws another id from the rising counter.
    const next = await api.post('/Order.create', order);
    expect(first.isSuccess).toBe(true);
    expect(repeat.payload).toEqual(first.payload);
    expect(next.payload).not.toEqual(first.payload);
  });

  it('a refusal is answered again as it was, even once the refused work could be done', async () => {
    // Five coins are below the order's price of 200, so the handler refuses before it spends or
    // places anything.
    await control.setCoins(DEVICE, 5);
    const refused = await api.post('/Pool.create', COIN_ORDER, { ts: TS });
    // Now 500 coins would cover the price, so a second refusal can only be the kept answer and not
    // a fresh check of the balance.
    await control.setCoins(DEVICE, 500);
    const repeat = await api.post('/Pool.create', COIN_ORDER, { ts: TS });
    expect(repeat.errorMessage).toBe('Not enough coins');
    expect(repeat.body).toEqual(refused.body);
    expect((await control.device(DEVICE)).orders).toBe(0);
  });

  it('a different call under a used name is refused, and another route or device has names of its own', async () => {
    await api.post('/Pool.create', COIN_ORDER, { ts: TS });
    // Only the link differs. Route and "ts" match a kept answer while the envelope text does not,
    // which AnsweredCalls.find reports as a clash instead of handing out the answer to another
    // order.
    const clash = await api.post('/Pool.create', { ...COIN_ORDER, link: 'leo_runs' }, { ts: TS });
    expect(clash.errorMessage).toBe('This "ts" already named another call');
    // The route is part of the name an answer is kept under, so the same "ts" on another route is
    // still unused.
    expect((await api.post('/Device.earnCoinsAdTask', {}, { ts: TS })).isSuccess).toBe(true);
    const other = await createTestApiClient({
      baseUrl: backend.url,
      payloadKey: KEY,
      deviceId: 'd'.repeat(64),
    });
    // Each DeviceState owns its AnsweredCalls, so a second device can use the same route and "ts"
    // and have its own order placed.
    expect((await other.post('/Pool.create', COIN_ORDER, { ts: TS })).isSuccess).toBe(true);
    // One order means that neither the clash nor the other device's call added to this device's
    // list.
    expect((await control.device(DEVICE)).orders).toBe(1);
  });

  it('an answer lost after the work was done is the first answer to the call sent again', async () => {
    // The fault strikes after the handler has run: the order exists and the coins are spent, but
    // the client never gets the answer.
    await control.fail({ route: 'Pool.create', drop: true, afterWork: true });
    const lost = await api.post('/Pool.create', COIN_ORDER, { ts: TS });
    expect(lost.status).toBe(500);
    expect(await control.device(DEVICE)).toMatchObject({ coins: WELCOME_COINS - 200, orders: 1 });
    const resent = await api.post('/Pool.create', COIN_ORDER, { ts: TS });
    // The payload of a coin order is the balance after it, here 500 - 200 = 300. Running the work
    // again would have answered 100.
    expect(resent.payload).toBe(WELCOME_COINS - 200);
    expect(await control.device(DEVICE)).toMatchObject({ coins: WELCOME_COINS - 200, orders: 1 });
  });
});

describe('a reward claimed again in a new call', () => {
  it.each<[ApiRoute, RequestData]>([
    ['/Device.dailyCheckIn', {}],
    ['/Device.rateUs', {}],
    ['/Device.coinTask', { id: '1' }],
  ])('%s is refused with the code that says it was credited already', async (route, data) => {
    // Neither call pins "ts", so the second one reaches the handler instead of the kept answers,
    // and the refusal comes from the claim recorded on the device.
    expect((await api.post(route, data)).isSuccess).toBe(true);
    const again = await api.post(route, data);
    expect(again.isAlreadyCredited).toBe(true);
    expect(again.errorMessage).not.toBe('');
  });
});
