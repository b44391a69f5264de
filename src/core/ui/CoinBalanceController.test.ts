import { describe, expect, it } from 'vitest';
import { AppService } from '../AppService';
import { ApiResponse } from '../backend/ApiResponse';
import { ApiService } from '../backend/ApiService';
import { LanguageSettings } from '../l10n/LanguageSettings';
import { services } from '../services/AppServices';
import { AppSettings } from '../settings/AppSettings';
import { testSettings } from '../testing/renderScreen';
import { testServices } from '../testing/testServices';
import { CoinBalanceController } from './CoinBalanceController';

/** Answers each call with the next of `answers`, once the test lets it go. */
function startWithCoins(coins: number, answers: unknown[] = []): CoinBalanceController {
  const bodies = [...answers];
  testServices({
    binding: (registry) =>
      registry.put(
        new ApiService(async () => ({
          post: async () => new ApiResponse(200, 'OK', bodies.shift() ?? { code: 500, message: 'Down' }),
        })),
      ),
  });
  AppService.instance.settings = AppSettings.fromJson(
    testSettings({ device: { coins, invitingCode: 'K7Q2' } }),
    () => 0,
  );
  return services().registry.put(new CoinBalanceController());
}

const toastShown = () => {
  const state = services().loading.state.value;
  return state.kind === 'toast' ? state.message : null;
};

describe('CoinBalanceController', () => {
  it("starts at the device record's coins", () => {
    expect(startWithCoins(120).balance.value).toBe(120);
  });

  it.each([
    ['the same balance', 120, null],
    ['a higher balance', 150, 'Received successfully!'],
    ['a lower balance, as after a purchase', 20, null],
  ])(
    'setBalance with %s (%i) toasts %j and leaves the parsed device record as it was',
    (_case, next, toast) => {
      const controller = startWithCoins(120);
      controller.setBalance(next);
      expect(toastShown()).toBe(toast);
      expect(controller.balance.value).toBe(next);
      expect(AppService.instance.settings.device.coins).toBe(120);
    },
  );

  it('announces a rise in the current language', async () => {
    const controller = startWithCoins(0);
    await LanguageSettings.instance.setLocaleByCode('de');
    controller.setBalance(10);
    expect(toastShown()).toBe('Erfolgreich erhalten!');
  });
});

describe('CoinBalanceController.claim', () => {
  const overlay = () => services().loading.state.value.kind;

  it.each([
    ['a new higher balance', { code: 200, data: 150 }, 150, 'Received successfully!'],
    ['a refusal', { code: 400, message: 'Already claimed' }, 120, 'Already claimed'],
    ['an answer that is not a balance', { code: 200, data: '150' }, 120, 'Please try again later'],
  ])('on %s (%j) shows the balance %i and the toast %j', async (_case, body, balance, toast) => {
    const controller = startWithCoins(120, [body]);
    const claimed = controller.claim('/Device.rateUs');
    expect(overlay()).toBe('indicator');
    await claimed;
    expect(controller.balance.value).toBe(balance);
    expect(toastShown()).toBe(toast);
  });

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
    const first = controller.claim('/Device.coinTask', { key: 'task 1', overlay: false });
    expect(controller.isClaiming('task 1')).toBe(true);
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
      beforeBalance: () => void seen.push(controller.balance.value),
    });
    expect(seen).toEqual([0]);
    expect(controller.balance.value).toBe(5);
  });

  it('leaves the balance to the caller where the answer holds none to show now', async () => {
    const controller = startWithCoins(50, [{ code: 200, data: { coins: 90 } }]);
    const result = await controller.claimAnswer('/Device.coinTurntable', {
      parse: (payload) => payload,
      balanceOf: () => null,
    });
    expect(result).toMatchObject({ ok: true });
    expect(controller.balance.value).toBe(50);
  });
});
