/*
 * Draws the account picture as a tap target that follows the controller's current account and is
 * redrawn when it changes. Taps pass through `TapButton`, whose pause of 1000 ms keeps a quick
 * double tap from opening two dialogs.
 */
import { useTexts } from '../../core/l10n/TranslationProvider';
import { NetworkImageView } from '../../core/ui/NetworkImageView';
import { TapButton } from '../../core/ui/TapButton';
import { useController } from '../../lib/state/ControllersProvider';
import { useObservable } from '../../lib/state/useObservable';
import styles from './AccountAvatarButton.module.css';
import { AccountController } from './AccountController';
import { showSwitchAccountDialog } from './showSwitchAccountDialog';

const AVATAR_PX = 32;

/** The current account's picture in a tab's app bar; it opens the switch dialog. Nothing without an account. */
export function AccountAvatarButton() {
  const controller = useController(AccountController);
  const account = useObservable(controller.currentAccount);
  const texts = useTexts();
  // Stands after the hook calls: React needs the same hooks in the same order on each draw, with
  // or without an account.
  if (!account) return null;
  return (
    <TapButton
      className={styles.button}
      label={texts.store.changeAccount.title}
      onTap={() => showSwitchAccountDialog()}
    >
      <NetworkImageView className={styles.avatar} url={account.avatar} width={AVATAR_PX} height={AVATAR_PX} />
      <img className={styles.badge} src="assets/svg/task/user_switch.svg" alt="" />
    </TapButton>
  );
}
