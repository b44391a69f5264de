import { useAppNavigator } from '../core/appNavigator';
import {
  CheckInController,
  CoinTaskController,
  CoinTaskGrid,
  DailyCheckInCard,
  RateUsCard,
  RateUsController,
  shareInvite,
} from '../features/rewards';
import { SettingsTabPage } from '../features/settings/SettingsTabPage';
import { useController } from '../lib/state/ControllersProvider';

/** The settings tab with the reward pieces in their places: check-in and wheel, share and rate-us, coin tasks. */
export function SettingsTab() {
  const navigator = useAppNavigator();
  return (
    <SettingsTabPage
      dailyCheckInCard={<DailyCheckInCard controller={useController(CheckInController)} />}
      onOpenWheel={() => navigator.push('/wheel')}
      onShare={shareInvite}
      rateUsCard={<RateUsCard controller={useController(RateUsController)} />}
      coinTasks={<CoinTaskGrid controller={useController(CoinTaskController)} />}
    />
  );
}
