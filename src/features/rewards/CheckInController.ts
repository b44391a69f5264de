import { AppService } from '../../core/AppService';
import { services } from '../../core/services/AppServices';
import { StorageKeys } from '../../core/storage/StorageKeys';
import type { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { Countdown } from '../../lib/countdown/Countdown';
import { BaseController } from '../../lib/state/BaseController';
import { Observable, type ReadonlyObservable } from '../../lib/state/Observable';

const SECOND_MS = 1000;
/** A check-in opens the next one a day later. */
export const CHECK_IN_WAIT_MS = 24 * 60 * 60 * 1000;
const CHECK_IN_ROUTE = '/Device.dailyCheckIn';

/**
 * The daily check-in: whether it is open, the streak, and the wait for the next one. The moment the
 * next one opens is kept under "dailyCheckIn", so the wait survives a restart.
 */
export class CheckInController extends BaseController {
  private readonly open = new Observable(true);
  readonly canCheckIn: ReadonlyObservable<boolean> = this.open;
  /** The days checked in, seeded from the settings; the settings stay as loaded. */
  private readonly days = new Observable(0);
  readonly streak: ReadonlyObservable<number> = this.days;
  private readonly nextOpening = new Observable<number | null>(null);
  /** When the next check-in opens, in milliseconds since epoch, while one is awaited. */
  readonly opensAt: ReadonlyObservable<number | null> = this.nextOpening;
  readonly countdown = new Countdown({ intervalMs: SECOND_MS });

  constructor(readonly coinBalance: CoinBalanceController) {
    super();
  }

  override onInit(): void {
    this.countdown.onTick = (remainingMs) => void this.onCountdownTick(remainingMs);
    void this.start();
  }

  override onClose(): void {
    this.countdown.cancel();
  }

  private async start(): Promise<void> {
    const block = AppService.instance.settings.dailyCheckIn;
    if (!block) return;
    this.days.set(block.days);
    const deadline = AppService.instance.storage.get(StorageKeys.dailyCheckIn);
    if (deadline === undefined) return;
    if (deadline <= Date.now()) {
      await this.reopen();
      return;
    }
    this.waitUntil(deadline);
  }

  async onCountdownTick(remainingMs: number): Promise<void> {
    if (Math.trunc(remainingMs / SECOND_MS) !== 0) return;
    await this.reopen();
  }

  /** Sends the check-in; taps while it is closed, while the overlay shows or while one is sent do nothing. */
  async checkIn(): Promise<void> {
    const sending = this.coinBalance.isClaiming(CHECK_IN_ROUTE);
    if (!this.canCheckIn.value || services().loading.isShowing || sending) return;
    // The new balance shows once the next check-in's deadline is stored.
    await this.coinBalance.claim(CHECK_IN_ROUTE, {
      key: CHECK_IN_ROUTE,
      beforeBalance: () => this.onCheckedIn(),
    });
  }

  private async onCheckedIn(): Promise<void> {
    this.days.set(this.days.value + 1);
    const deadline = Date.now() + CHECK_IN_WAIT_MS;
    // The store keeps the write in memory even when the phone fails to save it.
    await AppService.instance.storage.set(StorageKeys.dailyCheckIn, deadline).catch(() => {});
    this.waitUntil(deadline);
  }

  /** Closes the check-in until `deadline` and counts down to it. */
  private waitUntil(deadline: number): void {
    this.open.set(false);
    this.nextOpening.set(deadline);
    const remainingMs = deadline - Date.now();
    if (remainingMs > 0) this.countdown.start(remainingMs);
    else void this.reopen();
  }

  private async reopen(): Promise<void> {
    await AppService.instance.storage.delete(StorageKeys.dailyCheckIn).catch(() => {});
    this.nextOpening.set(null);
    this.open.set(true);
  }
}
