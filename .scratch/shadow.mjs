/*
 * Loads a test page three times from the local server and prints the values it leaves on window,
 * to compare them between loads.
 */
import { chromium } from '/work/wt/picture/node_modules/playwright/index.mjs';
import { spawn } from 'node:child_process';
const server = spawn(process.execPath, ['scripts/serve.mjs'], { env: { ...process.env, PORT: '4401' }, stdio: ['ignore', 'pipe', 'inherit'] });
await new Promise((r) => server.stdout.once('data', r));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'], headless: true });
const page = await browser.newPage();
// The 300 ms pause gives the page time to set its later values before they are read.
for (let i = 0; i < 3; i++) { await page.goto('http://127.0.0.1:4401/t_shadow.html'); await page.waitForTimeout(300); console.log(await page.evaluate(() => ({ sync: window.syncSheet, loaded: window.loadedAt, raf: window.rafPos, rafAt: window.rafAt }))); }
await browser.close(); server.kill();
