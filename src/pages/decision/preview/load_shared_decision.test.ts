/*
 * Runs loadSharedDecision against two local contract servers, one per region, and checks which of
 * them is asked and what text a failure leaves. The servers live for the whole file, while the
 * configuration and the captured log lines start afresh for each test. The Chinese case first
 * creates a real link through login and sharing, then loads it under the global channel.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startContractServer, type ContractServer } from '../../../../scripts/backend/contract_server';
import { AppConfig } from '../../../config/app_config';
import { ReleaseChannel } from '../../../config/release_channel';
import { Decision } from '../../../models/decision';
import { Option } from '../../../models/option';
import { AuthType } from '../../../models/user';
import { setAppInfoSource } from '../../../platform/app_info';
import { formatRecord, rootLogger } from '../../../utils/logger';
import { DecisionEnv } from '../../../services/decision/decision_env';
import { DecisionService } from '../../../services/decision/decision_service';
import { FAILED_TO_LOAD, loadSharedDecision } from './decision_preview_page';

/**
 * Nothing here clears the requests these servers record, so the tests compare counts taken before
 * and after a load rather than absolute numbers.
 */
let global: ContractServer;
let cn: ContractServer;
const lines: string[] = [];
/**
 * Starts from a reset configuration, so the channel can also be changed in the middle of a test,
 * as sharedOnCn does.
 */
const fill = (channel: ReleaseChannel) => {
  AppConfig.resetForTesting();
  AppConfig.fill({ agreementUrl: 'a', privacyUrl: 'p', faqUrl: 'f', channel });
};

beforeAll(async () => {
  // The public origin puts a host ending in ".cn" into the links of the second server, and that
  // ending is what the link parser turns into the Chinese region. The requests themselves go to
  // the server's local url.
  [global, cn] = await Promise.all([
    startContractServer({ region: 'global', allowedOrigins: [] }),
    startContractServer({ region: 'cn', allowedOrigins: [], publicOrigin: 'https://share.example.cn' }),
  ]);
  setAppInfoSource({ appInfo: async () => ({ versionName: '1', buildNumber: '1' }), deviceDetails: async () => ({ model: 'm', brand: 'b', os: 'o', sdkLevel: 1 }) });
});
afterAll(() => Promise.all([global.close(), cn.close()]));
beforeEach(() => {
  fill(ReleaseChannel.global);
  // Emptied in place, because the listener and the tests share this one array.
  lines.length = 0;
  rootLogger.listener = (record) => lines.push(formatRecord(record));
});
afterEach(() => {
  AppConfig.resetForTesting();
  rootLogger.listener = undefined;
});

/**
 * A function, since the server urls exist only after beforeAll has run.
 */
const service = () => new DecisionService({ env: new DecisionEnv(global.url, cn.url) });

/** Shares the decision from this (Chinese) edition, so the link names the Chinese backend. */
async function sharedOnCn(decision: Decision): Promise<URL> {
  // The channel is switched for the sharing alone and set back before the link is returned, so the
  // load that follows runs as the global edition. Should a step in between throw, the next
  // beforeEach restores it.
  fill(ReleaseChannel.hw);
  const sharer = service();
  const user = await sharer.login(AuthType.wechat, { auth_code: cn.issueCode('wechat', 'sharer') });
  // The same service instance logs in, takes over the session id and then shares, in this order.
  sharer.updateSessionId(user.sessionId);
  const link = await sharer.shareDecision(decision);
  fill(ReleaseChannel.global);
  return link;
}

describe('loading a shared decision', () => {
  it('reads the decision from the backend its link names, even in the global edition', async () => {
    const link = await sharedOnCn(new Decision({ name: 'Weighted', hideWeights: true, options: [new Option('A', { weight: 3 }), new Option('B')] }));
    expect(link.hostname).toBe('share.example.cn');
    // Taken after the sharing, so that only requests made by the load itself could change the
    // count.
    const before = global.received.length;
    const loaded = await loadSharedDecision(link, service());
    expect(loaded.decision?.name).toBe('Weighted');
    // The option created without a weight has to come back without one, not with a number filled
    // in.
    expect(loaded.decision?.options.map((option) => option.weight)).toEqual([3, undefined]);
    expect(global.received.length).toBe(before);
  });

  // The first path has a single segment; the second has two, but "wheels" stands where "decisions"
  // is required.
  it.each(['https://share.example/abc', 'https://share.example/wheels/abc'])('refuses %s without asking any backend', async (text) => {
    const before = global.received.length + cn.received.length;
    expect(await loadSharedDecision(new URL(text), service())).toEqual({ errorMessage: FAILED_TO_LOAD });
    expect(global.received.length + cn.received.length).toBe(before);
    expect(lines.some((line) => line.includes(`Invalid decision uri: ${text}`))).toBe(true);
  });

  // The cases fail at different stages: the status, the "detail" map, the decision inside it and
  // the JSON itself. The last column is a part of the expected error text, not the whole of it.
  it.each([
    ['a backend error', { status: 404, body: '{"code":"DECISION_NOT_FOUND","message":"gone"}' }, 'DecisionError(code: DECISION_NOT_FOUND, message: gone)'],
    ['no "detail"', { status: 200, body: '{}' }, 'detail'],
    ['a "detail" that is no decision', { status: 200, body: '{"detail":{"id":"x"}}' }, 'name'],
    ['an answer that is not JSON', { status: 200, body: '<html>' }, 'JSON'],
  ])('shows the error text for %s', async (_case, answer, text) => {
    // The answer is prepared on the global server because the host share.example does not end in
    // ".cn".
    global.answerNextWith('/v1/decisions/d1', answer);
    const loaded = await loadSharedDecision(new URL('https://share.example/decisions/d1'), service());
    expect(loaded.decision).toBeUndefined();
    expect(loaded.errorMessage).toContain(text);
    // The log line carries the fixed text even though the page gets the error's own.
    expect(lines.some((line) => line.includes('[SEVERE] [DecisionPreviewPage] Failed to load wheel'))).toBe(true);
  });
});
