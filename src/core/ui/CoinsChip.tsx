import { useController } from '../../lib/state/ControllersProvider';
import { useObservable } from '../../lib/state/useObservable';
import { useAppNavigator } from '../appNavigator';
import { useTexts } from '../l10n/TranslationProvider';
import { CoinBalanceController } from './CoinBalanceController';
import styles from './CoinsChip.module.css';
import { TapButton } from './TapButton';

/** The coin balance as a chip for app bars; a tap opens the coin log unless it is showing already. */
export function CoinsChip() {
  const balance = useObservable(useController(CoinBalanceController).balance);
  const navigator = useAppNavigator();
  const texts = useTexts();
  const openCoinLog = () => {
    if (navigator.currentRoute.name !== '/coin/log') void navigator.push('/coin/log');
  };
  return (
    <TapButton onTap={openCoinLog}>
      <span className={styles.chip}>
        <img className={styles.coin} src="assets/img/universal/coins.png" alt={texts.universal.coins} />
        <span className={styles.balance}>{balance}</span>
      </span>
    </TapButton>
  );
}
