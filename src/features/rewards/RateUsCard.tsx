/*
 * Draws the rate-us row as one button. Whether the reward shows comes from the controller's flag,
 * while its amount comes from the settings. A tap goes to `rateUs` with or without a reward, since
 * it opens the store page in both cases.
 */
import { AppService } from '../../core/AppService';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { Chevron } from '../../core/ui/Chevron';
import { FittedText } from '../../core/ui/FittedText';
import { TapButton } from '../../core/ui/TapButton';
import { useObservable } from '../../lib/state/useObservable';
import styles from './RateUsCard.module.css';
import type { RateUsController } from './RateUsController';
import { RewardAmount } from './RewardAmount';

/** The bottom row of the about group: rate us, with its reward while one is offered. */
export function RateUsCard({ controller }: { controller: RateUsController }) {
  const texts = useTexts();
  const rewardAvailable = useObservable(controller.rewardAvailable);
  // The settings keep their amount after the reward has been paid, so the amount alone cannot
  // decide whether to show it. Without an offer this is 0, and the controller seeds its flag as
  // false.
  const coins = AppService.instance.settings.rateUs?.coins ?? 0;
  return (
    <TapButton className={styles.card} onTap={() => controller.rateUs()}>
      <span className={styles.label}>
        <FittedText className={styles.text} text={texts.setting.rateUs} lines={1} />
        <img className={styles.stars} src="assets/svg/setting/star5.svg" alt="" />
      </span>
      {rewardAvailable && <RewardAmount coins={coins} />}
      <Chevron />
    </TapButton>
  );
}
