import { AppService } from '../../core/AppService';
import { platform } from '../../core/platform/Platform';
import { services } from '../../core/services/AppServices';
import type { CoinTask } from '../../core/settings/CoinTask';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { BaseController } from '../../lib/state/BaseController';
import { isWebAddress } from './isWebAddress';

/** The coin tasks of the settings: each one pays its coins once; its rows redraw on `update()`. */
export class CoinTaskController extends BaseController {
  readonly coinBalance = services().registry.find(CoinBalanceController);

  get tasks(): readonly CoinTask[] {
    return AppService.instance.settings.coinTasks;
  }

  /** Opens the task's link (not awaited) and claims its coins while it still has some. */
  async claim(task: CoinTask): Promise<void> {
    // Only a web address leaves the app: a link of another scheme could start anything on the phone.
    if (task.url !== null && isWebAddress(task.url))
      void platform()
        .urlOpener.openUrl(task.url)
        .catch(() => {});
    // One claim per task until its answer: a second tap meanwhile would be paid twice.
    if (task.coins <= 0) return;
    const result = await this.coinBalance.claim('/Device.coinTask', {
      data: { id: String(task.id) },
      key: `/Device.coinTask ${task.id}`,
      overlay: false,
    });
    if (!result?.ok) return;
    const held = this.tasks.filter((candidate) => candidate.id === task.id);
    const [claimed] = held;
    if (held.length !== 1 || !claimed) return;
    claimed.coins = 0;
    this.update();
  }
}
