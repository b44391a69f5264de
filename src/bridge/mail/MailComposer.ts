import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** A mail for the system's composer: plain text, no copies and no attachments. */
export interface MailDraft {
  readonly subject: string;
  readonly recipients: readonly string[];
  readonly body: string;
}

export interface MailComposer {
  /** Whether the composer can send at all (on iOS, whether a mail account is set up). */
  canSendMail(): Promise<boolean>;
  /** Opens the composer with the draft; resolves once it is handed over. */
  compose(draft: MailDraft): Promise<void>;
}

/** The "mailto:" address of a draft: the recipients, then the subject and body as query fields. */
export function mailtoAddress(draft: MailDraft): string {
  // "@" may stand as it is in an address; everything else that could end it is escaped.
  const recipients = draft.recipients
    .map((recipient) => encodeURIComponent(recipient).replaceAll('%40', '@'))
    .join(',');
  return `mailto:${recipients}?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
}

/**
 * Hands the draft to the phone's mail application as a "mailto:" address: in the phone shell through
 * the system (which first tells whether any application takes mail), in a browser to its mail handler
 * in a new tab that gets no hold on this one.
 */
export class CapacitorMailComposer implements MailComposer {
  async canSendMail(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return true;
    return (await AppLauncher.canOpenUrl({ url: 'mailto:' })).value;
  }

  async compose(draft: MailDraft): Promise<void> {
    const address = mailtoAddress(draft);
    if (Capacitor.isNativePlatform()) {
      await AppLauncher.openUrl({ url: address });
      return;
    }
    window.open(address, '_blank', 'noopener,noreferrer');
  }
}

/** The test stand-in: it records each draft and answers `canSend`. */
export class RecordingMailComposer implements MailComposer {
  readonly drafts: MailDraft[] = [];
  canSend = true;

  async canSendMail(): Promise<boolean> {
    return this.canSend;
  }

  async compose(draft: MailDraft): Promise<void> {
    this.drafts.push(draft);
  }
}
