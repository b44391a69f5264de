import { Capacitor, registerPlugin } from '@capacitor/core';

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

/** The phone shell's composer, a plugin of the native projects. */
interface NativeMailPlugin {
  canSendMail(): Promise<{ value: boolean }>;
  compose(options: {
    subject: string;
    recipients: string[];
    cc: string[];
    bcc: string[];
    body: string;
    isHtml: boolean;
    attachments: string[];
  }): Promise<void>;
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
 * In the phone shell the system's composer; a browser has none, so it hands a "mailto:" address to the
 * browser's mail handler in a new tab that gets no hold on this one.
 */
export class CapacitorMailComposer implements MailComposer {
  private readonly native = Capacitor.isNativePlatform()
    ? registerPlugin<NativeMailPlugin>('MailComposer')
    : null;

  async canSendMail(): Promise<boolean> {
    if (!this.native) return true;
    return (await this.native.canSendMail()).value;
  }

  async compose(draft: MailDraft): Promise<void> {
    if (!this.native) {
      window.open(mailtoAddress(draft), '_blank', 'noopener,noreferrer');
      return;
    }
    await this.native.compose({
      subject: draft.subject,
      recipients: [...draft.recipients],
      cc: [],
      bcc: [],
      body: draft.body,
      isHtml: false,
      attachments: [],
    });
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
