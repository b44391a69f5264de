/*
 * Draws a platform's logo, its name as a second-level heading and an add button, with a line
 * below. It holds no state and knows no controller: a tap only calls the handler it was given, so
 * the caller decides what adding does.
 */
import { useTexts } from '../../core/l10n/TranslationProvider';
import { NetworkImageView } from '../../core/ui/NetworkImageView';
import { TapButton } from '../../core/ui/TapButton';
import styles from './PlatformAccountsHeader.module.css';

const LOGO_PX = 24;

/** The heading of one platform's section on the account page, with its add control. */
export function PlatformAccountsHeader({
  logo,
  name,
  onAdd,
}: {
  logo: string;
  name: string;
  onAdd: () => void;
}) {
  const texts = useTexts();
  return (
    <div className={styles.header}>
      <div className={styles.row}>
        <NetworkImageView className={styles.logo} url={logo} width={LOGO_PX} height={LOGO_PX} />
        <h2 className={styles.name}>{name}</h2>
        <TapButton className={styles.add} onTap={onAdd}>
          {texts.account.add}
        </TapButton>
      </div>
      <div className={styles.line} />
    </div>
  );
}
