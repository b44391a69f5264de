import { AppService } from '../../core/AppService';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { BaseController } from '../../lib/state/BaseController';
import { Observable } from '../../lib/state/Observable';

/** Whether the task tips show; once closed they stay closed on this device. */
export class TaskTipController extends BaseController {
  /** Hidden until the store has been looked at. */
  readonly tipHidden = new Observable(true);

  override onInit(): void {
    // Only the key's presence counts: a stored false keeps the tips closed too.
    if (!AppService.instance.storage.has(StorageKeys.taskTipHidden)) this.tipHidden.forceSet(false);
  }

  async hide(): Promise<void> {
    void AppService.instance.storage.set(StorageKeys.taskTipHidden, true).catch(() => {});
    this.tipHidden.set(true);
  }
}
