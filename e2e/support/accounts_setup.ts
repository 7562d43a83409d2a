// Before an app run that includes the accounts tests: builds the test build once (pointed at the
// two regions' contract backends under the names share.pellora.test and share.pellora.test.cn,
// and at the backends' stand-in for the providers' authorisation pages), serves it, and starts
// both backends on free ports. Chromium maps the names to the ports (ACCOUNTS_HOST_RULES).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { startContractServer, type ContractServer } from '../../scripts/backend/contract_server';

export const GLOBAL_HOST = 'share.pellora.test';
export const CN_HOST = 'share.pellora.test.cn';
const OUT_DIR = 'dist-accounts-e2e';

/**
 * Vite compiles these values into the bundle, so the app calls fixed host names; the backends'
 * ports aren't known until after the build.
 */
function testBuildEnv(): Record<string, string> {
  return {
    VITE_API_BASE_GLOBAL: `http://${GLOBAL_HOST}`,
    VITE_API_BASE_CN: `http://${CN_HOST}`,
    VITE_AUTH_CALLBACK_URL: '/auth/callback.html',
    VITE_WECHAT_APP_ID: 'e2e-wechat',
    VITE_ALIPAY_APP_ID: 'e2e-alipay',
    VITE_ALIPAY_PARTNER_ID: 'e2e-partner',
    VITE_WECHAT_AUTH_URL: `http://${CN_HOST}/fake-auth/wechat`,
    VITE_ALIPAY_AUTH_URL: `http://${CN_HOST}/fake-auth/alipay`,
  };
}

/**
 * Judges by the spec arguments on the command line: `e2e/wheel.spec.ts` alone gives true and the
 * setup is skipped, while no spec argument, or one that contains "accounts", gives false.
 */
function selectedOnlyOthers(): boolean {
  const specs = process.argv.filter((arg) => /\.spec\.ts(:\d+)?$/.test(arg) || arg.startsWith('e2e/'));
  return specs.length > 0 && !specs.some((arg) => arg.includes('accounts'));
}

function serve(): Promise<{ process: ChildProcess; url: string }> {
  // Port 0 asks for any free port, so the address has to be read from the server's output; that is
  // why stdout is piped.
  const child = spawn(process.execPath, ['scripts/serve.mjs'], { env: { ...process.env, PORT: '0', DIST_DIR: OUT_DIR }, stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    // Matters only until the address has been seen: a promise settles once, so the exit caused by
    // the teardown's kill changes nothing.
    child.once('exit', (code) => reject(new Error(`The test build's server stopped (${code})`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      const match = /served at (http:\/\/[\d.]+:\d+)\//.exec(chunk.toString());
      if (match) resolve({ process: child, url: match[1]! });
    });
  });
}

/**
 * Returns the teardown, or undefined when nothing was started. The order is fixed: the server
 * needs the finished build, and the backends need the server's address as their allowed origin.
 */
export default async function accountsSetup(): Promise<(() => Promise<void>) | undefined> {
  if (selectedOnlyOthers()) return undefined;
  const built = spawnSync('npx', ['vite', 'build', '--outDir', OUT_DIR, '--emptyOutDir', '--logLevel', 'error'], {
    env: { ...process.env, ...testBuildEnv() },
    stdio: 'inherit',
  });
  if (built.status !== 0) throw new Error('The accounts test build failed');
  const app = await serve();
  const servers: ContractServer[] = await Promise.all([
    startContractServer({ region: 'global', allowedOrigins: [app.url], publicOrigin: `http://${GLOBAL_HOST}`, appUrl: app.url }),
    startContractServer({ region: 'cn', allowedOrigins: [app.url], publicOrigin: `http://${CN_HOST}`, appUrl: app.url }),
  ]);
  const [global, cn] = servers;
  process.env.ACCOUNTS_APP_URL = app.url;
  process.env.ACCOUNTS_HOST_RULES = `MAP ${CN_HOST} 127.0.0.1:${cn!.port}, MAP ${GLOBAL_HOST} 127.0.0.1:${global!.port}`;
  return async () => {
    app.process.kill();
    await Promise.all(servers.map((server) => server.close()));
  };
}
