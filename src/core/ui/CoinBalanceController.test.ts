import { describe, expect, it } from 'vitest';
import { AppService } from '../AppService';
import { LanguageSettings } from '../l10n/LanguageSettings';
import { services } from '../services/AppServices';
import { AppSettings } from '../settings/AppSettings';
import { testSettings } from '../testing/renderScreen';
import { testServices } from '../testing/testServices';
import { CoinBalanceController } from './CoinBalanceController';

function startWithCoins(coins: number): CoinBalanceController {
  testServices();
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
  ])('setBalance with %s toasts %j and updates the device record', (_case, next, toast) => {
    const controller = startWithCoins(120);
    controller.setBalance(next);
    expect(toastShown()).toBe(toast);
    expect(controller.balance.value).toBe(next);
    expect(AppService.instance.settings.device.coins).toBe(next);
  });

  it('announces a rise in the current language', async () => {
    const controller = startWithCoins(0);
    await LanguageSettings.instance.setLocaleByCode('de');
    controller.setBalance(10);
    expect(toastShown()).toBe('Erfolgreich erhalten!');
  });
});
