/*
 * Shows the store's tab page for the account controller's current platform. A platform change
 * gives the products view a new key, so it mounts afresh and its tab, scroll position and tap
 * sequence start over; without a platform the body holds only the switcher.
 */
import { TabPageFrame } from '../../core/tabbar/TabPageFrame';
import { useController } from '../../lib/state/ControllersProvider';
import { useObservable } from '../../lib/state/useObservable';
import { AccountAvatarButton, AccountController, PlatformSwitcher } from '../account';
import { StoreProductsView } from './StoreProductsView';
import styles from './StoreTabPage.module.css';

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
