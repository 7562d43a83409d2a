/*
 * Runs the real client over HTTP against two local contract servers, one for each region, and
 * checks both what it sends and how it turns answers into results or errors. The servers start
 * once and are shared, so their lists of received requests grow from test to test and only the
 * newest request is looked at. Each test makes its own client, while the app's configuration and
 * the captured log lines are set anew before each. A canned answer is queued on a server just
 * before the call that should get it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startContractServer, type ContractServer } from '../../../scripts/backend/contract_server';
import { AppConfig } from '../../config/app_config';
import { Region } from '../../config/region';
import { ReleaseChannel } from '../../config/release_channel';
import { Decision } from '../../models/decision';
import { JsonFormatError } from '../../models/json_reader';
import { Option } from '../../models/option';
import { AuthType } from '../../models/user';
import { setAppInfoSource } from '../../platform/app_info';
import { ConnectionError, ResponseTooLargeError } from '../../platform/http';
import { rootLogger, type LogRecord, formatRecord } from '../../utils/logger';
import { DecisionEnv } from './decision_env';
import { DecisionError } from './decision_error';
import { DecisionService } from './decision_service';

const ORIGIN = 'http://app.test';
let cn: ContractServer;
let global: ContractServer;
const lines: string[] = [];

beforeAll(async () => {
  [cn, global] = await Promise.all([
    startContractServer({ region: 'cn', allowedOrigins: [ORIGIN] }),
    startContractServer({ region: 'global', allowedOrigins: [ORIGIN] }),
  ]);
  // Fixed values, so the identification headers and the device details in the login body can be
  // compared exactly.
  setAppInfoSource({
    appInfo: async () => ({ versionName: '1.4.0', buildNumber: '57' }),
    deviceDetails: async () => ({ model: 'Pixel 7', brand: 'Google', os: 'Android 14', sdkLevel: 34 }),
  });
});
afterAll(async () => {
  await Promise.all([cn.close(), global.close()]);
});
beforeEach(() => {
  AppConfig.fill({ agreementUrl: 'a', privacyUrl: 'p', faqUrl: 'f', channel: ReleaseChannel.hw });
  // Emptied in place because the tests and the listener share this one array.
  lines.length = 0;
  rootLogger.listener = (record: LogRecord) => lines.push(formatRecord(record));
});
afterEach(() => {
  AppConfig.resetForTesting();
  rootLogger.listener = undefined;
});

/**
 * The global address comes first and the cn address second. Swapped, each region's requests would
 * reach the other server, and lastRequest would look in the wrong place.
 */
const client = (timeoutMs?: number) => new DecisionService({ env: new DecisionEnv(global.url, cn.url), timeoutMs });
/**
 * Keeps the headers the app sets and drops those the HTTP layer adds by itself, without changing
 * their order.
 */
const appHeaders = (names: readonly string[]) =>
  names.filter((name) => name.startsWith('x-') || name === 'content-type' || name === 'authorization');
const lastRequest = (server: ContractServer) => server.received.at(-1)!;
const sample = () => new Decision({ name: 'Lunch', icon: '🍜', options: [new Option('Noodles'), new Option('Rice')] });

/**
 * A random account by default, so that tests do not meet on the shared server's accounts. Login
 * alone does not give the client its session: the id has to be handed over with updateSessionId
 * before calls that need it.
 */
async function signedIn(service: DecisionService, account = `user-${Math.random()}`) {
  const user = await service.login(AuthType.wechat, { auth_code: cn.issueCode('wechat', account) });
  service.updateSessionId(user.sessionId);
  return user;
}

describe('DecisionService against the contract backend', () => {
  it('sends the identification headers in their order, with no Authorization before a session', async () => {
    const service = client();
    const user = await service.login(AuthType.wechat, { auth_code: cn.issueCode('wechat', 'headers') });
    const login = lastRequest(cn);
    // An exact list, so it checks the order and also that no authorization header is sent yet.
    expect(appHeaders(login.headerNames)).toEqual([
      'content-type',
      'x-app-version',
      'x-app-build',
      'x-app-channel',
      'x-os',
    ]);
    expect(login.headers).toMatchObject({ 'x-app-version': '1.4.0', 'x-app-build': '57', 'x-app-channel': 'cn', 'x-os': 'android' });
    expect(Object.keys(JSON.parse(login.body))).toEqual(['auth_type', 'auth_info', 'device_info']);
    // The device's sdkLevel goes out under the name sdkInt.
    expect(JSON.parse(login.body).device_info).toEqual({ model: 'Pixel 7', brand: 'Google', os: 'Android 14', sdkInt: 34 });

    service.updateSessionId(user.sessionId);
    await service.getUserInfo();
    const me = lastRequest(cn);
    expect(appHeaders(me.headerNames)).toEqual(['content-type', 'x-app-version', 'x-app-build', 'x-app-channel', 'x-os', 'authorization']);
    // The session id is the whole header value, with no scheme such as "Bearer" before it.
    expect(me.headers['authorization']).toBe(user.sessionId);
  });

  it('signs in, links, unlinks, shares, reads a share and deletes the account', async () => {
    const service = client();
    const user = await signedIn(service);
    expect(user.authList.map((auth) => auth.type)).toEqual([AuthType.wechat]);
    expect(user.region).toBe(Region.cn);

    // Linked as a second sign-in method, so that the removal below does not take away the
    // account's last one.
    const alipay = await service.addAuth(AuthType.alipay, { auth_code: cn.issueCode('alipay', 'ali') });
    expect(alipay.type).toBe(AuthType.alipay);
    await service.deleteAuth(AuthType.alipay);
    expect(lastRequest(cn)).toMatchObject({ method: 'DELETE', path: '/v1/authentications/alipay' });

    const link = await service.shareDecision(sample());
    expect(JSON.parse(lastRequest(cn).body)).toMatchObject({ publish: false, decision: { name: 'Lunch', icon: '🍜' } });
    // The share link ends in the decision's id, which is its last path segment.
    const id = link.pathname.split('/').at(-1)!;
    const answer = (await service.getDecision(id, Region.cn)) as { detail: unknown };
    expect(Decision.fromJson(answer.detail).name).toBe('Lunch');

    // The backend answers the deletion with 204 and no body: a success.
    await expect(service.deleteAccount()).resolves.toBeUndefined();
    // Must come after the deletion: the same client is now turned away with the backend's own code
    // and message.
    await expect(service.getUserInfo()).rejects.toEqual(new DecisionError('UNAUTHORIZED', 'Session expired'));
  });

  it('fetches a shared decision from the region its link names, while the channel header stays "cn"', async () => {
    const service = client();
    // Only the request matters here, so a failure over the made-up id is swallowed.
    await service.getDecision('missing', Region.global).catch(() => undefined);
    expect(lastRequest(global)).toMatchObject({ method: 'GET', path: '/v1/decisions/missing' });
    expect(lastRequest(global).headers['x-app-channel']).toBe('cn');
  });

  // A missing or null code becomes UNKNOWN_ERROR, while a missing message stays undefined.
  // DecisionError is a plain object, so toEqual compares its code and message.
  it.each([
    ['a backend code and message', 400, '{"code":"CONTENT_VIOLATION","message":"no"}', new DecisionError('CONTENT_VIOLATION', 'no')],
    ['only a message', 400, '{"message":"bad"}', new DecisionError('UNKNOWN_ERROR', 'bad')],
    ['a null code and no message', 500, '{"code":null}', new DecisionError('UNKNOWN_ERROR')],
    ['AUTH_ALREADY_BOUND', 409, '{"code":"AUTH_ALREADY_BOUND","message":"m"}', new DecisionError('AUTH_ALREADY_BOUND', 'm')],
    ['AUTH_CAN_NOT_UNBOUND_LAST', 400, '{"code":"AUTH_CAN_NOT_UNBOUND_LAST","message":"m"}', new DecisionError('AUTH_CAN_NOT_UNBOUND_LAST', 'm')],
    ['UNAUTHORIZED', 401, '{"code":"UNAUTHORIZED","message":"m"}', new DecisionError('UNAUTHORIZED', 'm')],
  ])('an error answer with %s becomes that DecisionError', async (_case, status, body, expected) => {
    cn.answerNextWith('/v1/users/me', { status, body });
    await expect(client().getUserInfo()).rejects.toEqual(expected);
    expect(lines.some((line) => line.includes('[SEVERE] [DecisionService] Request failed'))).toBe(true);
  });

  // The last column is the expected class: SyntaxError where the body is not JSON at all,
  // JsonFormatError where it parses but has the wrong shape. Both hold for success and error
  // statuses alike.
  it.each([
    ['an error answer that is not JSON', 502, '<html>Bad gateway</html>', SyntaxError],
    ['a success that is not JSON', 200, 'OK', SyntaxError],
    ['an error object of the wrong types', 400, '{"code":7}', JsonFormatError],
    ['an error answer that is a list', 400, '[]', JsonFormatError],
    ['a user of the wrong shape', 200, '{"id":1,"session_id":"s"}', JsonFormatError],
    ['a user that is not an object', 200, '"me"', JsonFormatError],
  ])('%s fails with a format error, not a DecisionError', async (_case, status, body, type) => {
    cn.answerNextWith('/v1/users/me', { status, body });
    // Turns the rejection into a value so that its class can be checked. Should the call succeed,
    // the user it returns fails the check as well.
    const failure = await client().getUserInfo().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(type);
  });

  // The script row does parse as a URL, so parsing alone would let it through; the scheme has to
  // be judged too.
  it.each([
    ['no share_link', '{}'],
    ['a share_link of the wrong type', '{"share_link":5}'],
    ['a share_link that is a script', '{"share_link":"javascript:alert(1)"}'],
    ['a share_link that is no link', '{"share_link":"not a link"}'],
  ])('a share answer with %s fails with a format error', async (_case, body) => {
    const service = client();
    await signedIn(service);
    // Queued after signing in, so that the canned answer goes to the share request.
    cn.answerNextWith('/v1/decisions', { status: 200, body });
    await expect(service.shareDecision(sample())).rejects.toBeInstanceOf(JsonFormatError);
  });

  it('refuses a huge answer instead of reading it', async () => {
    // Valid JSON of a little over 2,097,152 characters. Read in full it would fail as a user of
    // the wrong shape, so the error class shows that the size stopped it.
    cn.answerNextWith('/v1/users/me', { status: 200, body: `{"x":"${'a'.repeat(2 * 1024 * 1024)}"}` });
    await expect(client().getUserInfo()).rejects.toBeInstanceOf(ResponseTooLargeError);
  });

  it('gives up on a backend that never answers, as a connection failure', async () => {
    cn.answerNextWith('/v1/users/me', 'hang');
    // A limit of 200 ms, so the test does not have to sit out the client's usual timeout.
    const failure = await client(200).getUserInfo().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ConnectionError);
  });

  it('reports a refused connection as a connection failure', async () => {
    const service = new DecisionService({ env: new DecisionEnv('http://127.0.0.1:9', 'http://127.0.0.1:9') });
    await expect(service.logout()).rejects.toBeInstanceOf(ConnectionError);
  });

  it('never writes the session id into the log', async () => {
    const service = client();
    const user = await signedIn(service);
    await service.getUserInfo();
    await service.shareDecision(sample());
    // A refused logout makes the client log a failure too, so the log covers failed requests as
    // well as successful ones.
    cn.answerNextWith('/v1/logout', { status: 401, body: '{"code":"UNAUTHORIZED"}' });
    await service.logout().catch(() => undefined);
    // Shows that setting the session was logged and captured; without it, the next check would
    // also pass on an empty log.
    expect(lines.join('\n')).toContain('Setting session ID');
    expect(lines.join('\n')).not.toContain(user.sessionId);
  });

  it('answers preflights for the allowed origin only', async () => {
    const ask = (origin: string) =>
      fetch(`${cn.url}/v1/users/me`, { method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' } });
    const allowed = await ask(ORIGIN);
    expect(allowed.headers.get('access-control-allow-origin')).toBe(ORIGIN);
    expect(allowed.headers.get('access-control-allow-headers')).toContain('Authorization');
    // Without this header a browser does not let a page of that origin make the call.
    expect((await ask('http://evil.test')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('DecisionError', () => {
  // An empty object has neither field: the code falls back to UNKNOWN_ERROR and the absent message
  // is printed as the word null.
  it.each([
    [{ code: 'X', message: 'm' }, 'DecisionError(code: X, message: m)'],
    [{}, 'DecisionError(code: UNKNOWN_ERROR, message: null)'],
  ])('reads %j and prints %s', (json, text) => {
    expect(String(DecisionError.fromJson(json))).toBe(text);
  });
});
