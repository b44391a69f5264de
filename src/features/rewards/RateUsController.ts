import { AppService } from '../../core/AppService';
import { platform } from '../../core/platform/Platform';
import type { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { BaseController } from '../../lib/state/BaseController';
import { Observable, type ReadonlyObservable } from '../../lib/state/Observable';
import { storePageLink } from './storePage';

/** Rate-us: a tap opens the store page, and pays once while the settings offer coins for it. */
export class RateUsController extends BaseController {
  private readonly offered = new Observable(false);
  /** Whether a tap still pays: seeded from the settings' offer, false once it has paid. */
  readonly rewardAvailable: ReadonlyObservable<boolean> = this.offered;

  constructor(readonly coinBalance: CoinBalanceController) {
    super();
  }

  override onInit(): void {
    const offer = AppService.instance.settings.rateUs;
    this.offered.set(offer !== null && offer.coins >= 1);
  }

  async rateUs(): Promise<void> {
    void platform()
      .urlOpener.openUrl(storePageLink())
      .catch(() => {});
    // One claim until its answer: a second tap meanwhile would be paid twice.
    if (!this.rewardAvailable.value) return;
    const result = await this.coinBalance.claim('/Device.rateUs', { key: '/Device.rateUs' });
    if (!result?.ok) return;
    this.offered.set(false);
  }
}
