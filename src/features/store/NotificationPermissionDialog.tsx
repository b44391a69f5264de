/*
 * Tells the user that notifications are needed for the free followers, with `count` put into the
 * message, and offers to cancel or open the notification settings. Both buttons remove this
 * dialog's own route by its key. Neither resumes the claim: `ProductTapSequence` has already ended
 * by then, so the product card must be tapped again, which reads the permission afresh.
 */
import { useTexts } from '../../core/l10n/TranslationProvider';
import { platform } from '../../core/platform/Platform';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { FittedText } from '../../core/ui/FittedText';
import { TRANSPARENT } from '../../core/ui/hexColor';
import { TapButton } from '../../core/ui/TapButton';
import { useNavigator, useRoute } from '../../lib/navigation';
import styles from './NotificationPermissionDialog.module.css';

/** Asks the user to turn notifications on before free followers can be claimed. */
export function NotificationPermissionDialog({ count }: { count: number }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const { key } = useRoute();
  const close = () => navigator.removeRoute(key);
  const openSettings = () => {
    // Not awaited, so the dialog closes without waiting for the settings; the empty catch keeps a
    // failed opening from becoming an unhandled rejection.
    void platform()
      .push.openNotificationSettings()
      .catch(() => {});
    close();
  };
  const message = texts.store.notice.message(count);
  return (
    <AppScaffold background={TRANSPARENT}>
      <div className={styles.centre}>
        <section className={styles.card} aria-label={message}>
          <p className={styles.message}>{message}</p>
          <div className={styles.actions}>
            <TapButton className={styles.cancel} onTap={close}>
              <FittedText className={styles.label} text={texts.alert.cancel} lines={1} />
            </TapButton>
            <TapButton className={styles.turnOn} onTap={openSettings}>
              <FittedText className={styles.label} text={texts.store.notice.turnOn} lines={1} />
            </TapButton>
          </div>
        </section>
      </div>
    </AppScaffold>
  );
}
