import { defineConfig, mergeConfig } from 'vitest/config';
import { playwright } from '@vitest/browser-playwright';
import viteConfig from './vite.config.ts';
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

const base = viteConfig({ mode: 'test', command: 'serve' });

export default mergeConfig(
  {
    define: base.define,
    // Pre-bundled up front, so the browser run is not reloaded when a test first imports them.
    optimizeDeps: {
      ...base.optimizeDeps,
      include: ['drizzle-orm', 'drizzle-orm/sqlite-core', 'drizzle-orm/sqlite-proxy', 'rxjs'],
    },
    worker: base.worker,
  },
  defineConfig({
    test: {
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'node',
            // Room for a machine whose disk or processors are busy with other work: a passing test takes no longer for it.
            testTimeout: 20_000,
            include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
            exclude: ['src/**/*.browser.test.ts', 'src/**/*.browser.test.tsx'],
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            // Room for a fresh machine, where every module is transformed on first use: a passing
            // test takes no longer for it.
            testTimeout: 30_000,
            expect: { poll: { timeout: 5_000 } },
            include: ['src/**/*.browser.test.ts', 'src/**/*.browser.test.tsx'],
            setupFiles: ['src/l10n/testing/english_texts.ts'],
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              viewport: { width: 390, height: 844 },
              provider: playwright({
                launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
                contextOptions: { hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } },
              }),
              instances: [{ browser: 'chromium' }],
            },
          },
        },
      ],
    },
  }),
);
