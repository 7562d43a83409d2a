/*
 * Runs LoginService end to end against one contract backend that all tests share, with credentials
 * and preferences held in memory. setUp builds a fresh service for each scenario, and its
 * providers get sign-in codes from that backend, so login, linking and sign-out pass through
 * DecisionService as HTTP requests. Log records are gathered as text, because several failures
 * show only in the log while the service itself stays signed out. The last group replaces the
 * stores with ones whose reads reject.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startContractServer, type ContractServer } from '../../../scripts/backend/contract_server';
import { AppConfig } from '../../config/app_config';
import { Region } from '../../config/region';
import { ReleaseChannel } from '../../config/release_channel';
import { Auth, AuthType, User } from '../../models/user';
import { setAppInfoSource } from '../../platform/app_info';
import { EncryptedCredentialsStore, MemoryCredentialsBackend, type CredentialsStore } from '../../platform/credentials';
import { MemoryStore } from '../../platform/preferences';
import { formatRecord, rootLogger } from '../../utils/logger';
import type { AuthService } from '../auth/auth_service';
import { DecisionEnv } from '../decision/decision_env';
import { DecisionError } from '../decision/decision_error';
import { DecisionService } from '../decision/decision_service';
import { LoginService, USER_STORAGE_KEY } from './login_service';

let backend: ContractServer;
const lines: string[] = [];

beforeAll(async () => {
  backend = await startContractServer({ region: 'cn', allowedOrigins: [] });
  setAppInfoSource({
    appInfo: async () => ({ versionName: '1.0.0', buildNumber: '1' }),
    deviceDetails: async () => ({ model: 'Pixel 7', brand: 'Google', os: 'Android 14', sdkLevel: 34 }),
  });
});
afterAll(() => backend.close());
// DecisionService reads AppConfig on its requests, for the channel header and the default region,
// so it must be filled before a test sends anything.
beforeEach(() => {
  AppConfig.fill({ agreementUrl: 'a', privacyUrl: 'p', faqUrl: 'f', channel: ReleaseChannel.hw });
  // Emptied in place, so a log assertion sees only the records of its own test.
  lines.length = 0;
  rootLogger.listener = (record) => lines.push(formatRecord(record));
});
afterEach(() => {
  AppConfig.resetForTesting();
  rootLogger.listener = undefined;
});

/** A provider whose sign-in gives a fresh code of its account at the contract backend. */
function provider(type: 'wechat' | 'alipay', account: string, calls: string[] = []): AuthService {
  return {
    // The code is issued when auth is called, not when the provider is built, so each sign-in or
    // link sends a new one.
    auth: async () => ({ auth_code: backend.issueCode(type, account) }),
    logout: async () => void calls.push(`${type} logout`),
  };
}

/**
 * Both regions get the same base address, so requests reach the chosen server whatever region they
 * carry. The random default account keeps a test apart from users that earlier tests left in the
 * shared backend.
 */
function setUp(options: { baseUrl?: string; credentials?: CredentialsStore; plain?: MemoryStore; account?: string; calls?: string[] } = {}) {
  const url = options.baseUrl ?? backend.url;
  const decisions = new DecisionService({ env: new DecisionEnv(url, url) });
  const credentials = options.credentials ?? new EncryptedCredentialsStore(new MemoryCredentialsBackend());
  const account = options.account ?? `account-${Math.random()}`;
  // Only these two types have an adapter; for apple or google the lookup gives undefined, which
  // the tests below use. The "ali-" prefix keeps the two accounts distinct: "x" signs in as "x"
  // with wechat and as "ali-x" with alipay.
  const adapters = new Map<AuthType, AuthService>([
    [AuthType.wechat, provider('wechat', account, options.calls)],
    [AuthType.alipay, provider('alipay', `ali-${account}`, options.calls)],
  ]);
  const service = new LoginService(decisions, { credentials, plainStore: options.plain ?? new MemoryStore(), authServiceFor: (type) => adapters.get(type) });
  return { service, decisions, credentials };
}

/**
 * The spread comes last, so a case can add fields or override the id and session id.
 */
const storedUser = (json: object) => JSON.stringify({ id: 'u1', session_id: 's1', ...json });

describe('LoginService', () => {
  it('signs in, stores the user encrypted, and a new start finds it again', async () => {
    const { service, credentials } = setUp();
    const user = await service.login(AuthType.wechat);
    expect(service.user).toBe(user);
    expect(backend.received.at(-1)!.path).toBe('/v1/login');
    // Waits for a write of the same user, so the new start below does not depend on when login
    // stored its record.
    await service.updateUser(service.user);
    // Only the credentials are shared; the plain store is new and empty, so the user can come from
    // the encrypted record alone.
    const again = await setUp({ credentials }).service.setup();
    expect(again.user?.id).toBe(user.id);
    expect(again.user?.authList.map((auth) => auth.type)).toEqual([AuthType.wechat]);
    expect(lines.join('\n')).not.toContain(user.sessionId);
  });

  it.each([
    ['without "auth_list" and "region"', storedUser({}), { methods: 0, region: Region.cn }],
    ['with a null "auth_list"', storedUser({ auth_list: null, region: 'global' }), { methods: 0, region: Region.global }],
    ['with one method', storedUser({ auth_list: [{ id: 'a', type: 'alipay' }] }), { methods: 1, region: Region.cn }],
  ])('reads a stored user %s', async (_case, text, expected) => {
    const credentials = new EncryptedCredentialsStore(new MemoryCredentialsBackend());
    await credentials.write(USER_STORAGE_KEY, text);
    const { service } = setUp({ credentials });
    await service.setup();
    expect(service.user?.authList).toHaveLength(expected.methods);
    expect(service.user?.region).toBe(expected.region);
  });

  // The last two rows differ in kind: "null" is valid JSON without a user in it, while "{" already
  // fails to parse. Both must end in the same log line.
  it.each([
    ['an unknown method type', storedUser({ auth_list: [{ id: 'a', type: 'weibo' }] })],
    ['an unknown region', storedUser({ region: 'eu' })],
    ['no session id', JSON.stringify({ id: 'u1' })],
    ['the text after a sign-out', 'null'],
    ['text that is not JSON', '{'],
  ])('stays signed out for a stored record with %s and logs why', async (_case, text) => {
    const credentials = new EncryptedCredentialsStore(new MemoryCredentialsBackend());
    await credentials.write(USER_STORAGE_KEY, text);
    const { service } = setUp({ credentials });
    await service.setup();
    expect(service.user).toBeUndefined();
    expect(lines.some((line) => line.includes('[SEVERE] [LoginService] Failed to parse user info'))).toBe(true);
    // The rejected record stays as it was; set-up neither deletes nor overwrites it.
    expect(await credentials.read(USER_STORAGE_KEY)).toBe(text);
  });

  it('moves the record an earlier version left in the plain store, once', async () => {
    const plain = new MemoryStore();
    await plain.setString(USER_STORAGE_KEY, storedUser({}));
    const { service, credentials } = setUp({ plain });
    await service.setup();
    expect(service.user?.id).toBe('u1');
    expect(await plain.getString(USER_STORAGE_KEY)).toBeUndefined();
    expect(JSON.parse((await credentials.read(USER_STORAGE_KEY))!)).toMatchObject({ id: 'u1', session_id: 's1' });
  });

  it('fails a sign-in with a method that has no adapter before asking the backend', async () => {
    const { service } = setUp();
    // The backend's request list grows across tests, so the count is compared with its earlier
    // value rather than with zero.
    const before = backend.received.length;
    await expect(service.login(AuthType.apple)).rejects.toEqual(new DecisionError('AUTH_SERVICE_NOT_FOUND', 'Auth service not found'));
    expect(backend.received.length).toBe(before);
  });

  it('links a second method, unlinks one, and refuses to unlink the last', async () => {
    const { service } = setUp();
    await service.login(AuthType.wechat);
    await service.addAuth(AuthType.alipay);
    expect(service.user?.authList.map((auth) => auth.type.name)).toEqual(['wechat', 'alipay']);
    await service.deleteAuth(AuthType.wechat);
    expect(service.user?.authList.map((auth) => auth.type.name)).toEqual(['alipay']);
    await expect(service.deleteAuth(AuthType.alipay)).rejects.toMatchObject({ code: 'AUTH_CAN_NOT_UNBOUND_LAST' });
    expect(service.user?.authList.map((auth) => auth.type.name)).toEqual(['alipay']);
  });

  it('unlinking WeChat removes every WeChat entry of the user', async () => {
    const { service } = setUp();
    const user = await service.login(AuthType.wechat);
    // Changes the list of the very object the service holds. With the alipay link added next there
    // are four entries, two wechat and two alipay; one unlink removes both wechat entries and
    // leaves [alipay, alipay].
    user.authList.push(new Auth('w2', AuthType.wechat), new Auth('a1', AuthType.alipay));
    await service.addAuth(AuthType.alipay);
    await service.deleteAuth(AuthType.wechat);
    expect(service.user?.authList.map((auth) => auth.type)).toEqual([AuthType.alipay, AuthType.alipay]);
  });

  it('a link made for another user fails with the backend code and changes nothing', async () => {
    // Binds the wechat account to a first user, so that the second user's attempt to link it
    // conflicts.
    const first = setUp({ account: 'shared-account' });
    await first.service.login(AuthType.wechat);
    const second = setUp({ account: 'other-account' });
    await second.service.login(AuthType.alipay);
    // Shares the second user's DecisionService, and with it the session, but its provider signs in
    // with the first user's account.
    const adapters = new LoginService(second.decisions, {
      credentials: second.credentials,
      plainStore: new MemoryStore(),
      authServiceFor: () => provider('wechat', 'shared-account'),
    });
    // This service has run neither setup nor login, so it must be given the user before a method
    // can be linked.
    await adapters.updateUser(second.service.user);
    await expect(adapters.addAuth(AuthType.wechat)).rejects.toMatchObject({ code: 'AUTH_ALREADY_BOUND' });
    expect(adapters.user?.authList.map((auth) => auth.type)).toEqual([AuthType.alipay]);
  });

  it('signs out even when the backend cannot be reached, storing "null"', async () => {
    const calls: string[] = [];
    const credentials = new EncryptedCredentialsStore(new MemoryCredentialsBackend());
    const { service } = setUp({ baseUrl: 'http://127.0.0.1:9', credentials, calls });
    // google has no adapter here, so the single recorded call also shows that a method without one
    // does not stop the sign-out.
    await service.updateUser(new User('u1', 's1', [new Auth('a', AuthType.wechat), new Auth('g', AuthType.google)], Region.cn));
    await service.logout();
    expect(service.user).toBeUndefined();
    expect(calls).toEqual(['wechat logout']);
    expect(await credentials.read(USER_STORAGE_KEY)).toBe('null');
    expect(lines.some((line) => line.includes('[SEVERE] [LoginService] Failed to logout'))).toBe(true);
  });

  it('keeps the user when the account deletion fails, and signs out when it succeeds', async () => {
    const { service } = setUp();
    await service.login(AuthType.wechat);
    // Replaces one answer only: the first deletion fails with status 500, and the second reaches
    // the backend's normal handling.
    backend.answerNextWith('/v1/users/me', { status: 500, body: '{"code":"INTERNAL_ERROR"}' });
    await expect(service.deleteAccount()).rejects.toMatchObject({ code: 'INTERNAL_ERROR' });
    expect(service.user).toBeDefined();
    await service.deleteAccount();
    expect(service.user).toBeUndefined();
  });

  it('tells listeners once the record is written', async () => {
    const { service, credentials } = setUp();
    const seen: Array<string | undefined> = [];
    // The listener reads the store as soon as it is told; a notice sent ahead of the write could
    // find no record, and the parse below would fail.
    service.addListener(() => void credentials.read(USER_STORAGE_KEY).then((text) => seen.push(text)));
    await service.updateUser(new User('u9', 's9', [], Region.cn));
    // The listener's read decrypts the record, which takes as long as the machine makes it.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    expect(JSON.parse(seen[0]!)).toMatchObject({ id: 'u9' });
  });
});

describe('LoginService set-up with unreachable storage', () => {
  it('starts signed out when neither store can be read', async () => {
    // Only reading fails; write and delete resolve, so the outcome rests on the rejected reads.
    const failing = { read: async () => Promise.reject(new Error('IndexedDB blocked')), write: async () => undefined, delete: async () => undefined };
    const plain = new MemoryStore();
    plain.getString = async () => Promise.reject(new DOMException('The operation is insecure.', 'SecurityError'));
    const decisions = new DecisionService({ env: new DecisionEnv(backend.url, backend.url) });
    const service = await new LoginService(decisions, { credentials: failing, plainStore: plain, authServiceFor: () => undefined }).setup();
    expect(service.user).toBeUndefined();
    expect(lines.some((line) => line.includes('Failed to read user info'))).toBe(true);
    // The opposite mix: the encrypted store is readable but empty, and only the plain store
    // rejects. Set-up must still resolve.
    const blockedPlain = new MemoryStore();
    blockedPlain.getString = plain.getString;
    const memory = new EncryptedCredentialsStore(new MemoryCredentialsBackend());
    await expect(new LoginService(decisions, { credentials: memory, plainStore: blockedPlain, authServiceFor: () => undefined }).setup()).resolves.toBeDefined();
  });
});
