/*
 * Signs a user in through the Alipay channel. A sign-in first checks that the app is installed,
 * then builds the request text from the settings and a new target id, hands it to the channel and
 * pulls the auth code out of the answer. The caller receives the code as auth_code; the checks
 * made here fail as a DecisionError. No state is kept between sign-ins.
 */
import { v4 as uuidv4 } from 'uuid';
import type { JsonMap } from '../../models/json_reader';
import { ALIPAY_SUCCESS, type AlipayChannel } from '../../platform/alipay_channel';
import { Logger } from '../../utils/logger';
import type { AuthService } from '../auth/auth_service';
import { ServiceToken } from '../container/service_registry';
import { DecisionError } from '../decision/decision_error';

export type AlipayService = AuthService;
export const AlipayService = new ServiceToken<AlipayService>('AlipayService');

export interface AlipaySettings {
  readonly appId: string;
  readonly partnerId: string;
}

/** The auth-info text of one sign-in: the pairs in this order, not percent-encoded, ending with an empty "sign=". */
export function alipayAuthInfo(settings: AlipaySettings, targetId: string): string {
  const pairs: Array<[string, string]> = [
    ['apiname', 'com.alipay.account.auth'],
    ['method', 'alipay.open.auth.sdk.code.get'],
    ['app_id', settings.appId],
    ['app_name', 'mc'],
    ['biz_type', 'openservice'],
    ['pid', settings.partnerId],
    ['product_id', 'APP_FAST_LOGIN'],
    ['scope', 'kuaijie'],
    ['target_id', targetId],
    ['auth_type', 'AUTHACCOUNT'],
    ['sign_type', 'RSA2'],
    ['sign', ''],
  ];
  return pairs.map(([key, value]) => `${key}=${value}`).join('&');
}

/** The auth code in Alipay's result text: the value after the last "=" of the first part naming "auth_code". */
export function authCodeOfResult(result: string): string | undefined {
  // For "success=true&auth_code=abc&user_id=7" the second part is found and "abc" is returned.
  // Without such a part the result is undefined, which auth turns into an error.
  const part = result.split('&').find((piece) => piece.includes('auth_code'));
  if (part === undefined) return undefined;
  return part.slice(part.lastIndexOf('=') + 1);
}

/** Alipay: sign-in only. */
export class AlipayServiceImpl implements AlipayService {
  private readonly logger = new Logger('AlipayService');

  constructor(
    private readonly channel: AlipayChannel,
    private readonly settings: AlipaySettings,
    private readonly newTargetId: () => string = uuidv4,
  ) {}

  async setup(): Promise<this> {
    this.logger.info('Setting up alipay service');
    return this;
  }

  async auth(): Promise<JsonMap> {
    const installed = await this.channel.isInstalled();
    if (!installed) {
      this.logger.error(`Alipay not available, installed: ${installed}`);
      throw new DecisionError('ALIPAY_UNAVAILABLE', '请确保已经安装并登录支付宝哦');
    }
    // The target id is made anew for each call, by default a random UUID, so two sign-ins don't
    // share one.
    const answer = await this.channel.auth(alipayAuthInfo(this.settings, this.newTargetId()));
    // The answer's fields are untyped, so anything but a string is read as empty text instead of
    // throwing.
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const status = text(answer['resultStatus']);
    const result = text(answer['result']);
    this.logger.info(`Auth status: ${status}`);
    // The status is checked before the result is parsed, so a code in an unsuccessful answer is
    // never used.
    if (status !== ALIPAY_SUCCESS) throw new DecisionError('ALIPAY_AUTH_FAILED', 'Auth failed');
    const code = authCodeOfResult(result);
    if (code === undefined) throw new DecisionError('ALIPAY_AUTH_FAILED', 'Auth code not found');
    return { auth_code: code };
  }

  async logout(): Promise<void> {}
}
