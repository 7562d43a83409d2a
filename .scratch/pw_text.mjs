/*
 * Checks how Playwright locators treat duplicate content when one copy is aria-hidden and inert,
 * and text in a closed shadow root. It needs no server, as the page is set from a string.
 */
import { chromium } from '/work/wt/picture/node_modules/playwright/index.mjs';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
const page = await browser.newPage();
await page.setContent(`<div id=a aria-hidden="true" inert><p>Hello there</p><button>Edit</button></div><div><p>Hello there</p><button>Edit</button></div><div id=c></div>`);
console.log('text both', await page.getByText('Hello there').count());
// Role queries skip aria-hidden elements, so one button matches, while the text query above counts
// both paragraphs.
console.log('role both', await page.getByRole('button', { name: 'Edit' }).count());
await page.evaluate(() => { const r = document.getElementById('c').attachShadow({ mode: 'closed' }); r.innerHTML = '<p>Shadow text</p>'; });
console.log('closed shadow', await page.getByText('Shadow text').count());
// Actions are strict: a locator matching two elements throws, and the message is printed so the
// next check still runs.
try { await page.getByText('Hello there').click({ timeout: 1000 }); console.log('click ok'); } catch (e) { console.log('click err', String(e).slice(0, 120)); }
try { const { expect } = await import('/work/wt/picture/node_modules/@playwright/test/index.mjs'); await expect(page.getByText('Hello there')).toBeVisible({ timeout: 1000 }); console.log('expect ok'); } catch (e) { console.log('expect err', String(e).slice(0, 200)); }
await browser.close();
