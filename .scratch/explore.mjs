/*
 * Takes a snapshot of the app's start page on a second visit: navigation and paint timings,
 * canvases, stylesheets, marks, root markup and a screenshot. The first page only waits for the
 * service worker and fills localStorage. The second page shares its context, so it starts with
 * both in place, and it is the one measured.
 */
import { chromium } from '/work/wt/picture/node_modules/playwright/index.mjs';
import { spawn } from 'node:child_process';
const server = spawn(process.execPath, ['scripts/serve.mjs'], { env: { ...process.env, PORT: '4401' }, stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((r) => server.stdout.once('data', r));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'], headless: true });
try {
  // SCHEME in the environment picks the colour scheme; light is used when it is unset.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true, colorScheme: process.env.SCHEME ?? 'light' });
  let page = await context.newPage();
  await page.goto('http://127.0.0.1:4401/');
  await page.waitForTimeout(300);
  // The controller is null until a worker takes charge of this page, so it is polled every 50 ms.
  // Going on sooner could let the next visit load without the worker.
  await page.evaluate(async () => { while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 50)); });
  await page.evaluate(() => { localStorage.setItem('com.morlek.pellora.storage_key.preference', 'string:{"onboardingVersionSeen":1}'); localStorage.setItem('kDecisionAgreementKey','bool:true'); });
  await page.close();
  page = await context.newPage();
  await page.goto('http://127.0.0.1:4401/');
  await page.waitForTimeout(1500);
  const info = await page.evaluate(async () => {
    const nav = performance.getEntriesByType('navigation')[0].toJSON();
    const paints = performance.getEntriesByType('paint').map((p) => [p.name, p.startTime]);
    const root = document.getElementById('root');
    // toDataURL throws on a canvas tainted by cross-origin content. The error text then takes the
    // URL's place, so head shows the reason and urlLen is the length of that message.
    const canvases = [...document.querySelectorAll('canvas')].map((c) => { let url = ''; try { url = c.toDataURL('image/png'); } catch (e) { url = 'ERR ' + e; } return { look: c.dataset.look, hidden: c.hidden, w: c.width, h: c.height, cls: c.className, style: c.getAttribute('style'), urlLen: url.length, head: url.slice(0, 40) }; });
    const t0 = performance.now(); const q = await navigator.locks.query(); const t1 = performance.now();
    // Shows what detail a scripted click carries: click() gives 0, while a real pointer click
    // counts from 1.
    const b = document.createElement('button'); let detail; b.addEventListener('click', (e) => (detail = e.detail)); b.click();
    return { nav: { workerStart: nav.workerStart, fetchStart: nav.fetchStart, responseStart: nav.responseStart, responseEnd: nav.responseEnd, domInteractive: nav.domInteractive, dcl: nav.domContentLoadedEventEnd }, paints, rootLen: root.innerHTML.length, canvases, lockQueryMs: t1 - t0, locks: q, clickDetail: detail,
      sheets: [...document.styleSheets].map((s) => s.href), marks: performance.getEntriesByType('mark').map((m) => [m.name, Math.round(m.startTime)]) };
  });
  console.log(JSON.stringify(info, null, 1));
  const html = await page.evaluate(() => document.getElementById('root').innerHTML);
  // Inline images are cut to a short word before slicing; otherwise one long data URL could use up
  // the 12000 characters.
  console.log(html.replace(/data:image[^"]+/g, 'DATA').slice(0, 12000));
  await page.screenshot({ path: '/work/wt/picture/.scratch/home.png' });
} finally { await browser.close(); server.kill(); }
