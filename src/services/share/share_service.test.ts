/*
 * Checks which channel a share request ends in and what text it carries. setUp builds a
 * ShareServiceCn over fakes that append their calls to plain arrays, and the outcome passed to it
 * is what the fake system share answers. The tests compare those arrays, so a call to the wrong
 * channel fails just like a missing one. The share texts are tested apart, as pure functions that
 * need no service.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Decision } from '../../models/decision';
import { Option } from '../../models/option';
import { browserClipboard, setClipboard } from '../../platform/clipboard';
import { MemoryFileSystem } from '../../platform/files';
import type { ShareContent, ShareOutcome, SystemShare } from '../../platform/system_share';
import { toastCenter } from '../../widgets/toast';
import { DecisionService } from '../decision/decision_service';
import type { QQService } from '../third_party/qq_service';
import type { WechatService } from '../third_party/wechat_service';
import { decisionPlainText, shareText } from './share_service';
import { ShareServiceCn } from './share_service_cn';
import { SocialMedia } from './social_media';

const l10n = new AppLocalizationsEn();
// setUp swaps the shared clipboard for a recording one; without this reset the swap would outlast
// the test.
afterEach(() => setClipboard(browserClipboard));

function setUp(outcome: ShareOutcome) {
  const calls: string[] = [];
  const shared: ShareContent[] = [];
  const downloads: File[] = [];
  const copied: string[] = [];
  setClipboard({ setText: async (text) => void copied.push(text) });
  // The comma expression records the content first and then yields the fixed outcome, so shared
  // fills up even when the outcome is 'unavailable'.
  const share: SystemShare = { share: async (content) => (shared.push(content), outcome), download: (file) => void downloads.push(file) };
  const files = new MemoryFileSystem();
  // Only shareURL exists on the two adapter fakes, hence the cast through unknown. The recorded
  // string joins adapter and target, so Qzone sent to the wrong adapter would read 'wechat qzone'.
  const wechat = { shareURL: async (_link: URL, options: { socialMedia?: string }) => (calls.push(`wechat ${options.socialMedia}`), true) } as unknown as WechatService;
  const qq = { shareURL: async (_link: URL, options: { socialMedia?: string }) => void calls.push(`qq ${options.socialMedia}`) } as unknown as QQService;
  const service = new ShareServiceCn(new DecisionService(), { wechat: () => wechat, qq: () => qq, texts: () => l10n, files: () => files, share: () => share });
  return { service, calls, shared, downloads, copied, files };
}

const link = new URL('https://share.example.cn/decisions/d1');

describe('ShareServiceCn', () => {
  it.each([
    [SocialMedia.wechat, 'wechat wechat'],
    [SocialMedia.wechatMoments, 'wechat wechatMoments'],
    [SocialMedia.qq, 'qq qq'],
    [SocialMedia.qzone, 'qq qzone'],
  ])('a link for %s goes to its adapter', async (socialMedia, call) => {
    const { service, calls, shared } = setUp('shared');
    await service.shareURL(link, { socialMedia, title: 'T' });
    expect(calls).toEqual([call]);
    expect(shared).toEqual([]);
  });

  it('a link without a target goes to the system share sheet alone', async () => {
    const { service, shared, copied } = setUp('shared');
    // The title is passed to show that it is dropped: without a target the service hands over the
    // address alone.
    await service.shareURL(link, { title: 'not used' });
    expect(shared).toEqual([{ url: link.href }]);
    expect(copied).toEqual([]);
  });

  it('without a system share sheet the link is copied and the toast says so', async () => {
    const { service, copied } = setUp('unavailable');
    const toasts: string[] = [];
    const stop = toastCenter.addListener(() => toasts.push('shown'));
    await service.shareURL(link);
    stop();
    expect(copied).toEqual([link.href]);
    // Checks only that a toast was announced, not its words or how often the listener ran.
    expect(toasts.length).toBeGreaterThan(0);
  });

  it.each([
    ['shared', 0],
    ['unavailable', 1],
  ] as const)('a file whose share ends %s is downloaded %i times', async (outcome, downloads) => {
    const setup = setUp(outcome);
    await setup.files.createDirectory('tmp');
    await setup.files.writeBytes('tmp/library.pldx', new Uint8Array([1, 2, 3]));
    await setup.service.shareFile('tmp/library.pldx');
    expect(setup.shared[0]?.files?.map((file) => file.name)).toEqual(['library.pldx']);
    expect(setup.shared[0]?.text).toBeUndefined();
    // For 'unavailable' the 1 is truthy and one file of 3 bytes is expected; for 'shared' the 0
    // gives an empty list.
    expect(setup.downloads.map((file) => [file.name, file.size])).toEqual(downloads ? [['library.pldx', 3]] : []);
  });
});

describe('share texts', () => {
  it.each([
    ['🍜', '[Pellora app]\n🍜 Lunch\n🔗 https://share.example.cn/decisions/d1'],
    [undefined, '[Pellora app]\n Lunch\n🔗 https://share.example.cn/decisions/d1'],
  ])('the global text with icon %s', (icon, text) => {
    // A missing icon leaves its space behind, which is why the second expected text has a blank
    // before 'Lunch'.
    expect(shareText(l10n, new Decision({ name: 'Lunch', icon, options: [] }), link)).toBe(text);
  });

  it('copies a decision as its name and its options, an empty one as an empty line', () => {
    const decision = new Decision({ name: 'Pick', options: [new Option('A'), new Option(''), new Option('B')] });
    expect(decisionPlainText(decision).split('\n')).toEqual(['Pick', 'A', '', 'B']);
  });
});
