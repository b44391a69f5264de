/*
 * Lists the current platform's stored accounts as buttons on a card and marks one of them. A
 * choice goes either to the caller's handler or to the controller, not to both, and the add row
 * leads on to the bind dialog. Each of these ways out first removes the dialog's own route and
 * then acts, so a dialog opened next does not pile up on this one.
 */
import { useTexts } from '../../core/l10n/TranslationProvider';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { TRANSPARENT } from '../../core/ui/hexColor';
import { NetworkImageView } from '../../core/ui/NetworkImageView';
import { TapButton } from '../../core/ui/TapButton';
import { useNavigator, useRoute } from '../../lib/navigation';
import { useController } from '../../lib/state/ControllersProvider';
import { useObservable } from '../../lib/state/useObservable';
import { AccountController } from './AccountController';
import { DialogCloseButton } from './DialogCloseButton';
import type { SocialAccount } from './SocialAccount';
import styles from './SwitchAccountDialog.module.css';
import { showBindAccountDialog } from './showBindAccountDialog';

const AVATAR_PX = 32;

interface SwitchAccountDialogProps {
  /** The marked account; without one the current account is marked. */
  selectedAccount: SocialAccount | null;
  /** Takes the chosen account; without one the choice becomes the current account. */
  onSelected?: ((account: SocialAccount) => void) | undefined;
}

/** Picks one of the stored accounts of the current platform, or goes on to bind another. */
export function SwitchAccountDialog({ selectedAccount, onSelected }: SwitchAccountDialogProps) {
  const controller = useController(AccountController);
  const navigator = useNavigator();
  // The key belongs to this dialog's own route, so closing takes away exactly that route and not
  // whatever happens to be on top.
  const { key } = useRoute();
  const texts = useTexts();
  // Changes of the current platform or account redraw the dialog. The stored list has no watcher
  // here, unlike in PlatformAccountList; it is simply read again with each draw.
  const platform = useObservable(controller.currentPlatform);
  const current = useObservable(controller.currentAccount);
  // Read from the store at every draw, so an account bound a moment ago is there.
  const accounts = platform ? controller.accountsOf(platform.platform) : [];
  // The given selection wins: with account 2 given and account 1 current, 2 is marked. With
  // neither, this is undefined, which equals no account's text id, so no row is marked.
  const markedId = (selectedAccount ?? current)?.id;
  const close = () => navigator.removeRoute(key);

  // With a handler the controller is left alone, so the current account changes only if the
  // handler does that itself.
  const choose = (account: SocialAccount) => {
    close();
    if (onSelected) onSelected(account);
    else controller.selectAccount(account);
  };
  const addAccount = () => {
    close();
    // Without a current platform there is nothing to bind on, so the tap just closes the dialog.
    // The promise is dropped because it settles only when the bind dialog closes.
    if (platform) void showBindAccountDialog(platform);
  };

  return (
    <AppScaffold background={TRANSPARENT}>
      <div className={styles.centre}>
        <section className={styles.card} aria-label={texts.store.changeAccount.title}>
          <h2 className={styles.header}>{texts.store.changeAccount.title}</h2>
          <DialogCloseButton onClose={close} />
          <div className={styles.list}>
            {accounts.map((account) => (
              <TapButton
                key={account.id}
                className={styles.row}
                selected={account.id === markedId}
                onTap={() => choose(account)}
              >
                <NetworkImageView
                  className={styles.avatar}
                  url={account.avatar}
                  width={AVATAR_PX}
                  height={AVATAR_PX}
                />
                <span className={styles.name}>{account.fullname}</span>
                {account.id === markedId && (
                  <img className={styles.check} src="assets/img/universal/checked.png" alt="" />
                )}
              </TapButton>
            ))}
          </div>
          <TapButton className={styles.addArea} onTap={addAccount}>
            <span className={styles.add}>{texts.store.changeAccount.add}</span>
          </TapButton>
        </section>
      </div>
    </AppScaffold>
  );
}
