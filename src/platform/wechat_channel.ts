import { isInsideWechat, type WebAuthorization, browserWebAuthorization } from './web_authorization';
import { type UrlLauncher, urlLauncher } from './url_launcher';

/** What reaches the WeChat adapter's listener. */
export type WechatResponse =
  | { readonly kind: 'auth'; readonly errCode: number; readonly errStr?: string; readonly code?: string }
  | { readonly kind: 'share'; readonly errCode: number; readonly errStr?: string }
  | { readonly kind: 'launchFromWx'; readonly errCode: number; readonly extMsg?: string }
  | { readonly kind: 'other'; readonly name: string };

export type WechatScene = 'session' | 'timeline';

export interface WechatWebPage {
  readonly url: string;
  readonly scene: WechatScene;
  readonly title?: string;
  readonly description?: string;
  readonly thumbnail?: Uint8Array;
}

/** The WeChat calls the adapter makes. */
export interface WechatChannel {
  registerApp(appId: string): Promise<void>;
  subscribe(listener: (response: WechatResponse) => void): void;
  /** Delivers the message that opened the app from WeChat, if any, to the listener. */
  resumeLaunchMessage(): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Starts the authorisation; its outcome reaches the listener as an auth response. */
  authorize(scope: string): Promise<void>;
  shareWebPage(page: WechatWebPage): Promise<boolean>;
  openCustomerServiceChat(enterpriseId: string, url: string): Promise<boolean>;
}

/** WeChat's result codes as the adapter reads them. */
export const WechatResultCode = { success: 0, failed: -1, userCancel: -4, declined: -8 } as const;

export interface WebWechatSettings {
  readonly appId: string;
  readonly callbackUrl: string;
  readonly authUrl: string;
  readonly inAppAuthUrl: string;
}

/**
 * WeChat on the web: sign-in through its website authorisation page (or, inside WeChat's browser,
 * its in-app one) in a popup; sharing a page is handed to `presentShare` (the app shows the link as
 * a QR code to scan with WeChat); the customer-service chat opens in a new window. A page cannot be
 * opened by a WeChat message, so there is never a launch message.
 */
export class WebWechatChannel implements WechatChannel {
  private listener: ((response: WechatResponse) => void) | undefined;

  constructor(
    private readonly settings: WebWechatSettings,
    private readonly presentShare: (page: WechatWebPage) => Promise<boolean>,
    private readonly web: WebAuthorization = browserWebAuthorization,
    private readonly launcher: UrlLauncher = urlLauncher(),
    private readonly insideWechat: () => boolean = isInsideWechat,
  ) {}

  async registerApp(): Promise<void> {}

  subscribe(listener: (response: WechatResponse) => void): void {
    this.listener = listener;
  }

  async resumeLaunchMessage(): Promise<void> {}

  async isInstalled(): Promise<boolean> {
    return this.settings.appId !== '' && this.settings.callbackUrl !== '';
  }

  async authorize(scope: string): Promise<void> {
    const state = this.web.newState();
    const inside = this.insideWechat();
    const page = new URL(inside ? this.settings.inAppAuthUrl : this.settings.authUrl);
    page.searchParams.set('appid', this.settings.appId);
    page.searchParams.set('redirect_uri', this.web.resolveCallback(this.settings.callbackUrl));
    page.searchParams.set('response_type', 'code');
    page.searchParams.set('scope', inside ? scope : 'snsapi_login');
    page.searchParams.set('state', state);
    page.hash = 'wechat_redirect';
    void this.web.authorizeInPopup(page.href, state).then((outcome) => this.listener?.(authResponseOf(outcome)));
  }

  shareWebPage(page: WechatWebPage): Promise<boolean> {
    return this.presentShare(page);
  }

  async openCustomerServiceChat(_enterpriseId: string, url: string): Promise<boolean> {
    return url !== '' && this.launcher.openInNewWindow(url);
  }
}

/** How the popup ended, as the auth response WeChat's own SDK would give. */
export function authResponseOf(outcome: Awaited<ReturnType<WebAuthorization['authorizeInPopup']>>): WechatResponse {
  switch (outcome.kind) {
    case 'closed':
      return { kind: 'auth', errCode: WechatResultCode.userCancel, errStr: 'Authorisation window closed' };
    case 'blocked':
      return { kind: 'auth', errCode: WechatResultCode.failed, errStr: 'Authorisation window blocked' };
    case 'answered': {
      const error = outcome.params.get('error');
      if (error === 'access_denied') return { kind: 'auth', errCode: WechatResultCode.declined, errStr: error };
      if (error) return { kind: 'auth', errCode: WechatResultCode.failed, errStr: error };
      const code = outcome.params.get('code') || undefined;
      return { kind: 'auth', errCode: WechatResultCode.success, code };
    }
  }
}
