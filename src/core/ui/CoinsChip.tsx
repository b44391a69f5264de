import { useController } from '../../lib/state/ControllersProvider';
import { useObservable } from '../../lib/state/useObservable';
import { useTexts } from '../l10n/TranslationProvider';
import { CoinBalanceController } from './CoinBalanceController';
import styles from './CoinsChip.module.css';
import { TapButton } from './TapButton';

/** The coin balance as a chip for app bars; the coin log it opens has no page yet, so a tap does nothing. */
export function CoinsChip() {
  const balance = useObservable(useController(CoinBalanceController).balance);
  const texts = useTexts();
  return (
    <TapButton>
      <span className={styles.chip}>
        <img className={styles.coin} src="assets/img/universal/coins.png" alt={texts.universal.coins} />
        <span className={styles.balance}>{balance}</span>
      </span>
    </TapButton>
  );
}
