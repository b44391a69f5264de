/*
 * Draws the card from two observables of the controller: whether the check-in is open, and when it
 * opens. Together they give one flag that both dims the card and mounts the countdown. A tap opens
 * "/daily" in either state.
 */
import { useAppNavigator } from '../../core/appNavigator';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { FittedText } from '../../core/ui/FittedText';
import { TapButton } from '../../core/ui/TapButton';
import { useObservable } from '../../lib/state/useObservable';
import type { CheckInController } from './CheckInController';
import { CountdownText } from './CountdownText';
import styles from './DailyCheckInCard.module.css';

/** The settings tab's check-in card: it opens "/daily", and shows the wait, dimmed, while the check-in is closed. */
export function DailyCheckInCard({ controller }: { controller: CheckInController }) {
  const texts = useTexts();
  const navigator = useAppNavigator();
  const canCheckIn = useObservable(controller.canCheckIn);
  const opensAt = useObservable(controller.opensAt);
  // Closed without a known opening time does not count as waiting: the card stays undimmed and
  // shows no timer. The null check also narrows `opensAt` to the number that `deadlineMs` needs
  // below.
  const waiting = !canCheckIn && opensAt !== null;
  return (
    <TapButton
      className={waiting ? `${styles.card} ${styles.waiting}` : styles.card}
      label={texts.setting.daily}
      onTap={() => navigator.push('/daily')}
    >
      <img className={styles.picture} src="assets/svg/setting/daily.svg" alt="" />
      <span className={styles.texts}>
        <FittedText className={styles.label} text={texts.setting.daily} lines={2} />
        {waiting && <CountdownText className={styles.countdown} deadlineMs={opensAt} />}
      </span>
    </TapButton>
  );
}
