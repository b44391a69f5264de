import { showAppDialog } from '../../core/ui/showAppDialog';
import { TaskAdDialog } from './TaskAdDialog';
import type { TaskPoolController } from './TaskPoolController';

/** Offers the advertisement of this open attempt; settles when the offer closes. */
export function showTaskAdDialog(pool: TaskPoolController): Promise<unknown> {
  return showAppDialog(() => <TaskAdDialog pool={pool} />, undefined);
}
