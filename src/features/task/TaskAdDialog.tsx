/*
 * Offers an advertisement over the feed, on a transparent scaffold. Both ways out use the key of
 * the dialog's own route: closing removes that route, and watching passes the key to the pool
 * together with the request for the advertisement.
 */
import { AppService } from '../../core/AppService';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { TRANSPARENT } from '../../core/ui/hexColor';
import { TapButton } from '../../core/ui/TapButton';
import { useNavigator, useRoute } from '../../lib/navigation';
import { RewardLine } from './RewardLine';
import styles from './TaskAdDialog.module.css';
import { TaskCloseButton } from './TaskCloseButton';
import type { TaskPoolController } from './TaskPoolController';

/** The offer of an advertisement in place of a task; closing it keeps the attempt counted. */
export function TaskAdDialog({ pool }: { pool: TaskPoolController }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const { key } = useRoute();
  // Only the figure on the button, 0 when the settings have no earn-coins block; the claim sends
  // no amount, so the balance comes from the backend's answer.
  const reward = AppService.instance.settings.ads?.earnCoins?.adReward ?? 0;
  return (
    <AppScaffold background={TRANSPARENT}>
      <div className={styles.centre}>
        <section className={styles.card} aria-label={texts.store.ad.title}>
          <h2 className={styles.title}>{texts.store.ad.title}</h2>
          <TaskCloseButton sizePx={18} onClose={() => navigator.removeRoute(key)} />
          <img className={styles.picture} src="assets/img/task/task_ad.png" alt="" />
          <TapButton className={styles.watch} onTap={() => pool.watchAd(key)}>
            <RewardLine label={texts.store.ad.watch} reward={reward} coinSpace="around" />
          </TapButton>
        </section>
      </div>
    </AppScaffold>
  );
}
