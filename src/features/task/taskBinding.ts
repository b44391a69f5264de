import { type AppResume, appResume } from '../../bridge/app/appResume';
import type { ControllerRegistry } from '../../lib/state/ControllerRegistry';
import { showTaskAdDialog } from './showTaskAdDialog';
import { TaskPoolController } from './TaskPoolController';
import { TaskTipController } from './TaskTipController';

/** The root binding's part for the task feed; `resume` tells of the app's returns to the foreground. */
export function taskBinding(registry: ControllerRegistry, resume: AppResume = appResume): void {
  registry.lazyPut(TaskPoolController, () => TaskPoolController.create(resume, showTaskAdDialog));
  registry.lazyPut(TaskTipController, () => new TaskTipController());
}
