import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startContractServer, type ContractServer } from '../../../scripts/backend/contract_server';
import { AppConfig } from '../../config/app_config';
import { ReleaseChannel } from '../../config/release_channel';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { Decision } from '../../models/decision';
import { Option } from '../../models/option';
import { AuthType } from '../../models/user';
import { setAppInfoSource } from '../../platform/app_info';
import { EncryptedCredentialsStore, MemoryCredentialsBackend } from '../../platform/credentials';
import { Navigator } from '../../platform/navigator/navigator';
import { MemoryStore } from '../../platform/preferences';
import type { ShareContent } from '../../platform/system_share';
import type { ActionContext } from '../../utils/action_context';
import { ProgressOverlayController } from '../../widgets/progress_overlay';
import { DecisionEnv } from '../decision/decision_env';
import { DecisionService } from '../decision/decision_service';
import { LoginService } from '../login/login_service';
import type { QQService } from '../third_party/qq_service';
import type { WechatService } from '../third_party/wechat_service';
import { ShareServiceCn } from './share_service_cn';

let backend: ContractServer;
beforeAll(async () => {
  // The public origin differs from the address the services call, so a link that starts with it
  // must have been built by the server.
  backend = await startContractServer({ region: 'global', allowedOrigins: [], publicOrigin: 'https://share.example' });
  setAppInfoSource({ appInfo: async () => ({ versionName: '1', buildNumber: '1' }), deviceDetails: async () => ({ model: 'm', brand: 'b', os: 'o', sdkLevel: 1 }) });
});
afterAll(() => backend.close());
// The configuration is global state that setUp fills, so it is reset to keep one test's channel
// out of the next.
afterEach(() => AppConfig.resetForTesting());

async function setUp(channel: ReleaseChannel, mounted: boolean) {
  AppConfig.fill({ agreementUrl: 'a', privacyUrl: 'p', faqUrl: 'f', channel });
  const decisions = new DecisionService({ env: new DecisionEnv(backend.url, backend.url) });
  const login = new LoginService(decisions, {
    credentials: new EncryptedCredentialsStore(new MemoryCredentialsBackend()),
    plainStore: new MemoryStore(),
    // The sign-in itself is faked, but the code is issued by the server, so the login that follows
    // can be completed there.
    authServiceFor: () => ({ auth: async () => ({ auth_code: backend.issueCode('wechat', 'sharer') }), logout: async () => undefined }),
  });
  await login.login(AuthType.wechat);
  const shared: ShareContent[] = [];
  const service = new ShareServiceCn(decisions, {
    // Empty objects are enough as long as neither service is used; calling a method on one would
    // throw.
    wechat: () => ({}) as WechatService,
    qq: () => ({}) as QQService,
    texts: () => undefined,
    // The comma expression records the content and then reports it as shared.
    share: () => ({ share: async (content) => (shared.push(content), 'shared'), download: () => undefined }),
  });
  const navigator = new Navigator();
  const overlay = new ProgressOverlayController();
  // The mounted flag is fixed for the whole test, so false stands for a screen that is already
  // gone.
  const context: ActionContext = { l10n: new AppLocalizationsEn(), navigator, overlay, isMounted: () => mounted, loginService: () => login };
  return { service, context, shared, navigator, overlay };
}

const lunch = new Decision({ name: 'Lunch', icon: '🍜', options: [new Option('Noodles')] });

describe('sharing a decision', () => {
  it('in the global edition hands the share text with the backend\'s link to the system sheet', async () => {
    const { service, context, shared, overlay } = await setUp(ReleaseChannel.global, true);
    await service.shareDecision(lunch, context);
    await expect.poll(() => shared.length).toBe(1);
    expect(shared[0]!.text).toMatch(/^\[Pellora app\]\n🍜 Lunch\n🔗 https:\/\/share\.example\/decisions\/[\w-]+$/);
    await expect.poll(() => overlay.isShown).toBe(false);
  });

  it('in this edition shows no sheet when the screen is gone by the time the link arrives', async () => {
    const { service, context, shared, navigator, overlay } = await setUp(ReleaseChannel.hw, false);
    // The server keeps counting across tests and logins, so the check compares with the count just
    // before sharing.
    const before = backend.received.length;
    await service.shareDecision(lunch, context);
    await expect.poll(() => backend.received.length).toBe(before + 1);
    await expect.poll(() => overlay.isShown).toBe(false);
    // Checked only after the request has arrived and the overlay has closed; earlier, both lists
    // could be empty merely because the work was unfinished.
    expect(navigator.routes).toHaveLength(0);
    expect(shared).toEqual([]);
  });
});
