import type { PlatformInfo } from '../../core/settings/PlatformInfo';
import { showAppDialog } from '../../core/ui/showAppDialog';
import { BindAccountDialog } from './BindAccountDialog';

/** Opens the bind dialog for `platform`; it settles when the dialog closes. */
export function showBindAccountDialog(platform: PlatformInfo): Promise<unknown> {
  return showAppDialog(() => <BindAccountDialog />, platform);
}
