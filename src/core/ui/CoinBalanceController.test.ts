import { beforeEach, describe, expect, it } from 'vitest';
import { loading } from '../../lib/loading/LoadingOverlay';
import { ControllerRegistry } from '../../lib/state/ControllerRegistry';
import { AppService } from '../AppService';
import { LanguageSettings } from '../l10n/LanguageSettings';
import { AppSettings } from '../settings/AppSettings';
import { testSettings } from '../testing/renderScreen';
import { CoinBalanceController } from './CoinBalanceController';

function startWithCoins(coins: number): CoinBalanceController {
  AppService.reset();
  AppService.instance.settings = AppSettings.fromJson(
    testSettings({ device: { coins, invitingCode: 'K7Q2' } }),
    () => 0,
  );
  return new ControllerRegistry(() => {}).put(new CoinBalanceController());
}

const toastShown = () => {
  const state = loading.state.value;
  return state.kind === 'toast' ? state.message : null;
};

beforeEach(async () => {
  loading.dismiss();
  await LanguageSettings.instance.setLocaleByCode('en');
});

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
