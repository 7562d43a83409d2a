/*
 * Follows the element home-picture over three visits in one browser context, noting when it
 * appears and when it leaves the document. A first page gets the service worker running and stores
 * the preference entry. Each visit then loads the app in a new page, prints timings and the
 * shell's children, and saves a screenshot. localStorage carries over between visits, so what one
 * visit stores can shape the next.
 */
import { chromium } from '/work/wt/picture/node_modules/playwright/index.mjs';
import { spawn } from 'node:child_process';
const server = spawn(process.execPath, ['scripts/serve.mjs'], { env: { ...process.env, PORT: '4401' }, stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((r) => server.stdout.once('data', r));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'], headless: true });
const KEY = 'com.morlek.pellora.storage_key.home_picture';
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true, colorScheme: process.env.SCHEME ?? 'light' });
  await context.addInitScript(() => {
    window.__log = [];
    // Observing the document itself works before any element exists. The guards keep just the
    // first appearance and the first removal after it, so later changes don't overwrite the times.
    new MutationObserver(() => {
      const host = document.getElementById('home-picture');
      if (host && !window.__pictureAt) window.__pictureAt = performance.now();
      if (!host && window.__pictureAt && !window.__goneAt) window.__goneAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  let page = await context.newPage();
  page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text().slice(0, 300)));
  await page.goto('http://127.0.0.1:4401/');
  await page.waitForTimeout(300);
  await page.evaluate(async () => { while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 50)); });
  await page.evaluate(() => { localStorage.setItem('com.morlek.pellora.storage_key.preference', 'string:{"onboardingVersionSeen":1}'); });
  await page.close();
  for (let i = 0; i < 3; i++) {
    page = await context.newPage();
    // Listeners belong to one page, so every new page needs its own.
    page.on('console', (m) => m.type() === 'error' && console.log('console:', m.text().slice(0, 300)));
    page.on('pageerror', (e) => console.log('pageerror', e));
    await page.goto('http://127.0.0.1:4401/');
    await page.waitForTimeout(3000);
    // The function is serialised and run in the page, where KEY doesn't exist, so the key is
    // passed as an argument. stored is the length of the saved text, or undefined when there is
    // none.
    const info = await page.evaluate((key) => ({ pictureAt: window.__pictureAt, goneAt: window.__goneAt, stored: localStorage.getItem(key)?.length,
      paints: performance.getEntriesByType('paint').map((p) => [p.name, Math.round(p.startTime)]),
      res: performance.getEntriesByType('resource').filter((r) => /css|index-|start_app/.test(r.name)).map((r) => [r.name.split('/').pop().slice(0,18), Math.round(r.startTime), Math.round(r.responseEnd), r.renderBlockingStatus]),
      marks: performance.getEntriesByType('mark').filter((m) => /first-render|library|disc/.test(m.name)).map((m) => [m.name, Math.round(m.startTime)]) }), KEY);
    console.log(i, JSON.stringify(info));
    console.log(await page.evaluate(() => [...document.querySelector('#root > .app-shell').children].map((c) => c.className + ':' + c.children.length + ':' + c.outerHTML.slice(0, 200)).join('\n')));
    await page.screenshot({ path: `/work/wt/picture/.scratch/visit${i}.png` });
    // With NODISC set, disc is emptied after visit 0, so visits 1 and 2 start from the changed
    // record. A record must exist by then: JSON.parse(null) gives null, and setting disc on it
    // throws.
    if (process.env.NODISC && i === 0) await page.evaluate((key) => { const p = JSON.parse(localStorage.getItem(key)); p.disc = ''; localStorage.setItem(key, JSON.stringify(p)); }, KEY);
    await page.close();
  }

} finally { await browser.close(); server.kill(); }
