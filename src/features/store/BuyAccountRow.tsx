import { NetworkImageView } from '../../core/ui/NetworkImageView';
import { TapButton } from '../../core/ui/TapButton';
import { useObservable } from '../../lib/state/useObservable';
import { showSwitchAccountDialog } from '../account';
import styles from './BuyDialog.module.css';
import type { BuyDialogController } from './BuyDialogController';

const AVATAR_PX = 48;

/**
 * The account that receives a follower order, with the switch picture, when its platform has several
 * bound accounts; choosing another one here leaves the app's current account as it is.
 */
export function BuyAccountRow({ controller }: { controller: BuyDialogController }) {
  const account = useObservable(controller.selectedAccount);
  if (!account || controller.accountController.accountsOf(account.platform).length === 1) return null;
  const choose = () =>
    showSwitchAccountDialog({
      selectedAccount: account,
      onSelected: (chosen) => controller.selectAccount(chosen),
    });
  return (
    <TapButton className={styles.account} label={account.fullname} onTap={choose}>
      <NetworkImageView className={styles.avatar} url={account.avatar} width={AVATAR_PX} height={AVATAR_PX} />
      <img className={styles.switch} src="assets/svg/task/user_switch.svg" alt="" />
    </TapButton>
  );
}
