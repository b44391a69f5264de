import { AppService } from '../../core/AppService';
import { callApi } from '../../core/backend/callApi';
import { platform } from '../../core/platform/Platform';
import { services } from '../../core/services/AppServices';
import type { CoinTask } from '../../core/settings/CoinTask';
import { CoinBalanceController } from '../../core/ui/CoinBalanceController';
import { BaseController } from '../../lib/state/BaseController';
import { isWebAddress } from './isWebAddress';
import { parseBalance } from './parseBalance';

/** The coin tasks of the settings: each one pays its coins once; its rows redraw on `update()`. */
export class CoinTaskController extends BaseController {
  readonly coinBalance = services().registry.find(CoinBalanceController);
  /** Ids of the tasks whose claim is unanswered. */
  private readonly claiming = new Set<number>();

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
    if (task.coins <= 0 || this.claiming.has(task.id)) return;
    this.claiming.add(task.id);
    const result = await callApi('/Device.coinTask', { id: String(task.id) }, parseBalance);
    this.claiming.delete(task.id);
    if (!result.ok) {
      services().loading.toast(result.message);
      return;
    }
    this.coinBalance.setBalance(result.value);
    const held = this.tasks.filter((candidate) => candidate.id === task.id);
    const [claimed] = held;
    if (held.length !== 1 || !claimed) return;
    claimed.coins = 0;
    this.update();
  }
}
