/*
 * Starts the built app in a real browser under normal and faulty conditions, and judges it by the
 * screen it reaches and the log lines it writes. Seeds, init scripts and listeners go in before
 * the app is opened, because they must be there when its first script runs. Each test has a
 * browser context of its own, so storage is empty unless the test seeds it, and it survives a
 * reload within the test.
 */
import { expect, test } from '@playwright/test';
import { AppPage, BANNER, PREFERENCE_KEY } from './pages/app_page';

/**
 * Matches only the head of a line: time, level, a source that may be empty (`[]`) and the space
 * after it. Replacing the match with nothing therefore leaves the bare message.
 */
const LINE = /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3} \[(INFO|WARNING|SEVERE)\] \[[^\]]*\] /;

test('the built app boots, releases the splash and starts the day\'s log with the banner', async ({ page }) => {
  const errors: string[] = [];
  // Collects console messages of whatever type, so even a plain log fails the empty-list check at
  // the end.
  page.on('console', (message) => errors.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  const app = new AppPage(page);
  await app.seedReturningUser();
  await app.open();
  await app.expectHome();
  await expect(page).toHaveTitle('Pellora');
  await expect(app.splash).toBeHidden();

  const lines = await app.logLines('📱 Device: ');
  expect(lines[0]).toMatch(LINE);
  expect(lines[0]!.endsWith(`[INFO] [] ${BANNER}`)).toBe(true);
  for (const line of lines) expect(line).toMatch(LINE);
  const messages = lines.map((line) => line.replace(LINE, ''));
  // arrayContaining ignores order and extra lines, so the order that matters is checked separately
  // below.
  expect(messages).toEqual(
    expect.arrayContaining([
      'Initializing services...',
      'Setting up preference store',
      'Services initialized successfully',
      'Setup ad if needed',
      expect.stringMatching(/^📱 App Version: \d+\.\d+\.\d+ \(\d+h\)$/),
      expect.stringMatching(/^📱 OS: .+ \d+$/),
    ]),
  );
  // indexOf gives -1 for a message that is absent, which would pass as "less than"; the check
  // above has already proved that both are there.
  expect(messages.indexOf('Services initialized successfully')).toBeLessThan(messages.indexOf('Setup ad if needed'));
  // Nothing goes to the console.
  expect(errors).toEqual([]);
});

test('a second start on the same day appends to the same file', async ({ page }) => {
  const app = new AppPage(page);
  await app.seedReturningUser();
  await app.open();
  await app.logLines('📱 Device: ');
  await page.reload();
  await app.expectHome();
  // Each start logs one banner, so two in the file mean that the second start kept the first one's
  // lines. Polled, because the reloaded app may still be writing.
  await expect
    .poll(async () => (await app.logLines('📱 Device: ')).filter((line) => line.endsWith(BANNER)).length)
    .toBe(2);
  expect((await app.logLines(BANNER))[0]!.endsWith(BANNER)).toBe(true);
});

test('follows the device into dark mode with a black page', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  const app = new AppPage(page);
  await app.seedReturningUser();
  await app.open();
  await app.expectHome();
  const shell = page.locator('.app-shell');
  await expect(shell).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // Switched without a reload: the open page has to follow the change by itself.
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(shell).toHaveCSS('background-color', 'rgb(255, 255, 255)');
});

test('the Content-Security-Policy stops injected inline script and eval', async ({ page }) => {
  const app = new AppPage(page);
  await app.seedReturningUser();
  await app.open();
  await app.expectHome();
  const result = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    // An inline script runs during the append if the policy allows it, so its flag would be set by
    // the next statement.
    document.body.append(script);
    const image = document.createElement('img');
    image.setAttribute('onerror', 'window.__handler = true');
    // The error event still reaches listeners the page adds itself: by then the inline one has been refused.
    const failed = new Promise((resolve) => image.addEventListener('error', resolve, { once: true }));
    // The data is text, not a picture, so loading fails and fires the error event without asking a
    // server.
    image.src = 'data:,broken';
    document.body.append(image);
    // The error event comes in a later task; reading the flag before it would report false whether
    // or not the handler was refused.
    await failed;
    let evaluated = true;
    try {
      eval('1');
    } catch {
      // A policy that forbids eval makes the call throw, which is the outcome wanted here.
      evaluated = false;
    }
    const w = window as unknown as Record<string, unknown>;
    return { injected: w.__injected ?? false, handler: w.__handler ?? false, evaluated };
  });
  expect(result).toEqual({ injected: false, handler: false, evaluated: false });
});

test('starts again without a network once it has been loaded', async ({ page, context }) => {
  const app = new AppPage(page);
  await app.seedReturningUser();
  await app.open();
  await app.expectHome();
  await page.evaluate(async () => {
    // `ready` promises an active worker, not one that controls this page. The controller is
    // checked and the listener added without a pause between them, so the change cannot slip past.
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
  // Only now, with the worker in control: the reload has no network left to fetch the app from.
  await context.setOffline(true);
  await page.reload();
  await app.expectHome();
});

test('a first start registers the service worker only once its first screen has been painted, and it then takes the page over', async ({
  page,
}) => {
  // Wraps `register` before the page's own scripts run, so the first call is timed. The call is
  // passed on with its `this` and arguments, and the worker is registered as usual.
  await page.addInitScript(() => {
    const register = ServiceWorkerContainer.prototype.register;
    ServiceWorkerContainer.prototype.register = function (...args: Parameters<typeof register>) {
      (window as unknown as { __registeredAt: number }).__registeredAt = performance.now();
      return register.apply(this, args);
    };
  });
  const app = new AppPage(page);
  await app.open();
  await app.expectStarted('onboarding');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  // Both times count in milliseconds from the same page start, so they compare directly: a paint
  // at 120 and a registration at 450 pass, a registration at 90 fails.
  const { registeredAt, painted } = await page.evaluate(() => ({
    registeredAt: (window as unknown as { __registeredAt?: number }).__registeredAt,
    painted: performance.getEntriesByName('first-contentful-paint', 'paint')[0]?.startTime,
  }));
  expect(painted).toBeDefined();
  expect(registeredAt).toBeGreaterThan(painted!);
});

test('a first start, with nothing stored, shows the introduction without the splash', async ({ page }) => {
  const app = new AppPage(page);
  await app.open();
  await app.expectStarted('onboarding');
  expect(await app.logLines('Show onboarding')).toEqual(expect.arrayContaining([expect.stringContaining('[MyApp] Show onboarding')]));
});

test.describe('bad input and faults', () => {
  // The first text breaks off in the middle of a value and does not parse; the second parses but
  // holds a string for a setting that the other tests store as a boolean.
  const storedSettings = [
    { title: 'settings that are not JSON', stored: 'string:{"onboardingVersionSeen": 1, tru' },
    { title: 'settings of a wrong type', stored: 'string:{"isSoundOn":"yes","onboardingVersionSeen":1}' },
  ];
  for (const { title, stored } of storedSettings) {
    test(`stored ${title}: the app starts with the defaults, logs why and keeps the stored text`, async ({ page }) => {
      const app = new AppPage(page);
      await app.seedSettings(stored);
      await app.open();
      // The defaults have not seen the introduction, although the stored text had.
      await app.expectStarted('onboarding');
      const lines = await app.logLines('Failed to load preferences: ');
      expect(lines.find((l) => l.includes('Failed to load preferences: '))).toContain('[SEVERE] [PreferenceStore]');
      // Compares the raw text: starting with the defaults must not write them over what the user
      // had stored.
      expect(await page.evaluate((key) => localStorage.getItem(key), PREFERENCE_KEY)).toBe(stored);
    });
  }

  test('storage that cannot be reached (private mode): the app starts and logs why', async ({ page }) => {
    await page.addInitScript(() => {
      // The getter throws as soon as `localStorage` is touched, before a method can be called on
      // it. Nothing can be seeded here, so the introduction is the screen to expect.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    const app = new AppPage(page);
    await app.open();
    await app.expectStarted('onboarding');
    const lines = await app.logLines('Failed to load preferences: ');
    expect(lines.join('\n')).toContain('SecurityError');
  });

  test('storage that is full: the app starts and logs the failed save', async ({ page }) => {
    await page.addInitScript((key) => {
      // Settings from before the introduction existed are saved back at start: that save hits the quota.
      localStorage.setItem(key, 'string:{"isSoundOn":false}');
      // Replaced only after the settings above are stored; the other way round, this script's own
      // write would throw. Reading goes on working, so the app loads the settings and fails only
      // when it saves.
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    }, PREFERENCE_KEY);
    const app = new AppPage(page);
    await app.open();
    // The migration counts the introduction as seen in memory, although it could not be saved.
    await app.expectStarted('home');
    const lines = await app.logLines('Failed to save preference: ');
    expect(lines.join('\n')).toContain('QuotaExceededError');
  });

  test('a file system that cannot be opened: the app starts, logging to memory', async ({ page }) => {
    await page.addInitScript(() => {
      // Rejects as the browser's own call would, instead of throwing at once, so the app meets the
      // failure where it awaits the directory.
      StorageManager.prototype.getDirectory = () => Promise.reject(new DOMException('Access denied.', 'SecurityError'));
    });
    const errors: string[] = [];
    // Reports exceptions the page leaves uncaught, so the rejection above has to be handled by the
    // app to keep this list empty.
    page.on('pageerror', (error) => errors.push(error.message));
    const app = new AppPage(page);
    await app.seedReturningUser();
    await app.open();
    await app.expectStarted('home');
    expect(errors).toEqual([]);
  });
});
