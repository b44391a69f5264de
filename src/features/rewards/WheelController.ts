import { AppService } from '../../core/AppService';
import { currentTexts } from '../../core/l10n/currentTexts';
import { services } from '../../core/services/AppServices';
import type { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { JsonReader } from '../../lib/json/JsonReader';
import { BaseController } from '../../lib/state/BaseController';
import { Observable, type ReadonlyObservable } from '../../lib/state/Observable';
import { listIndexOf } from './listIndexOf';

/** What a spin answered: the balance after it, prize included, and the prize. */
interface SpinAnswer {
  readonly coins: number;
  readonly reward: number;
}

function parseSpinAnswer(payload: unknown): SpinAnswer {
  const json = JsonReader.of(payload, 'data');
  return { coins: json.integer('coins'), reward: json.integer('reward') };
}

const SPIN_ROUTE = '/Device.coinTurntable';

/** One turn the wheel is asked to make: to the segment `index`; `id` tells two turns to one segment apart. */
export interface WheelTurn {
  readonly index: number;
  readonly id: number;
}

/**
 * The wheel of fortune's page state. A spin costs the price at once; the answered balance shows when
 * the wheel has stopped, or when the page closes before that.
 */
export class WheelController extends BaseController {
  private readonly turn = new Observable<WheelTurn | null>(null);
  /** The turns for the wheel view, the latest last; null until the first spin. */
  readonly rewardIndexStream: ReadonlyObservable<WheelTurn | null> = this.turn;
  private readonly turning = new Observable(false);
  /** True from a tap of the centre button until the wheel has stopped. */
  readonly spinning: ReadonlyObservable<boolean> = this.turning;
  /** The balance the last spin answered, applied when the wheel stops. */
  wonCoins = 0;
  private turns = 0;
  /** Set when the page has left: a spin answered after that shows its balance at once. */
  private closed = false;

  constructor(readonly coinBalance: CoinBalanceController) {
    super();
  }

  async spin(): Promise<void> {
    const { loading } = services();
    const wheel = AppService.instance.settings.coinTurntable;
    // One spin at a time, from the tap until the wheel has stopped.
    const requesting = this.coinBalance.isClaiming(SPIN_ROUTE);
    if (!wheel || loading.isShowing || requesting || this.spinning.value) return;
    if (!(await this.coinBalance.readyToSpend())) return;
    if (this.coinBalance.balance.value < wheel.price) {
      loading.toast(currentTexts().toast.coinsNotEnough);
      return;
    }
    const result = await this.coinBalance.claimAnswer(SPIN_ROUTE, {
      key: SPIN_ROUTE,
      parse: parseSpinAnswer,
      spends: true,
      // No segment to turn to, or no page any more: the answered balance applies at once; otherwise
      // when the wheel stops.
      balanceOf: (answer) =>
        this.closed || listIndexOf(answer.reward, wheel.rewards) < 0 ? answer.coins : null,
    });
    // An answer that does not parse has taken nothing from the shown balance.
    if (!result?.ok || this.closed) return;
    const { coins, reward } = result.value;
    const index = listIndexOf(reward, wheel.rewards);
    if (index < 0) return;
    this.coinBalance.setBalance(this.coinBalance.balance.value - wheel.price);
    this.wonCoins = coins;
    this.turning.set(true);
    this.turns += 1;
    this.turn.set({ index, id: this.turns });
  }

  /** The wheel view's report that a turn has ended. */
  async onSpinEnd(): Promise<void> {
    if (!this.turning.value) return;
    this.turning.set(false);
    this.coinBalance.setBalance(this.wonCoins);
  }

  /** A page closed while the wheel turns, or before the spin's answer, still shows the answered balance. */
  override onClose(): void {
    this.closed = true;
    if (this.spinning.value) void this.onSpinEnd();
  }
}
