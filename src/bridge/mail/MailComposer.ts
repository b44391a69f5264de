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
 * Hands the draft to the browser's mail handler as a "mailto:" address, in a new tab that gets no hold
 * on this one. Whether a mail application is set up cannot be asked, so sending counts as possible.
 */
export class BrowserMailComposer implements MailComposer {
  async canSendMail(): Promise<boolean> {
    return true;
  }

  async compose(draft: MailDraft): Promise<void> {
    window.open(mailtoAddress(draft), '_blank', 'noopener,noreferrer');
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
