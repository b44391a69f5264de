import type { RouteArguments, RouteBuilder } from '../../lib/navigation';
import type { Controller } from '../../lib/state/Controller';
import { type ControllerType, controllers } from '../../lib/state/ControllerRegistry';
import { appNavigator } from '../appNavigator';

/**
 * Opens `page` as a dialog over the current screen, with `args` as its route arguments (such as
 * `{ model }`), and gives its result once it closes. `deleteController` names the dialog's controller
 * type, removed from the registry after the close.
 */
export async function showAppDialog(
  page: RouteBuilder,
  args: RouteArguments = {},
  deleteController?: ControllerType<Controller>,
): Promise<unknown> {
  const result = await appNavigator().openDialog(page, args);
  if (deleteController) controllers.delete(deleteController);
  return result;
}
