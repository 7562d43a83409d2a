/*
 * Measures how the page's normal canvas encodes to PNG and to WebP, in size and time, and whether
 * WebP keeps the pixels. A local server and a headless Chromium are started first, and both are
 * shut down at the end. The work itself runs inside the page, and one result object comes back to
 * be printed.
 */
import { chromium } from '/work/wt/picture/node_modules/playwright/index.mjs';
import { spawn } from 'node:child_process';
const server = spawn(process.execPath, ['scripts/serve.mjs'], { env: { ...process.env, PORT: '4401' }, stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((r) => server.stdout.once('data', r));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'], headless: true });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true });
// An init script runs before the page's own scripts, so these entries are already in storage when
// the app starts.
await context.addInitScript(() => { localStorage.setItem('com.morlek.pellora.storage_key.preference', 'string:{"onboardingVersionSeen":1}'); localStorage.setItem('kDecisionAgreementKey','bool:true'); });
const page = await context.newPage();
await page.goto('http://127.0.0.1:4401/'); await page.waitForTimeout(1500);
console.log(await page.evaluate(async () => {
  const c = document.querySelector('canvas[data-look=normal]');
  const out = {};
  // PNG takes no quality, so q stays undefined there.
  for (const [type, q] of [['image/png'], ['image/webp', 1]]) {
    const t0 = performance.now();
    const blob = await new Promise((r) => c.toBlob(r, type, q));
    out[type] = { size: blob?.size, type: blob?.type, ms: performance.now() - t0 };
  }
  const t1 = performance.now(); const url = c.toDataURL('image/webp', 1); out.syncWebpMs = performance.now() - t1; out.webpLen = url.length;
  // lossless check: decode webp and compare pixels with png
  const load = (src) => new Promise((r) => { const i = new Image(); i.onload = () => r(i); i.src = src; });
  const a = await load(c.toDataURL('image/png')); const b = await load(url);
  const px = (img) => { const o = new OffscreenCanvas(img.naturalWidth, img.naturalHeight); const x = o.getContext('2d'); x.drawImage(img, 0, 0); return x.getImageData(0, 0, o.width, o.height).data; };
  // This counts differing RGBA bytes, not pixels: one pixel whose red, green and blue all differ
  // adds 3. Zero means the two decoded images match exactly.
  const pa = px(a), pb = px(b); let diff = 0; for (let i = 0; i < pa.length; i++) if (pa[i] !== pb[i]) diff++;
  out.webpDiff = diff;
  return out;
}));
await browser.close(); server.kill();
