import { type SystemShare, systemShare } from './system_share';

export interface Mail {
  readonly recipients: readonly string[];
  readonly subject: string;
  /** Plain text. */
  readonly body: string;
  readonly attachments: readonly File[];
}

export interface MailComposer {
  /** Hands the mail to the device's mail app; fails when there is none to take it. */
  compose(mail: Mail): Promise<void>;
}

/**
 * The browser has no mail composer of its own: where files can be shared, the system share
 * sheet takes the mail's text and its attachments (a mail app among its targets); anywhere else
 * composing fails, so the caller falls back to a mail link.
 */
export class ShareSheetMailComposer implements MailComposer {
  constructor(private readonly share: () => SystemShare = systemShare) {}

  async compose(mail: Mail): Promise<void> {
    const text = `${mail.recipients.join(', ')}\n${mail.subject}\n${mail.body}`;
    const outcome = await this.share().share({ title: mail.subject, text, files: mail.attachments.length > 0 ? mail.attachments : undefined });
    if (outcome !== 'shared') throw new Error('No mail composer');
  }
}
