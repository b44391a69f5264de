import { BannerAdSlot } from '../../core/ads/BannerAdSlot';
import { TabPageFrame } from '../../core/tabbar/TabPageFrame';
import { AccountAvatarButton, PlatformSwitcher } from '../account';
import { TaskFeedArea } from './TaskFeedArea';
import styles from './TaskTabPage.module.css';

/** The home tab: the platform chips above the panel of the task feed, with the banner at its bottom. */
export function TaskTabPage() {
  return (
    <TabPageFrame titleKey="task.title" leading={<AccountAvatarButton />}>
      <PlatformSwitcher />
      <div className={styles.panel}>
        <TaskFeedArea />
        <BannerAdSlot />
      </div>
    </TabPageFrame>
  );
}
