import { lazyView } from '../../core/routing/lazyView';
import type { PlatformInfo } from '../../core/settings/PlatformInfo';
import { showAppDialog } from '../../core/ui/showAppDialog';

const bindAccountDialog = lazyView(async () => (await import('./BindAccountDialog')).BindAccountDialog);

/** Opens the bind dialog for `platform`; it settles when the dialog closes. */
export function showBindAccountDialog(platform: PlatformInfo): Promise<unknown> {
  return showAppDialog(() => bindAccountDialog({}), platform);
}
