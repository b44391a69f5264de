import { AppService } from '../../core/AppService';
import { StorageKeys } from '../../core/storage/StorageKeys';
import { BaseController } from '../../lib/state/BaseController';
import { Observable, type ReadonlyObservable } from '../../lib/state/Observable';

/** Whether the task tips show; once closed they stay closed on this device. */
export class TaskTipController extends BaseController {
  private readonly hidden = new Observable(true);
  /** Hidden until the store has been looked at. */
  readonly tipHidden: ReadonlyObservable<boolean> = this.hidden;

  override onInit(): void {
    // Only the key's presence counts: a stored false keeps the tips closed too.
    if (!AppService.instance.storage.has(StorageKeys.taskTipHidden)) this.hidden.forceSet(false);
  }

  async hide(): Promise<void> {
    void AppService.instance.storage.set(StorageKeys.taskTipHidden, true).catch(() => {});
    this.hidden.set(true);
  }
}
