/*
 * Tests the sign-in, share and contact adapters for WeChat, Alipay and QQ, together with the web
 * channels beneath them. Fake channels drive the services, and a fake popup authorisation that
 * records the opened addresses drives the web channels. WeChat's answer arrives through a
 * subscribed listener, apart from the call that asked for it, so those tests start a sign-in, let
 * it reach its waiting point and then deliver a response by hand. Alipay's answer is the result of
 * the call itself. Log lines are collected in one shared array.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebAlipayChannel, type AlipayChannel } from '../../platform/alipay_channel';
import type { PopupAuthorization, WebAuthorization } from '../../platform/web_authorization';
import { authResponseOf, WebWechatChannel, type WechatChannel, type WechatResponse, type WechatWebPage } from '../../platform/wechat_channel';
import { WebQQChannel } from '../../platform/qq_channel';
import { formatRecord, rootLogger } from '../../utils/logger';
import { DecisionError } from '../decision/decision_error';
import { ContactMethod } from '../contact/contact_method';
import { SocialMedia } from '../share/social_media';
import { AlipayServiceImpl, alipayAuthInfo, authCodeOfResult } from './alipay_service';
import { QQServiceImpl } from './qq_service';
import { WechatServiceImpl } from './wechat_service';

const lines: string[] = [];
beforeEach(() => {
  // Emptied in place, since the listener and the tests hold the same constant array.
  lines.length = 0;
  rootLogger.listener = (record) => lines.push(formatRecord(record));
});
afterEach(() => (rootLogger.listener = undefined));

/**
 * A WeChat channel that delivers a response only when a test calls its listener. installed can be
 * switched during a test, while shared and authorizations show what the service sent.
 */
class FakeWechat implements WechatChannel {
  installed = true;
  listener: ((response: WechatResponse) => void) | undefined;
  readonly shared: WechatWebPage[] = [];
  authorizations = 0;
  async registerApp() {}
  subscribe(listener: (response: WechatResponse) => void) {
    this.listener = listener;
  }
  async resumeLaunchMessage() {}
  async isInstalled() {
    return this.installed;
  }
  /**
   * Counts the request and sends no response, so the sign-in stays pending until the test supplies
   * one.
   */
  async authorize() {
    this.authorizations += 1;
  }
  async shareWebPage(page: WechatWebPage) {
    this.shared.push(page);
    return true;
  }
  async openCustomerServiceChat() {
    return true;
  }
}

async function wechat() {
  const channel = new FakeWechat();
  const links: URL[] = [];
  // After setup the service has subscribed, so tests may call channel.listener without a null
  // check.
  const service = await new WechatServiceImpl(channel, { addAppLink: (link) => links.push(link) }, { appId: 'wx', enterpriseId: 'e', customerServiceUrl: 'https://kf.example' }).setup();
  return { channel, service, links };
}

describe('WeChat sign-in', () => {
  // Success needs both errCode 0 and a code: 0 without a code is MISSING_CODE, and -1 with a code
  // still fails. -4 and -8 have errors of their own, while -2 and -1 share LOGIN_FAILED.
  it.each([
    [{ errCode: 0, code: 'C1' }, { auth_code: 'C1' }],
    [{ errCode: 0 }, new DecisionError('MISSING_CODE', '登录失败，请稍后重试')],
    [{ errCode: -4 }, new DecisionError('LOGIN_CANCELED', '登录已取消')],
    [{ errCode: -8 }, new DecisionError('LOGIN_DECLINED', '登录已被拒绝')],
    [{ errCode: -2 }, new DecisionError('LOGIN_FAILED', '登录失败')],
    [{ errCode: -1, code: 'C' }, new DecisionError('LOGIN_FAILED', '登录失败')],
  ])('an auth response %j ends the sign-in with %j', async (response, expected) => {
    const { channel, service } = await wechat();
    const signIn = service.auth();
    // Two microtask turns let auth pass its asynchronous availability check and start waiting; a
    // response delivered earlier would find nothing pending and be ignored.
    await Promise.resolve();
    await Promise.resolve();
    channel.listener!({ kind: 'auth', ...response });
    if (expected instanceof DecisionError) await expect(signIn).rejects.toEqual(expected);
    else await expect(signIn).resolves.toEqual(expected);
  });

  it('is refused before anything is sent when WeChat is not available', async () => {
    const { channel, service } = await wechat();
    // Switched off after setup, so the sign-in has to ask for availability afresh.
    channel.installed = false;
    await expect(service.auth()).rejects.toEqual(new DecisionError('WECHAT_UNAVAILABLE', '请确保已经安装并登录微信哦'));
    expect(channel.authorizations).toBe(0);
  });

  it('ignores a second response after the first has ended the sign-in, and one with nothing pending', async () => {
    const { channel, service } = await wechat();
    // If this early code were kept, the sign-in below would resolve with it instead of waiting.
    channel.listener!({ kind: 'auth', errCode: 0, code: 'early' });
    const signIn = service.auth();
    // A timer fires after the queued microtasks, so by then the sign-in is waiting for its
    // response.
    await new Promise((resolve) => setTimeout(resolve, 0));
    channel.listener!({ kind: 'auth', errCode: -4 });
    channel.listener!({ kind: 'auth', errCode: 0, code: 'late' });
    await expect(signIn).rejects.toMatchObject({ code: 'LOGIN_CANCELED' });
  });

  it('a new sign-in replaces the pending one', async () => {
    const { channel, service } = await wechat();
    void service.auth();
    const second = service.auth();
    await new Promise((resolve) => setTimeout(resolve, 0));
    channel.listener!({ kind: 'auth', errCode: 0, code: 'second' });
    await expect(second).resolves.toEqual({ auth_code: 'second' });
  });

  // '{"url":5}' is valid JSON whose url is not a string, so it gets a message of its own. A list
  // also parses, but it is no message object and is reported like broken JSON.
  it.each([
    ['a link', '{"url":"https://share.example/decisions/1"}', ['https://share.example/decisions/1'], undefined],
    ['no url', '{"url":5}', [], 'No url found in messageAction JSON'],
    ['text that is not JSON', 'not json', [], 'Failed to parse messageAction as JSON'],
    ['a list', '[]', [], 'Failed to parse messageAction as JSON'],
    ['an empty message', '', [], undefined],
  ])('a launch message with %s', async (_case, extMsg, opened, logged) => {
    const { channel, links } = await wechat();
    channel.listener!({ kind: 'launchFromWx', errCode: 0, extMsg });
    expect(links.map(String)).toEqual(opened);
    if (logged) expect(lines.some((line) => line.includes(logged))).toBe(true);
  });

  it('shares to Moments on the timeline and to a chat otherwise, and opens only the WeChat chat', async () => {
    const { channel, service } = await wechat();
    await service.shareURL(new URL('https://s.example/decisions/1'), { socialMedia: SocialMedia.wechatMoments, title: 'T' });
    await service.shareURL(new URL('https://s.example/decisions/2'), { socialMedia: SocialMedia.wechat });
    expect(channel.shared.map((page) => page.scene)).toEqual(['timeline', 'session']);
    expect(await service.contact(ContactMethod.email)).toBe(false);
    expect(await service.contact(ContactMethod.wechat)).toBe(true);
  });
});

describe('Alipay sign-in', () => {
  // Builds an Alipay service whose channel gives one fixed answer and keeps the auth-info text it
  // was sent. The injected 'T-1' makes the target id predictable.
  const service = (answer: Record<string, unknown>, installed = true) => {
    const seen: string[] = [];
    const channel: AlipayChannel = { isInstalled: async () => installed, auth: async (info) => (seen.push(info), answer) };
    return { service: new AlipayServiceImpl(channel, { appId: 'A1', partnerId: 'P1' }, () => 'T-1'), seen };
  };

  it('builds the auth-info text unencoded and in order, ending with an empty sign', () => {
    // Compared as one string, so a changed order, an escaped character or an added field fails
    // here.
    expect(alipayAuthInfo({ appId: 'A1', partnerId: 'P1' }, 'T-1')).toBe(
      'apiname=com.alipay.account.auth&method=alipay.open.auth.sdk.code.get&app_id=A1&app_name=mc&biz_type=openservice' +
        '&pid=P1&product_id=APP_FAST_LOGIN&scope=kuaijie&target_id=T-1&auth_type=AUTHACCOUNT&sign_type=RSA2&sign=',
    );
  });

  // 'auth_code=a=b' reads as 'b', the part after the last equals sign. A result without the key
  // gives undefined, which the sign-in reports as 'Auth code not found'.
  it.each([
    ['success=true&result_code=200&auth_code=AC42&user_id=208', 'AC42'],
    ['auth_code=a=b', 'b'],
    ['x=1&auth_code=&y=2', ''],
    ['success=true&result_code=200', undefined],
  ])('reads the auth code of %j as %j', (result, code) => {
    expect(authCodeOfResult(result)).toBe(code);
  });

  // The status must be the string '9000': the number 9000 fails just as '6001' does, and a code
  // that comes with a failed status is not used.
  it.each([
    [{ resultStatus: '9000', result: 'success=true&result_code=200&auth_code=AC42&user_id=208' }, { auth_code: 'AC42' }],
    [{ resultStatus: '6001', result: 'auth_code=ignored' }, new DecisionError('ALIPAY_AUTH_FAILED', 'Auth failed')],
    [{ resultStatus: 9000, result: 'auth_code=x' }, new DecisionError('ALIPAY_AUTH_FAILED', 'Auth failed')],
    [{ resultStatus: '9000', result: 'success=true' }, new DecisionError('ALIPAY_AUTH_FAILED', 'Auth code not found')],
  ])('an answer %j gives %j', async (answer, expected) => {
    const { service: alipay, seen } = service(answer);
    if (expected instanceof DecisionError) await expect(alipay.auth()).rejects.toEqual(expected);
    else await expect(alipay.auth()).resolves.toEqual(expected);
    expect(seen[0]).toContain('target_id=T-1');
    // The auth code is a credential, so no log line may contain it, not even after a successful
    // sign-in.
    expect(lines.join('\n')).not.toContain('AC42');
  });

  it('is refused when Alipay is not available', async () => {
    await expect(service({}, false).service.auth()).rejects.toEqual(new DecisionError('ALIPAY_UNAVAILABLE', '请确保已经安装并登录支付宝哦'));
  });
});

/**
 * Opens no window: it records the address and returns at once what the outcome function gives for
 * the state.
 */
class FakeWebAuthorization implements WebAuthorization {
  readonly opened: string[] = [];
  private count = 0;
  constructor(private readonly outcome: (state: string) => PopupAuthorization) {}
  /**
   * Counted states are predictable and still differ from call to call: 'state-1', then 'state-2'.
   */
  newState() {
    this.count += 1;
    return `state-${this.count}`;
  }
  resolveCallback(address: string) {
    return new URL(address, 'https://app.example').href;
  }
  async authorizeInPopup(url: string, state: string) {
    this.opened.push(url);
    return this.outcome(state);
  }
}

const answered = (query: string): PopupAuthorization => ({ kind: 'answered', params: new URLSearchParams(query) });

describe('the providers on the web', () => {
  // These codes are the input of the sign-in table above: a closed popup gives -4 and so
  // LOGIN_CANCELED, access_denied gives -8 and LOGIN_DECLINED, and a blocked popup or a server
  // error gives -1 and LOGIN_FAILED.
  it.each([
    [answered('code=C9&state=s'), { errCode: 0, code: 'C9' }],
    [answered('state=s'), { errCode: 0, code: undefined }],
    [answered('error=access_denied&state=s'), { errCode: -8 }],
    [answered('error=server_error&state=s'), { errCode: -1 }],
    [{ kind: 'closed' } as const, { errCode: -4 }],
    [{ kind: 'blocked' } as const, { errCode: -1 }],
  ])('a WeChat popup ending %j is the auth response %j', (outcome, expected) => {
    expect(authResponseOf(outcome)).toMatchObject({ kind: 'auth', ...expected });
  });

  it('asks WeChat with a fresh state per sign-in and our callback address', async () => {
    const web = new FakeWebAuthorization(() => ({ kind: 'closed' }));
    const settings = { appId: 'wxid', callbackUrl: '/auth/callback.html', authUrl: 'https://wx.example/qrconnect', inAppAuthUrl: 'https://wx.example/in' };
    // The last argument answers whether the page runs inside WeChat's own browser: false selects
    // authUrl, true, as in the last suite, selects inAppAuthUrl.
    const channel = new WebWechatChannel(settings, async () => true, web, { openInNewWindow: () => true, launch: () => undefined }, () => false);
    const responses: WechatResponse[] = [];
    channel.subscribe((response) => responses.push(response));
    await channel.authorize('snsapi_userinfo');
    await channel.authorize('snsapi_userinfo');
    const [first, second] = web.opened.map((url) => new URL(url));
    expect(first!.origin + first!.pathname).toBe('https://wx.example/qrconnect');
    expect(first!.searchParams.get('redirect_uri')).toBe('https://app.example/auth/callback.html');
    expect(first!.searchParams.get('appid')).toBe('wxid');
    // Two sign-ins must not share a state, since it ties a callback to the request that opened the
    // popup.
    expect(first!.searchParams.get('state')).not.toBe(second!.searchParams.get('state'));
    expect(first!.searchParams.get('state')).not.toBe('auth');
    // Responses may be delivered after authorize has resolved; the timer lets both arrive before
    // they are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(responses).toEqual([expect.objectContaining({ errCode: -4 }), expect.objectContaining({ errCode: -4 })]);
    expect(await new WebWechatChannel({ ...settings, callbackUrl: '' }, async () => true, web).isInstalled()).toBe(false);
  });

  // The real web channel sits under the service here, so the cases cover the whole way from the
  // popup's query to the sign-in result. A refusal and a closed popup end alike, with 'Auth
  // failed'.
  it.each([
    [answered('auth_code=AC7&state=s'), { auth_code: 'AC7' }, undefined],
    [answered('error=access_denied&state=s'), undefined, 'Auth failed'],
    [answered('state=s'), undefined, 'Auth code not found'],
    [{ kind: 'closed' } as const, undefined, 'Auth failed'],
  ])('an Alipay popup ending %j', async (outcome, info, failure) => {
    const web = new FakeWebAuthorization(() => outcome);
    const channel = new WebAlipayChannel({ appId: 'ali', callbackUrl: '/auth/callback.html', authUrl: 'https://ali.example/auth' }, web);
    const alipay = new AlipayServiceImpl(channel, { appId: 'ali', partnerId: 'p' });
    if (failure) await expect(alipay.auth()).rejects.toEqual(new DecisionError('ALIPAY_AUTH_FAILED', failure));
    else await expect(alipay.auth()).resolves.toEqual(info);
    expect(new URL(web.opened[0]!).searchParams.get('app_id')).toBe('ali');
  });

  it('shares to QQ and Qzone through their share pages with the link, title and summary', async () => {
    const opened: string[] = [];
    // The opener keeps the address and reports success, so no window is needed and the share pages
    // can be read back afterwards.
    const channel = new WebQQChannel({ qqShareUrl: 'https://qq.example/share', qzoneShareUrl: 'https://qzone.example/share' }, { openInNewWindow: (url) => (opened.push(url), true), launch: () => undefined });
    const qq = await new QQServiceImpl(channel, 'qqid').setup();
    // The link has a query of its own; unless it is encoded, its '&y=2' would split off as a
    // separate parameter of the share page.
    const link = new URL('https://s.example/decisions/1?x=1&y=2');
    await qq.shareURL(link, { socialMedia: SocialMedia.qzone, title: 'Lunch', description: 'Slogan' });
    await qq.shareURL(link, { socialMedia: SocialMedia.qq });
    const [qzone, plain] = opened.map((url) => new URL(url));
    expect(qzone!.origin).toBe('https://qzone.example');
    expect(Object.fromEntries(qzone!.searchParams)).toEqual({ url: link.href, title: 'Lunch', summary: 'Slogan' });
    expect(Object.fromEntries(plain!.searchParams)).toEqual({ url: link.href, title: '', summary: '' });
  });
});

describe('WeChat sign-in inside WeChat\'s own browser', () => {
  it('uses the in-app authorisation page with the user-info scope', async () => {
    const web = new FakeWebAuthorization(() => ({ kind: 'closed' }));
    const settings = { appId: 'wxid', callbackUrl: '/auth/callback.html', authUrl: 'https://wx.example/qrconnect', inAppAuthUrl: 'https://wx.example/in' };
    const channel = new WebWechatChannel(settings, async () => true, web, { openInNewWindow: () => true, launch: () => undefined }, () => true);
    await channel.authorize('snsapi_userinfo');
    const opened = new URL(web.opened[0]!);
    expect(opened.origin + opened.pathname).toBe('https://wx.example/in');
    expect(opened.searchParams.get('scope')).toBe('snsapi_userinfo');
    // The fragment has to come after the query: parameters placed behind it would become part of
    // the fragment and not be sent to the server.
    expect(opened.hash).toBe('#wechat_redirect');
  });
});
