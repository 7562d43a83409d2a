/*
 * Shares links to QQ or Qzone through the injected channel. Setup subscribes to the channel's
 * responses before it registers the app id, so the listener is in place from the start. Share
 * responses are only written to the log; the caller of a share gets the channel's own promise.
 */
import type { QQChannel } from '../../platform/qq_channel';
import { Logger } from '../../utils/logger';
import { ServiceToken } from '../container/service_registry';
import { SocialMedia, type ShareUrlOptions } from '../share/social_media';

export interface QQService {
  shareURL(link: URL, options?: ShareUrlOptions): Promise<void>;
}
export const QQService = new ServiceToken<QQService>('QQService');

/** QQ: sharing a link to QQ or Qzone. */
export class QQServiceImpl implements QQService {
  constructor(
    private readonly channel: QQChannel,
    private readonly appId: string,
    private readonly logger = new Logger('QQService'),
  ) {}

  async setup(): Promise<this> {
    this.logger.info('Setting up qq service');
    this.channel.subscribe((response) => {
      if (response.kind === 'share') this.logger.info(`Share response: ${response.ret ?? 'null'} - ${response.msg ?? 'null'}`);
    });
    await this.channel.registerApp(this.appId);
    await this.channel.setPrivacyGranted(true);
    this.logger.info('QQ service setup completed');
    return this;
  }

  shareURL(link: URL, options: ShareUrlOptions = {}): Promise<void> {
    // Only qzone selects the Qzone scene; any other target, or none, goes to QQ. A missing title
    // or description is sent as empty text.
    return this.channel.shareWebPage({
      scene: options.socialMedia === SocialMedia.qzone ? 'qzone' : 'qq',
      title: options.title ?? '',
      summary: options.description ?? '',
      targetUrl: link.href,
    });
  }
}
