/*
 * Shows one account as a list item with picture, full name and a sign-out button, and puts a
 * confirmation dialog between the tap and the removal. The row keeps no state: the removal is
 * handed to the controller it was given, and the surrounding list, which watches the store, drops
 * the row afterwards.
 */
import { useTexts } from '../../core/l10n/TranslationProvider';
import { NoticeContent } from '../../core/settings/NoticeContent';
import { MessageDialog } from '../../core/ui/MessageDialog';
import { NetworkImageView } from '../../core/ui/NetworkImageView';
import { TapButton } from '../../core/ui/TapButton';
import { useNavigator } from '../../lib/navigation';
import type { AccountController } from './AccountController';
import styles from './BoundAccountRow.module.css';
import type { SocialAccount } from './SocialAccount';

const AVATAR_PX = 32;

/** One bound account of the account page, with its sign-out control; removal asks first. */
export function BoundAccountRow({
  account,
  controller,
}: {
  account: SocialAccount;
  controller: AccountController;
}) {
  const texts = useTexts();
  const navigator = useNavigator();
  // The tap only opens the dialog. The removal runs from onConfirm alone, so closing the dialog
  // without confirming removes nothing. The results of both calls are dropped, so the row waits
  // for neither.
  const askToRemove = () => {
    const notice = new NoticeContent(texts.account.alert.title, texts.account.alert.message);
    void navigator.openDialog(() => (
      <MessageDialog notice={notice} onConfirm={() => void controller.removeAccount(account)} />
    ));
  };
  return (
    <li className={styles.row} aria-label={account.fullname}>
      <NetworkImageView className={styles.avatar} url={account.avatar} width={AVATAR_PX} height={AVATAR_PX} />
      <span className={styles.name} dir="auto">
        {account.fullname}
      </span>
      <TapButton className={styles.signOut} label={texts.account.alert.title} onTap={askToRemove}>
        <img src="assets/img/account/logout.png" width={20} height={20} alt="" />
      </TapButton>
    </li>
  );
}
