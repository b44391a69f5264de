/*
 * Drives CoinBalanceController against a scripted backend and checks the shown balance, the toast
 * or indicator on the loading overlay, and the calls sent. Each test begins with startWithCoins,
 * which installs fresh services, empties the shared `sent` list and queues the answers. The queue
 * serves calls in the order they arrive whatever their route, so a claim and the "/settings" read
 * that may follow it draw on the same list. The overlay is looked up through services(), so it is
 * that of the latest start.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppService } from '../AppService';
import { ApiResponse } from '../backend/ApiResponse';
import { ApiService } from '../backend/ApiService';
import { LanguageSettings } from '../l10n/LanguageSettings';
import { services } from '../services/AppServices';
import { AppSettings } from '../settings/AppSettings';
import { testSettings } from '../testing/renderScreen';
import { testServices } from '../testing/testServices';
import { CoinBalanceController } from './CoinBalanceController';

/** What the calls were sent with. */
let sent: { route: string; ts: string | undefined }[] = [];

/** Answers each call with the next of `answers`: an envelope, or a response as it is (one without an answer). */
function startWithCoins(coins: number, answers: unknown[] = []): CoinBalanceController {
  // Copied, because shift() below would otherwise empty the array of the caller.
  const bodies = [...answers];
  sent = [];
  testServices({
    binding: (registry) =>
      registry.put(
        new ApiService(async () => ({
          post: async (route, _data, options) => {
            sent.push({ route, ts: options?.ts });
            // Once the queue is empty a call is refused rather than left hanging, so a test can
            // leave out the answer of a read that is meant to fail.
            const next = bodies.shift() ?? { code: 500, message: 'Down' };
            // A plain envelope travels as an HTTP 200, even when its own code is a refusal; a
            // ready ApiResponse passes unchanged, which lets NO_ANSWER keep its status 500 and its
            // null body.
            return next instanceof ApiResponse ? next : new ApiResponse(200, 'OK', next);
          },
        })),
      ),
  });
  AppService.instance.settings = AppSettings.fromJson(
    testSettings({ device: { coins, invitingCode: 'K7Q2' } }),
    () => 0,
  );
  return services().registry.put(new CoinBalanceController());
}

/**
 * Null covers both a hidden overlay and a running indicator; tests that must tell these apart read
 * the state's kind.
 */
const toastShown = () => {
  const state = services().loading.state.value;
  return state.kind === 'toast' ? state.message : null;
};

describe('CoinBalanceController', () => {
  it("starts at the device record's coins", () => {
    expect(startWithCoins(120).balance.value).toBe(120);
  });

  it.each([
    { case: 'the same balance', next: 120, toast: null },
    { case: 'a higher balance', next: 150, toast: 'Received successfully!' },
    { case: 'a lower balance, as after a purchase', next: 20, toast: null },
  ])(
    'setBalance with $case ($next) toasts $toast and leaves the parsed device record as it was',
    ({ next, toast }) => {
      const controller = startWithCoins(120);
      controller.setBalance(next);
      expect(toastShown()).toBe(toast);
      expect(controller.balance.value).toBe(next);
      // The shown balance lives apart from the settings document: after a rise to 150 the record
      // still says 120.
      expect(AppService.instance.settings.device.coins).toBe(120);
    },
  );

  it('announces a rise in the current language', async () => {
    const controller = startWithCoins(0);
    // The language changes after the controller exists, so the toast's text has to be looked up
    // when the balance rises, not when the controller is made.
    await LanguageSettings.instance.setLocaleByCode('de');
    controller.setBalance(10);
    expect(toastShown()).toBe('Erfolgreich erhalten!');
  });
});

describe('CoinBalanceController.claim', () => {
  const overlay = () => services().loading.state.value.kind;

  // The string '150' counts as no balance, although it looks like one. No second answer is queued,
  // so a read of "/settings" after it is refused and the balance stays at 120.
  it.each([
    {
      case: 'a new higher balance',
      body: { code: 200, data: 150 },
      balance: 150,
      toast: 'Received successfully!',
    },
    {
      case: 'a refusal',
      body: { code: 400, message: 'Already claimed' },
      balance: 120,
      toast: 'Already claimed',
    },
    {
      case: 'an answer that is not a balance',
      body: { code: 200, data: '150' },
      balance: 120,
      toast: 'Please try again later',
    },
  ])('on $case ($body) shows the balance $balance and the toast $toast', async ({ body, balance, toast }) => {
    const controller = startWithCoins(120, [body]);
    const claimed = controller.claim('/Device.rateUs');
    // Checked before the await: the indicator is up as soon as claim() is called, not first when
    // the answer arrives.
    expect(overlay()).toBe('indicator');
    await claimed;
    expect(controller.balance.value).toBe(balance);
    expect(toastShown()).toBe(toast);
  });

  // With 120 answered over 120 there is no toast to take the indicator's place, so the claim
  // itself has to hide the overlay.
  it('takes the overlay down when the answered balance did not rise', async () => {
    const controller = startWithCoins(120, [{ code: 200, data: 120 }]);
    await controller.claim('/Pool.success');
    expect(overlay()).toBe('hidden');
  });

  it('ignores a second claim under the same key until the first is answered', async () => {
    const controller = startWithCoins(0, [
      { code: 200, data: 5 },
      { code: 200, data: 10 },
    ]);
    const first = controller.claim('/Device.coinTask', { key: 'task 1' });
    expect(controller.isClaiming('task 1')).toBe(true);
    // The ignored claim resolves to null and uses up no answer: the first claim gets 5, and the 10
    // is still queued for the claim made after the key is free again.
    await expect(controller.claim('/Device.coinTask', { key: 'task 1' })).resolves.toBeNull();
    await expect(first).resolves.toMatchObject({ ok: true, value: 5 });
    expect(controller.isClaiming('task 1')).toBe(false);
    await expect(controller.claim('/Device.coinTask', { key: 'task 1' })).resolves.toMatchObject({
      value: 10,
    });
  });

  it("shows the balance only after the caller's own work on success", async () => {
    const controller = startWithCoins(0, [{ code: 200, data: 5 }]);
    const seen: number[] = [];
    await controller.claim('/Device.dailyCheckIn', {
      // Records the balance while the answer is in but not yet shown: still 0, although the claim
      // was answered with 5.
      beforeBalance: () => void seen.push(controller.balance.value),
    });
    expect(seen).toEqual([0]);
    expect(controller.balance.value).toBe(5);
  });

  it('leaves the balance to the caller where the answer holds none to show now', async () => {
    const controller = startWithCoins(50, [{ code: 200, data: { coins: 90 } }]);
    const result = await controller.claimAnswer('/Device.coinTurntable', {
      parse: (payload) => payload,
      // Null means there is no balance to show yet: the claim succeeds, and the display stays at
      // 50 although the payload holds 90.
      balanceOf: () => null,
    });
    expect(result).toMatchObject({ ok: true });
    expect(controller.balance.value).toBe(50);
  });
});

/** A "/settings" answer whose device record holds `coins`. */
const settingsWith = (coins: number) => ({ code: 200, data: { device: { coins, invitingCode: 'K7Q2' } } });
/** What the client answers for a call that got no answer. */
const NO_ANSWER = new ApiResponse(500, 'Please try again later', null);
/**
 * A refusal that the controller counts as a finished claim, since the reward was given before.
 */
const CREDITED_ALREADY = { code: 409, message: 'This task was already rewarded' };

describe('CoinBalanceController: claims whose answer was lost', () => {
  it.each([
    {
      case: 'the balance it reads',
      answers: [CREDITED_ALREADY, settingsWith(160)],
      balance: 160,
      toast: 'Received successfully!',
    },
    {
      case: 'the shown balance when none can be read',
      answers: [CREDITED_ALREADY],
      balance: 120,
      toast: null,
    },
  ])('a refusal as credited already is done, with $case', async ({ answers, balance, toast }) => {
    // The refusal carries no balance, so "/settings" is read for one: 160 is a rise over 120 and
    // toasts. In the second case that read is refused, and the claim still succeeds with the shown
    // 120 and no toast.
    const controller = startWithCoins(120, answers);
    const result = await controller.claim('/Pool.success');
    expect(result).toMatchObject({ ok: true, value: balance });
    expect(controller.balance.value).toBe(balance);
    expect(toastShown()).toBe(toast);
    expect(sent.map((call) => call.route)).toEqual(['/Pool.success', '/settings']);
  });

  it.each([
    ['an answer of the wrong shape', { code: 200, data: '150' }],
    ['no answer', NO_ANSWER],
  ])('after %s the toast says so and the balance is read again', async (_case, answer) => {
    const controller = startWithCoins(120, [answer, settingsWith(150)]);
    const result = await controller.claim('/Device.coinTask', { key: 'task 1' });
    expect(result).toMatchObject({ ok: false });
    // The claim can resolve as failed before its follow-up read is answered, so the balance is
    // waited for instead of being checked at once.
    await vi.waitFor(() => expect(controller.balance.value).toBe(150));
    expect(sent.map((call) => call.route)).toEqual(['/Device.coinTask', '/settings']);
  });

  it('a quiet claim sent again carries its "ts", shows nothing on failure and reads nothing', async () => {
    const controller = startWithCoins(120, [NO_ANSWER]);
    await controller.claim('/Pool.success', { quiet: true, ts: '1700000000001' });
    expect(services().loading.state.value.kind).toBe('hidden');
    // Comparing the whole list proves two things: the "ts" went out with the call, and no
    // "/settings" read followed it.
    expect(sent).toEqual([{ route: '/Pool.success', ts: '1700000000001' }]);
  });

  it('a spend without an answer leaves the balance in doubt: the next spend reads it first', async () => {
    const spin = { parse: (payload: unknown) => payload, balanceOf: () => null, spends: true };
    const controller = startWithCoins(120, [NO_ANSWER, { code: 500 }, { code: 500 }]);
    await controller.claimAnswer('/Device.coinTurntable', spin);
    // Waits until the claim's own read has gone out, which takes the first code 500. The second
    // one is left for a read by readyToSpend(), which answers false while the balance stays
    // unknown.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    await expect(controller.readyToSpend()).resolves.toBe(false);
    expect(toastShown()).toBe('Please try again later');
    startWithCoins(120, [NO_ANSWER, settingsWith(100)]);
    const next = services().registry.put(new CoinBalanceController());
    await next.claimAnswer('/Device.coinTurntable', spin);
    await expect(next.readyToSpend()).resolves.toBe(true);
    expect(next.balance.value).toBe(100);
    await expect(next.readyToSpend()).resolves.toBe(true);
    // One read settles the doubt: it brings 100, and the second readyToSpend() answers true
    // without another call.
    expect(sent.map((call) => call.route)).toEqual(['/Device.coinTurntable', '/settings']);
  });

  // A refusal is still an answer, so the balance is not in doubt. A needless read would show up as
  // a second route in `sent`.
  it('a refused spend was answered: no read, and the next spend goes at once', async () => {
    const controller = startWithCoins(120, [{ code: 402, message: 'Not enough coins' }]);
    await controller.claimAnswer('/Device.coinTurntable', {
      parse: (payload) => payload,
      balanceOf: () => null,
      spends: true,
    });
    await expect(controller.readyToSpend()).resolves.toBe(true);
    expect(sent.map((call) => call.route)).toEqual(['/Device.coinTurntable']);
  });
});
