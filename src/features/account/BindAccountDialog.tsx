/*
 * Shows the bind form for one platform and hands the work to AccountController. Each keystroke
 * goes to the controller's field and comes back through the observable as the input's value. A tap
 * on confirm passes this dialog's route to bindAccount, which reads the platform from it and uses
 * its key to close the dialog on success.
 */
import { useId } from 'react';
import { useTexts } from '../../core/l10n/TranslationProvider';
import { PlatformInfo } from '../../core/settings/PlatformInfo';
import { bindPicture, platformTraits } from '../../core/settings/socialPlatforms';
import { AppScaffold } from '../../core/ui/AppScaffold';
import { TRANSPARENT } from '../../core/ui/hexColor';
import { TapButton } from '../../core/ui/TapButton';
import { useNavigator, useRoute, useRouteModel } from '../../lib/navigation';
import { useController } from '../../lib/state/ControllersProvider';
import { useObservable } from '../../lib/state/useObservable';
import { AccountController } from './AccountController';
import styles from './BindAccountDialog.module.css';
import { DialogCloseButton } from './DialogCloseButton';

/**
 * Checks the class, so a plain object with the same fields does not pass; bindAccount makes the
 * same check on the route's model.
 */
const isPlatformInfo = (value: unknown): value is PlatformInfo => value instanceof PlatformInfo;

/** The dialog that binds an account on the platform of its route argument "model". */
export function BindAccountDialog() {
  const controller = useController(AccountController);
  // The close button and bindAccount both remove the dialog by this route's key, not by whatever
  // is on top.
  const route = useRoute();
  const platform = useRouteModel(isPlatformInfo);
  const navigator = useNavigator();
  const texts = useTexts();
  // This subscription renders the dialog again when the text changes; usernameFilled on the next
  // line is a plain getter and stays current only because of it.
  const text = useObservable(controller.usernameInput);
  const filled = controller.usernameFilled;
  const titleId = useId();
  // One switch for the title, the notice, the placeholder and the "@", so they cannot disagree.
  const byChannel = platformTraits(platform.platform).bindsBy === 'channelLink';

  const onChange = (next: string) => {
    // The text is passed on as typed, without trimming. The "@" is a separate element and not part
    // of it: typing "maya.draws" sends "maya.draws" as the link.
    controller.onInputChanged(next);
  };

  // The controller outlives the dialog, so the field is cleared on init; otherwise text left from
  // an earlier opening would show up again.
  return (
    <AppScaffold background={TRANSPARENT} onInit={() => controller.clearInput()}>
      <div className={styles.centre}>
        <section className={styles.card} aria-label={texts.login.add}>
          <h2 className={styles.header}>{texts.login.add}</h2>
          <DialogCloseButton onClose={() => navigator.removeRoute(route.key)} />
          <img className={styles.picture} src={bindPicture(platform.platform)} alt="" />
          <p id={titleId} className={styles.title}>
            {byChannel ? texts.login.channel : texts.login.username(platform.name)}
          </p>
          <p className={styles.notice}>
            {byChannel ? texts.login.publicChannel : texts.login.publicUsername}
          </p>
          <div className={styles.inputBox}>
            {!byChannel && <span className={styles.at}>@</span>}
            <input
              className={styles.input}
              type="text"
              dir="auto"
              autoComplete="off"
              autoCapitalize="none"
              spellcheck={false}
              aria-labelledby={titleId}
              placeholder={byChannel ? texts.login.hintChannel : texts.login.hintUsername}
              value={text}
              onChange={(event) => onChange(event.currentTarget.value)}
            />
          </div>
          {/* A tap on the dimmed control is no tap, so it does not hold off the next one for a second. */}
          <TapButton
            className={styles.confirmArea}
            onTap={filled ? () => controller.bindAccount(route) : undefined}
          >
            <span className={styles.confirm} style={{ opacity: filled ? 1 : 0.4 }}>
              {texts.login.confirm}
            </span>
          </TapButton>
        </section>
      </div>
    </AppScaffold>
  );
}
