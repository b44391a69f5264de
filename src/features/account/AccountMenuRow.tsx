/*
 * Renders a single tappable row that pushes the "/account" route on the app navigator. It keeps no
 * state of its own: the label comes from the current texts, and the chevron is hidden from
 * assistive technology, so the button is named by its text.
 */
import { useAppNavigator } from '../../core/appNavigator';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { TapButton } from '../../core/ui/TapButton';
import styles from './AccountMenuRow.module.css';

/** The settings tab's way to the account page. */
export function AccountMenuRow() {
  const texts = useTexts();
  const navigator = useAppNavigator();
  return (
    <div className={styles.menu}>
      <TapButton className={styles.row} onTap={() => navigator.push('/account')}>
        <span className={styles.text}>{texts.setting.account}</span>
        <svg className={styles.chevron} width="16" height="16" viewBox="0 0 16 16" aria-hidden="true">
          <path d="M6 3l5 5-5 5" fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </TapButton>
    </div>
  );
}
