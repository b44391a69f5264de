import { AppService } from '../../core/AppService';
import { platform } from '../../core/platform/Platform';
import { services } from '../../core/services/AppServices';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { BaseController } from '../../lib/state/BaseController';
import { Observable } from '../../lib/state/Observable';
import { storePageLink } from './storePage';

/** Rate-us: a tap opens the store page, and pays once while the settings offer coins for it. */
export class RateUsController extends BaseController {
  readonly coinBalance = services().registry.find(CoinBalanceController);
  readonly rewardAvailable = new Observable(false);

  override onInit(): void {
    const offer = AppService.instance.settings.rateUs;
    this.rewardAvailable.set(offer !== null && offer.coins >= 1);
  }

  async rateUs(): Promise<void> {
    void platform()
      .urlOpener.openUrl(storePageLink())
      .catch(() => {});
    // One claim until its answer: a second tap meanwhile would be paid twice.
    if (!this.rewardAvailable.value) return;
    const result = await this.coinBalance.claim('/Device.rateUs', { key: '/Device.rateUs' });
    if (!result?.ok) return;
    AppService.instance.settings.rateUs = null;
    this.rewardAvailable.set(false);
  }
}
