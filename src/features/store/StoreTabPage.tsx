import { services } from '../../core/services/AppServices';
import { TabPageFrame } from '../../core/tabbar/TabPageFrame';
import { useController } from '../../lib/state/ControllersProvider';
import { useObservable } from '../../lib/state/useObservable';
import { AccountAvatarButton, AccountController, PlatformSwitcher } from '../account';
import { StoreProductsView } from './StoreProductsView';
import styles from './StoreTabPage.module.css';
import { readCatalogue } from './storeTabs';

/** The store tab: the platform switcher over the products of the current platform. */
export function StoreTabPage() {
  const platform = useObservable(useController(AccountController).currentPlatform);
  return (
    <TabPageFrame titleKey="store.title" leading={<AccountAvatarButton />}>
      <div className={styles.body}>
        <PlatformSwitcher />
        {platform && <StoreProductsView key={platform.platform} platformKey={platform.platform} />}
      </div>
    </TabPageFrame>
  );
}

/**
 * Reads the current platform's catalogue as soon as the tab's code has come in, ahead of the tab's first
 * build, which then finds it parsed rather than reading it in the frame of the first visit.
 */
export function prepareStoreTab(): void {
  const platform = services().registry.find(AccountController).currentPlatform.value;
  if (platform) readCatalogue(platform.platform);
}
