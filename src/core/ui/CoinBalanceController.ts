import { BaseController } from '../../lib/state/BaseController';
import { Observable } from '../../lib/state/Observable';
import { AppService } from '../AppService';
import { currentTexts } from '../l10n/currentTexts';
import { services } from '../services/AppServices';

/** The coin balance every screen shows; it lives for the whole process. */
export class CoinBalanceController extends BaseController {
  readonly balance = new Observable(0);

  override onInit(): void {
    const { coins } = AppService.instance.settings.device;
    if (coins !== this.balance.value) this.balance.forceSet(coins);
  }

  /** Takes the balance a call answered; only a rise is announced. The loaded settings follow it. */
  setBalance(newBalance: number): void {
    if (newBalance > this.balance.value) services().loading.toast(currentTexts().toast.received);
    this.balance.forceSet(newBalance);
    AppService.instance.settings.device.coins = newBalance;
  }
}
