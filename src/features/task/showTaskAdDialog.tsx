import { lazyView } from '../../core/routing/lazyView';
import { showAppDialog } from '../../core/ui/showAppDialog';
import type { TaskPoolController } from './TaskPoolController';

const taskAdDialog = lazyView(async () => (await import('./TaskAdDialog')).TaskAdDialog);

/** Offers the advertisement of this open attempt; settles when the offer closes. */
export function showTaskAdDialog(pool: TaskPoolController): Promise<unknown> {
  return showAppDialog(() => taskAdDialog({ pool }), undefined);
}
