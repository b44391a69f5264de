/*
 * Shows one row whose right side depends on the controller's `email`. The controller copies the
 * address from the device settings when it initialises, and the page follows the observable, so it
 * renders correctly whether the value is set before or after the first render.
 */
import { useTexts } from '../../core/l10n/TranslationProvider';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { Chevron } from '../../core/ui/Chevron';
import { PageAppBar } from '../../core/ui/PageAppBar';
import { TapButton } from '../../core/ui/TapButton';
import { useObservable } from '../../lib/state/useObservable';
import type { EditorController } from './EditorController';
import styles from './EditorPage.module.css';

/** The same in every language. */
const EMAIL_LABEL = 'Email';

/** The profile editor: the account's e-mail address, or the coins picture while there is none. */
export function EditorPage({ controller }: { controller: EditorController }) {
  const texts = useTexts();
  // The empty string stands for "no address"; the controller never passes on a null, so one
  // comparison below decides between text and picture.
  const email = useObservable(controller.email);
  return (
    <AppScaffold appBar={<PageAppBar title={texts.setting.editor} />}>
      <div className={styles.list}>
        <TapButton className={styles.box}>
          <span className={styles.content}>
            <span className={styles.label}>{EMAIL_LABEL}</span>
            {email !== '' ? (
              <span className={styles.email}>{email}</span>
            ) : (
              <img className={styles.coins} src="assets/img/universal/coins.png" alt="" />
            )}
            <Chevron />
          </span>
        </TapButton>
      </div>
    </AppScaffold>
  );
}
