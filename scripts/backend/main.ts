// `npm run backend`: the two regions' contract backends for trying sign-in and sharing locally.
// BACKEND_PORT_GLOBAL / BACKEND_PORT_CN choose the ports (default 8787 / 8788), APP_ORIGIN the
// app's origin allowed to call them (default the preview server's http://127.0.0.1:4173).
import { startContractServer } from './contract_server.ts';

const appOrigin = process.env.APP_ORIGIN ?? 'http://127.0.0.1:4173';
const ports = { global: Number(process.env.BACKEND_PORT_GLOBAL ?? 8787), cn: Number(process.env.BACKEND_PORT_CN ?? 8788) };

for (const region of ['global', 'cn'] as const) {
  const server = await startContractServer({ region, port: ports[region], allowedOrigins: [appOrigin], appUrl: appOrigin });
  console.log(`${region} backend: ${server.url}  (provider sign-in page: ${server.url}/fake-auth/wechat, ${server.url}/fake-auth/alipay)`);
}
console.log(`Allowed app origin: ${appOrigin}. Stop with Ctrl+C.`);
