/*
 * Connects the app to WeChat through one channel whose responses all arrive at a single listener.
 * Sign-in is split in two: auth sends the request and leaves a pending promise, and a later auth
 * response settles it. Messages that launch the app are parsed for a link, which goes to the app
 * link sink. Sharing and the customer-service chat return the channel's own result and don't touch
 * the pending sign-in. Setup has to run first, since it installs the listener that auth depends
 * on.
 */
import type { JsonMap } from '../../models/json_reader';
import type { WechatChannel, WechatResponse } from '../../platform/wechat_channel';
import { WechatResultCode } from '../../platform/wechat_channel';
import { Logger } from '../../utils/logger';
import type { AuthService } from '../auth/auth_service';
import { ServiceToken } from '../container/service_registry';
import { ContactMethod } from '../contact/contact_method';
import { DecisionError } from '../decision/decision_error';
import { SocialMedia, type ShareUrlOptions } from '../share/social_media';

export interface WechatService extends AuthService {
  shareURL(link: URL, options?: ShareUrlOptions): Promise<boolean>;
  contact(method: ContactMethod): Promise<boolean>;
}
export const WechatService = new ServiceToken<WechatService>('WechatService');

/** Where a link from a WeChat message goes: the app's incoming links. */
export interface AppLinkSink {
  addAppLink(link: URL): void;
}

export interface WechatSettings {
  readonly appId: string;
  readonly enterpriseId: string;
  readonly customerServiceUrl: string;
}

/**
 * The two ends of the promise that auth returned, kept so that a response arriving later can
 * settle it.
 */
interface Pending {
  resolve(info: JsonMap): void;
  reject(error: DecisionError): void;
}

/** WeChat: sign-in, sharing a link to a chat or to Moments, the customer-service chat, and messages that open the app. */
export class WechatServiceImpl implements WechatService {
  private readonly logger = new Logger('WechatService');
  /**
   * Set while a sign-in waits for its response, undefined otherwise. There is one slot, so at most
   * one sign-in can be answered.
   */
  private pending: Pending | undefined;

  constructor(
    private readonly channel: WechatChannel,
    private readonly appLinks: AppLinkSink,
    private readonly settings: WechatSettings,
  ) {}

  async setup(): Promise<this> {
    this.logger.info('Setting up wechat service');
    await this.channel.registerApp(this.settings.appId);
    // Subscribing comes before resumeLaunchMessage, so a launch message delivered by that call
    // already finds its listener.
    this.channel.subscribe((response) => this.listener(response));
    await this.channel.resumeLaunchMessage();
    this.logger.info(`Wechat installed: ${await this.channel.isInstalled()}`);
    this.logger.info('Wechat service setup completed');
    return this;
  }

  async auth(): Promise<JsonMap> {
    if (!(await this.channel.isInstalled())) {
      this.logger.error('Wechat not installed');
      throw new DecisionError('WECHAT_UNAVAILABLE', '请确保已经安装并登录微信哦');
    }
    this.logger.info('Auth started');
    // An earlier pending sign-in is dropped: only the newest one is answered.
    const result = new Promise<JsonMap>((resolve, reject) => (this.pending = { resolve, reject }));
    // The promise executor above runs synchronously, so pending is already set when the request
    // goes out and even a very quick response finds it. The sign-in's outcome comes through the
    // listener, not from this call.
    void this.channel.authorize('snsapi_userinfo').catch((error: unknown) => this.logger.error('Auth request failed', { error }));
    return result;
  }

  async logout(): Promise<void> {}

  shareURL(link: URL, options: ShareUrlOptions = {}): Promise<boolean> {
    // Only wechatMoments selects the timeline; any other target, or none, goes to a chat session.
    return this.channel.shareWebPage({
      url: link.href,
      scene: options.socialMedia === SocialMedia.wechatMoments ? 'timeline' : 'session',
      title: options.title,
      description: options.description,
      thumbnail: options.image,
    });
  }

  async contact(method: ContactMethod): Promise<boolean> {
    // Other contact methods are answered with false, without calling the channel.
    if (method !== ContactMethod.wechat) return false;
    return this.channel.openCustomerServiceChat(this.settings.enterpriseId, this.settings.customerServiceUrl);
  }

  /** Every response of WeChat arrives here. */
  listener(response: WechatResponse): void {
    switch (response.kind) {
      case 'auth':
        this.handleAuthResponse(response);
        break;
      case 'share':
        this.logger.info(`Share share: ${response.errCode} ${response.errStr ?? 'null'}`);
        break;
      case 'launchFromWx':
        this.handleLaunchFromWxRequest(response);
        break;
      default:
        this.logger.info(`Unknown response: ${response.name}`);
    }
  }

  private handleAuthResponse(response: Extract<WechatResponse, { kind: 'auth' }>): void {
    if (response.errCode === WechatResultCode.success) {
      // A success without a code, or with an empty one, is of no use to the caller and is rejected
      // as MISSING_CODE.
      if (response.code) this.authCompleted({ auth_code: response.code });
      else this.loginFailed('MISSING_CODE', '登录失败，请稍后重试');
    } else if (response.errCode === WechatResultCode.userCancel) {
      this.loginFailed('LOGIN_CANCELED', '登录已取消');
    } else if (response.errCode === WechatResultCode.declined) {
      this.loginFailed('LOGIN_DECLINED', '登录已被拒绝');
    } else {
      this.loginFailed('LOGIN_FAILED', '登录失败');
    }
    this.logger.info(`Login auth: ${response.errCode} ${response.errStr ?? 'null'}`);
  }

  private authCompleted(info: JsonMap): void {
    // The slot is emptied before the promise is settled, so each sign-in is answered once. A
    // response that comes when nothing is waiting does nothing here.
    const pending = this.pending;
    this.pending = undefined;
    pending?.resolve(info);
  }

  private loginFailed(code: string, message: string): void {
    this.logger.error(`Login failed: ${code}, ${message}`);
    const pending = this.pending;
    this.pending = undefined;
    pending?.reject(new DecisionError(code, message));
  }

  private handleLaunchFromWxRequest(request: Extract<WechatResponse, { kind: 'launchFromWx' }>): void {
    this.logger.info(`Launch from WeChat: ${request.errCode} ${request.extMsg ?? 'null'}`);
    // A launch without a message carries no link, so nothing is parsed.
    if (!request.extMsg) return;
    try {
      const json: unknown = JSON.parse(request.extMsg);
      // Valid JSON need not be an object: null, 5 or [1] would parse too. The error thrown here is
      // caught below and logged like a syntax error.
      if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('not an object');
      const url = (json as Record<string, unknown>)['url'];
      // An object such as {"url": 5} parses well but names no link, so it ends with a warning
      // rather than an error.
      if (typeof url !== 'string') {
        this.logger.warning('No url found in messageAction JSON');
        return;
      }
      this.logger.info(`Parsed url from messageAction: ${url}`);
      // The URL constructor throws on text that is not an absolute address, such as "home"; the
      // catch below logs it and no link is passed on.
      const link = new URL(url);
      this.logger.info(`Triggering app link navigation with: ${link.href}`);
      this.appLinks.addAppLink(link);
    } catch (error) {
      this.logger.error('Failed to parse messageAction as JSON', { error });
    }
  }
}
