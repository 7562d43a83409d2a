/*
 * Times what it costs to read the stored home picture at page start, split into the localStorage
 * read, the JSON parse and the parsing of its markup. The timing sits in an init script, so it
 * runs before the app's scripts in each page. After a set-up visit, four more visits print their
 * figures.
 */
import { chromium } from '/work/wt/picture/node_modules/playwright/index.mjs';
import { spawn } from 'node:child_process';
const server = spawn(process.execPath, ['scripts/serve.mjs'], { env: { ...process.env, PORT: '4401' }, stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((r) => server.stdout.once('data', r));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'], headless: true });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  await context.addInitScript(() => {
    const t0 = performance.now(); const s = localStorage.getItem('com.morlek.pellora.storage_key.home_picture'); const t1 = performance.now();
    const p = s && JSON.parse(s); const t2 = performance.now();
    // A template's content is inert, so this times HTML parsing without loading images or running
    // scripts. With nothing stored, t3 stays equal to t2 and tpl is 0.
    let t3 = t2; if (p) { const tp = document.createElement('template'); tp.innerHTML = p.markup; t3 = performance.now(); }
    window.__ls = { get: t1 - t0, parse: t2 - t1, tpl: t3 - t2, len: s?.length };
  });
  let page = await context.newPage();
  await page.goto('http://127.0.0.1:4401/'); await page.waitForTimeout(300);
  await page.evaluate(async () => { while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 50)); });
  await page.evaluate(() => { localStorage.setItem('com.morlek.pellora.storage_key.preference', 'string:{"onboardingVersionSeen":1}'); localStorage.setItem('kDecisionAgreementKey','bool:true'); });
  await page.close();
  for (let i = 0; i < 4; i++) { page = await context.newPage(); await page.goto('http://127.0.0.1:4401/'); await page.waitForTimeout(2500); console.log(await page.evaluate(() => window.__ls)); await page.close(); }
} finally { await browser.close(); server.kill(); }
