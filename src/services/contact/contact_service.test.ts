import { describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../../platform/files';
import type { Mail } from '../../platform/mail_composer';
import type { WechatService } from '../third_party/wechat_service';
import { ContactMethod } from './contact_method';
import { ContactServiceCn, feedbackBody, feedbackMailLink } from './contact_service_cn';

function setUp(options: { composerWorks: boolean; archive?: string }) {
  const mails: Mail[] = [];
  const launched: string[] = [];
  const files = new MemoryFileSystem();
  const chats: string[] = [];
  // The service calls just contact on this adapter, so one method and a cast are enough.
  const wechat = { contact: async (method: string) => (chats.push(method), true) } as unknown as WechatService;
  const service = new ContactServiceCn({
    wechat: () => wechat,
    feedbackEmail: 'help@pellora.example',
    exportLogs: async () => options.archive,
    files: () => files,
    composer: {
      compose: async (mail) => {
        // Throwing is how a composer reports that it cannot send; sendEmail catches it and opens
        // the mail link.
        if (!options.composerWorks) throw new Error('no mail app');
        mails.push(mail);
      },
    },
    // void discards the number push returns, since only the recorded address matters.
    launcher: () => ({ openInNewWindow: () => true, launch: (url) => void launched.push(url) }),
    facts: async () => ({ version: '1.2.0 (45h)', os: 'Android 14', device: 'Google Pixel 7' }),
  });
  return { service, mails, launched, files, chats };
}

describe('ContactServiceCn', () => {
  it('composes the mail with the log archive as its only attachment', async () => {
    const { service, mails, files } = setUp({ composerWorks: true, archive: 'tmp/logs.zip' });
    await files.createDirectory('tmp');
    // The content is not read as an archive; its four bytes reappear below as the attachment's
    // size.
    await files.writeBytes('tmp/logs.zip', new Uint8Array([80, 75, 3, 4]));
    expect(await service.sendEmail()).toBe(true);
    expect(mails[0]).toMatchObject({ recipients: ['help@pellora.example'], subject: 'Pellora Feedback' });
    // Only the beginning is compared, so text added after the device would not fail this test.
    expect(mails[0]!.body.startsWith('\n\n\nApp Version: 1.2.0 (45h)\nOS Version: Android 14\nDevice: Google Pixel 7')).toBe(true);
    expect(mails[0]!.attachments.map((file) => [file.name, file.size])).toEqual([['logs.zip', 4]]);
  });

  it('opens the mail link without body or attachment when nothing can compose, and says so', async () => {
    const { service, launched } = setUp({ composerWorks: false });
    expect(await service.sendEmail()).toBe(false);
    // The subject is encoded but the version is not: its space and brackets stay as they are.
    expect(launched).toEqual(['mailto:help@pellora.example?subject=Pellora%20Feedback%201.2.0 (45h)']);
  });

  it('answers true for e-mail at once, even on a device without a mail app', async () => {
    const { service, launched } = setUp({ composerWorks: false });
    expect(await service.contact(ContactMethod.email)).toBe(true);
    // contact does not wait for sendEmail, so the launch may come after its answer; polling waits
    // for it.
    await expect.poll(() => launched.length).toBe(1);
  });

  it('opens the customer-service chat through WeChat', async () => {
    const { service, chats } = setUp({ composerWorks: true });
    expect(await service.contact(ContactMethod.wechat)).toBe(true);
    expect(chats).toEqual([ContactMethod.wechat]);
  });

  it.each([
    ['1.0.0 (1h)', 'mailto:a@b.c?subject=Pellora%20Feedback%201.0.0 (1h)'],
    ['2.3.4 (99g)', 'mailto:a@b.c?subject=Pellora%20Feedback%202.3.4 (99g)'],
  ])('the mail link for version %s is %s', (version, link) => {
    expect(feedbackMailLink('a@b.c', version)).toBe(link);
    // Splitting three leading line breaks gives three empty strings before the version line, the
    // room left for the person's text.
    expect(feedbackBody(version, 'o', 'd').split('\n').slice(0, 3)).toEqual(['', '', '']);
  });
});
