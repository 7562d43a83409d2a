import { type WebAuthorization, browserWebAuthorization } from './web_authorization';

/** The Alipay calls the adapter makes. */
export interface AlipayChannel {
  isInstalled(): Promise<boolean>;
  /** Authorises with the auth-info text; the answer carries "resultStatus" and "result". */
  auth(authInfo: string): Promise<Readonly<Record<string, unknown>>>;
}

export interface WebAlipaySettings {
  readonly appId: string;
  readonly callbackUrl: string;
  readonly authUrl: string;
}

/** Alipay's answer for a successful authorisation; anything else is a failure. */
export const ALIPAY_SUCCESS = '9000';

/**
 * Alipay on the web: its web authorisation page in a popup. Its answer is given in the form the
 * app's own SDK gives: status "9000" with the "&"-separated result carrying the auth code, or a
 * failure status (6001 for a closed window, 4000 for a refusal or error).
 */
export class WebAlipayChannel implements AlipayChannel {
  constructor(
    private readonly settings: WebAlipaySettings,
    private readonly web: WebAuthorization = browserWebAuthorization,
  ) {}

  async isInstalled(): Promise<boolean> {
    return this.settings.appId !== '' && this.settings.callbackUrl !== '';
  }

  async auth(): Promise<Readonly<Record<string, unknown>>> {
    const state = this.web.newState();
    const page = new URL(this.settings.authUrl);
    page.searchParams.set('app_id', this.settings.appId);
    page.searchParams.set('scope', 'auth_user');
    page.searchParams.set('redirect_uri', this.web.resolveCallback(this.settings.callbackUrl));
    page.searchParams.set('state', state);
    const outcome = await this.web.authorizeInPopup(page.href, state);
    if (outcome.kind === 'closed') return { resultStatus: '6001', result: '' };
    if (outcome.kind === 'blocked' || outcome.params.get('error')) return { resultStatus: '4000', result: '' };
    const code = outcome.params.get('auth_code') ?? '';
    const result = code ? `success=true&result_code=200&auth_code=${code}&user_id=` : 'success=true&result_code=200';
    return { resultStatus: ALIPAY_SUCCESS, result };
  }
}
