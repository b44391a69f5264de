import { useAppNavigator } from '../core/appNavigator';
import { useTexts } from '../core/l10n/TranslationProvider';
import { TapButton } from '../core/ui/TapButton';
import {
  CheckInController,
  CoinTaskController,
  CoinTaskGrid,
  DailyCheckInCard,
  RateUsCard,
  RateUsController,
  shareInvite,
} from '../features/rewards';
import { useController } from '../lib/state/ControllersProvider';
import styles from './RewardsTabStandIn.module.css';

/**
 * The reward pieces in the settings tab's frame until the settings tab itself is composed here, each
 * where the tab will hold it, with plain rows that open the wheel and share the invitation.
 */
export function RewardsTabStandIn() {
  const texts = useTexts();
  const navigator = useAppNavigator();
  return (
    <div className={styles.body}>
      <DailyCheckInCard controller={useController(CheckInController)} />
      <TapButton className={styles.row} onTap={() => navigator.push('/wheel')}>
        {texts.setting.wheel}
      </TapButton>
      <TapButton className={styles.row} onTap={shareInvite}>
        {texts.setting.share.title}
      </TapButton>
      <RateUsCard controller={useController(RateUsController)} />
      <CoinTaskGrid controller={useController(CoinTaskController)} />
    </div>
  );
}
