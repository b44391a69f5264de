import { useEffect, useState } from 'react';
import { useTexts } from '../../core/l10n/TranslationProvider';
import type { AccountController } from './AccountController';
import { BoundAccountRow } from './BoundAccountRow';
import styles from './PlatformAccountList.module.css';

/**
 * The stored accounts of one platform, following every write and removal of them while on screen;
 * the store listener ends when the list leaves the screen.
 */
export function PlatformAccountList({
  platformKey,
  controller,
}: {
  platformKey: string;
  controller: AccountController;
}) {
  const texts = useTexts();
  const [accounts, setAccounts] = useState(() => controller.accountsOf(platformKey));
  useEffect(() => {
    setAccounts(controller.accountsOf(platformKey));
    return controller.watchAccounts(platformKey, setAccounts);
  }, [controller, platformKey]);

  if (accounts.length === 0) return <p className={styles.empty}>{texts.account.empty}</p>;
  return (
    <ul className={styles.list}>
      {accounts.map((account) => (
        <BoundAccountRow key={account.id} account={account} controller={controller} />
      ))}
    </ul>
  );
}
