import { useNavigator, useRoute } from '../../lib/navigation';
import { useTexts } from '../l10n/TranslationProvider';
import type { NoticeContent } from '../settings/NoticeContent';
import { AppScaffold } from './AppScaffold';
import { TRANSPARENT } from './hexColor';
import styles from './MessageDialog.module.css';
import { openNoticeLink } from './openNoticeLink';
import { TapButton } from './TapButton';

interface MessageDialogProps {
  notice: NoticeContent;
  /** Runs on the filled button of a notice without a link. */
  onConfirm?: () => void;
}

/**
 * A notice or a confirmation, opened as a dialog route. A forced notice has only its filled button;
 * with a link that button opens the link instead of confirming, and a forced notice with a link never
 * closes.
 */
export function MessageDialog({ notice, onConfirm }: MessageDialogProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const { key } = useRoute();
  // Its own route by key, not "back": a snack bar showing now would take a back for itself and leave
  // the dialog open for a second confirm.
  const close = () => navigator.removeRoute(key);

  const onFilled = () => {
    if (notice.url === null) {
      onConfirm?.();
      close();
      return;
    }
    void openNoticeLink(notice.url);
    if (!notice.force) close();
  };

  return (
    <AppScaffold background={TRANSPARENT}>
      <div className={styles.centre}>
        <section className={styles.card} aria-labelledby={`${key}-title`}>
          <h2 id={`${key}-title`} className={styles.title} dir="auto">
            {notice.title}
          </h2>
          <div className={styles.description} dir="auto">
            {notice.description}
          </div>
          <div className={styles.buttons}>
            {!notice.force && (
              <TapButton className={`${styles.button} ${styles.outlined}`} onTap={close}>
                {texts.alert.cancel}
              </TapButton>
            )}
            <TapButton className={`${styles.button} ${styles.filled}`} onTap={onFilled}>
              {notice.force ? texts.alert.ok : texts.alert.confirm}
            </TapButton>
          </div>
        </section>
      </div>
    </AppScaffold>
  );
}
