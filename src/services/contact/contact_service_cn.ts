/*
 * Opens a way of reaching the maker: a feedback mail or a WeChat chat. For mail, sendEmail first
 * collects the log archive and the device facts, then hands a finished mail to the composer; if
 * that fails it opens a mailto link, which carries no body or logs. The helpers for body and link
 * are pure functions, so they can be checked without a service. Dependencies left out fall back to
 * the platform's own when they are needed.
 */
import { buildSettings } from '../../config/build_settings';
import { type FileSystem, fileSystem, pathSegments } from '../../platform/files';
import { type MailComposer, ShareSheetMailComposer } from '../../platform/mail_composer';
import { type UrlLauncher, urlLauncher } from '../../platform/url_launcher';
import { Logger } from '../../utils/logger';
import { Utils } from '../../utils/utils';
import type { WechatService } from '../third_party/wechat_service';
import { ContactMethod } from './contact_method';
import type { ContactService } from './contact_service';

export const FEEDBACK_SUBJECT = 'Pellora Feedback';

/**
 * Most members are functions, so a service or store is looked up at the moment of use, not when
 * the contact service is built.
 */
export interface ContactDependencies {
  readonly wechat: () => WechatService;
  readonly feedbackEmail?: string;
  readonly exportLogs?: () => Promise<string | undefined>;
  readonly files?: () => FileSystem;
  readonly composer?: MailComposer;
  readonly launcher?: () => UrlLauncher;
  readonly facts?: () => Promise<{ version: string; os: string; device: string }>;
}

/** The feedback body: three empty lines for the person's own text, then the version, OS and device. */
export function feedbackBody(version: string, os: string, device: string): string {
  return `\n\n\nApp Version: ${version}\nOS Version: ${os}\nDevice: ${device}`;
}

/** The fall-back mail link: the encoded subject, "%20" and the version text as it is. */
export function feedbackMailLink(address: string, version: string): string {
  return `mailto:${address}?subject=${encodeURIComponent(FEEDBACK_SUBJECT)}%20${version}`;
}

/** This edition's contact: the feedback mail with the logs, or the customer-service chat in WeChat. */
export class ContactServiceCn implements ContactService {
  private readonly logger = new Logger('ContactService');

  constructor(private readonly deps: ContactDependencies) {}

  async contact(method: ContactMethod): Promise<boolean> {
    if (method === ContactMethod.email) {
      // The mail is not awaited, so true means it was started, not sent. The catch is needed
      // because a rejection of this detached promise would otherwise go unhandled.
      void this.sendEmail().catch((error: unknown) => this.logger.error('Feedback mail failed', { error }));
      return true;
    }
    return this.deps.wechat().contact(ContactMethod.wechat);
  }

  async sendEmail(): Promise<boolean> {
    // Exporting and gathering facts happen before the try: if either rejects, sendEmail rejects
    // too and no mail link is opened.
    const archive = await (this.deps.exportLogs ?? (async () => (await import('../../utils/logger')).Logger.export()))();
    const { version, os, device } = await (this.deps.facts ?? defaultFacts)();
    const address = this.deps.feedbackEmail ?? buildSettings.feedbackEmail;
    try {
      // Reading the archive is inside the try, so an unreadable file leads to the mail link just
      // as a failing composer does. Without an archive path the mail goes out with no attachment.
      const attachments = archive ? [await this.attachment(archive)] : [];
      await (this.deps.composer ?? new ShareSheetMailComposer()).compose({
        recipients: [address],
        subject: FEEDBACK_SUBJECT,
        body: feedbackBody(version, os, device),
        attachments,
      });
      return true;
    } catch (error) {
      this.logger.info(`Mail composer unavailable, opening the mail link: ${String(error)}`);
      (this.deps.launcher ?? urlLauncher)().launch(feedbackMailLink(address, version));
      return false;
    }
  }

  private async attachment(path: string): Promise<File> {
    const bytes = await (this.deps.files ?? fileSystem)().readBytes(path);
    // The last path segment names the attachment: "tmp/logs.zip" becomes "logs.zip", which is also
    // the name used when the path has no segments.
    return new File([bytes as BlobPart], pathSegments(path).at(-1) ?? 'logs.zip', { type: 'application/zip' });
  }
}

async function defaultFacts() {
  // The three lookups run side by side; one that rejects makes the whole call reject.
  const [version, os, device] = await Promise.all([Utils.appVersion(), Utils.os(), Utils.device()]);
  return { version, os, device };
}
