/*
 * Records a Chromium trace of one prepared visit and prints what filled its first 200 ms: long
 * main-thread tasks, paint and frame events, and user timing marks. Two untraced visits come
 * first, to bring up the service worker and storage and to run the app once. The trace is then
 * filtered in memory, with times given in milliseconds from the start of navigation.
 */
import { chromium } from '/work/wt/picture/node_modules/playwright/index.mjs';
import { spawn } from 'node:child_process';
const server = spawn(process.execPath, ['scripts/serve.mjs'], { env: { ...process.env, PORT: '4401' }, stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((r) => server.stdout.once('data', r));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'], headless: true });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
  let page = await context.newPage();
  await page.goto('http://127.0.0.1:4401/');
  await page.waitForTimeout(300);
  await page.evaluate(async () => { while (!navigator.serviceWorker.controller) await new Promise((r) => setTimeout(r, 50)); });
  await page.evaluate(() => { localStorage.setItem('com.morlek.pellora.storage_key.preference', 'string:{"onboardingVersionSeen":1}'); localStorage.setItem('kDecisionAgreementKey','bool:true'); });
  await page.close();
  page = await context.newPage(); await page.goto('http://127.0.0.1:4401/'); await page.waitForTimeout(3000); await page.close();
  // Init scripts affect later page loads only, so the earlier visits ran without this observer.
  // The mark reaches the trace through the blink.user_timing category.
  await context.addInitScript(() => { new MutationObserver(() => { if (document.getElementById('home-picture') && !window.__at) { window.__at = performance.now(); performance.mark('picture-placed'); } }).observe(document, { childList: true, subtree: true }); });
  page = await context.newPage();
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'v8.execute', 'cc', 'viz', 'disabled-by-default-devtools.timeline.frame'] });
  await page.goto('http://127.0.0.1:4401/'); await page.waitForTimeout(1000);
  const events = JSON.parse((await browser.stopTracing()).toString()).traceEvents;
  // This event supplies the zero point and also the process and thread ids that identify the
  // page's main thread below.
  const nav = events.find((e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL === 'http://127.0.0.1:4401/');
  // Trace times are in microseconds, so this keeps complete events longer than 0.3 ms.
  const main = events.filter((e) => e.pid === nav.pid && e.tid === nav.tid && e.ph === 'X' && e.dur > 300);
  // An event 12340 microseconds after navigation prints as 12.3.
  const t = (e) => ((e.ts - nav.ts) / 1000).toFixed(1);
  for (const e of main.filter((e) => e.name === 'RunTask' && (e.ts - nav.ts) < 200000)) {
    // Inner events are those lying wholly within the task and longer than 1 ms. A nested call is
    // listed beside its parent, so the durations overlap and shouldn't be added up.
    const inner = main.filter((c) => c !== e && c.ts >= e.ts && c.ts + c.dur <= e.ts + e.dur && c.dur > 1000).map((c) => `${c.name}${c.args?.data?.url ? '(' + c.args.data.url.split('/').pop() + ')' : ''}:${(c.dur / 1000).toFixed(1)}`);
    console.log(t(e), (e.dur / 1000).toFixed(1), inner.slice(0, 8).join(' '));
  }
  // Only the process is matched here, not the thread, so work on other threads of the page's
  // process shows up too, labelled with its thread id.
  const paints = events.filter((e) => e.pid === nav.pid && /^(Paint|Commit|PaintImage|Decode Image|ImageDecodeTask|Decode LazyPixelRef|DrawFrame|BeginFrame)$/.test(e.name) && (e.ts - nav.ts) < 200000);
  for (const e of paints) console.log('  ', e.name, t(e), e.dur ? (e.dur / 1000).toFixed(1) : '', e.tid === nav.tid ? 'main' : e.tid);
  const marks = events.filter((e) => e.cat?.includes('blink.user_timing') && (e.name.startsWith('pellora') || e.name === 'picture-placed'));
  console.log(marks.map((m) => m.name + '@' + t(m)).join(' '));
} finally { await browser.close(); server.kill(); }
