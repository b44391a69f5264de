import { AppService } from '../../core/AppService';
import { platform } from '../../core/platform/Platform';
import type { CoinTask } from '../../core/settings/CoinTask';
import type { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { BaseController } from '../../lib/state/BaseController';
import { Observable, type ReadonlyObservable } from '../../lib/state/Observable';
import { isWebAddress } from './isWebAddress';

/** The coin tasks of the settings: each one pays its coins once; the settings stay as loaded. */
export class CoinTaskController extends BaseController {
  private readonly paid = new Observable<ReadonlySet<number>>(new Set());
  /** Ids of the tasks claimed in this run; their rows show no coins any more. */
  readonly claimedIds: ReadonlyObservable<ReadonlySet<number>> = this.paid;

  constructor(readonly coinBalance: CoinBalanceController) {
    super();
  }

  get tasks(): readonly CoinTask[] {
    return AppService.instance.settings.coinTasks;
  }

  /** The coins `task` still pays: its own, or none once claimed. */
  coinsOf(task: CoinTask): number {
    return this.paid.value.has(task.id) ? 0 : task.coins;
  }

  /**
   * Opens the task's link (not awaited) and claims its coins while it still has some. The loading
   * overlay shows while the claim waits; a tap on the task meanwhile is ignored.
   */
  async claim(task: CoinTask): Promise<void> {
    const key = `/Device.coinTask ${task.id}`;
    // One claim per task until its answer: a second tap meanwhile would be paid twice.
    if (this.coinBalance.isClaiming(key)) return;
    // Only a web address leaves the app: a link of another scheme could start anything on the phone.
    if (task.url !== null && isWebAddress(task.url))
      void platform()
        .urlOpener.openUrl(task.url)
        .catch(() => {});
    if (this.coinsOf(task) <= 0) return;
    const result = await this.coinBalance.claim('/Device.coinTask', { data: { id: String(task.id) }, key });
    if (!result?.ok) return;
    // Ids need not be unique: only a task that is alone with its id is known to be the one paid.
    if (this.tasks.filter((candidate) => candidate.id === task.id).length !== 1) return;
    this.paid.set(new Set([...this.paid.value, task.id]));
  }
}
