import { EmailComposer } from 'capacitor-email-composer';
import { booleanField } from '../plugin/pluginAnswer';
import { withinTime } from '../plugin/withinTime';
import type { MailComposer, MailDraft } from './MailComposer';

export const MAIL_ACCOUNT_ANSWER_LIMIT_MS = 5_000;

/**
 * The system's mail composer. On iOS it can only send through a mail account set up on the phone; an
 * answer that is not a plain yes, or none in time, counts as no account, so the composer stays closed.
 */
export class NativeMailComposer implements MailComposer {
  async canSendMail(): Promise<boolean> {
    try {
      const answer = await withinTime('The mail account check', MAIL_ACCOUNT_ANSWER_LIMIT_MS, () =>
        EmailComposer.hasAccount(),
      );
      return booleanField(answer, 'hasAccount') === true;
    } catch {
      return false;
    }
  }

  async compose(draft: MailDraft): Promise<void> {
    await EmailComposer.open({
      to: [...draft.recipients],
      subject: draft.subject,
      body: draft.body,
      isHtml: false,
    });
  }
}
