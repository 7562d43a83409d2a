/*
 * Prints a one-line timeline for each of five visits: the app's marks that start with p:, an
 * estimate of when home-picture was painted, and the browser's paint entries. Two earlier visits
 * prepare the context and print nothing. The first brings up the service worker and storage, and
 * the second runs the app once with them.
 */
import { chromium } from '/work/wt/picture/node_modules/playwright/index.mjs';
import { spawn } from 'node:child_process';
const server = spawn(process.execPath, ['scripts/serve.mjs'], { env: { ...process.env, PORT: '4401' }, stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((r) => server.stdout.once('data', r));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'], headless: true });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  // A frame callback runs before its frame is painted, so the zero timeout inside it lands about
  // when that paint is done. __at makes sure only the first appearance is timed.
  await context.addInitScript(() => { new MutationObserver(() => { if (document.getElementById('home-picture') && !window.__at) { window.__at = performance.now(); requestAnimationFrame(() => setTimeout(() => (window.__painted = performance.now()), 0)); } }).observe(document, { childList: true, subtree: true }); });
  let page = await context.newPage();
  await page.goto('http://127.0.0.1:4401/'); await page.waitForTimeout(300);
  await page.evaluate(async () => { while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 50)); });
  await page.evaluate(() => { localStorage.setItem('com.morlek.pellora.storage_key.preference', 'string:{"onboardingVersionSeen":1}'); localStorage.setItem('kDecisionAgreementKey','bool:true'); });
  await page.close();
  page = await context.newPage(); await page.goto('http://127.0.0.1:4401/'); await page.waitForTimeout(3000); await page.close();
  for (let i = 0; i < 5; i++) {
    page = await context.newPage(); await page.goto('http://127.0.0.1:4401/'); await page.waitForTimeout(1500);
    // The prefix is dropped and times are rounded: a mark p:start at 12.34 prints as "start 12.3".
    // If the picture never appeared, the line says "painted undefined".
    console.log(await page.evaluate(() => [...performance.getEntriesByType('mark').filter((m) => m.name.startsWith('p:')).map((m) => `${m.name.slice(2)} ${m.startTime.toFixed(1)}`), `painted ${window.__painted?.toFixed(1)}`, ...performance.getEntriesByType('paint').map((p) => `${p.name} ${p.startTime.toFixed(0)}`)].join(' | ')));
    await page.close();
  }
} finally { await browser.close(); server.kill(); }
