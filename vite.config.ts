import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { contentSecurityPolicy } from './scripts/csp.mjs';
import buildDefaults from './src/config/build_defaults.json' with { type: 'json' };
import { iconFontPlugin } from './scripts/icon_font.ts';
import { appPreloadPlugin } from './scripts/app_preload.ts';
import { cssGuardPlugin } from './scripts/css_guard.ts';
import { homePicturePlugin } from './scripts/home_picture_plugin.ts';
import { HOME_FILES_META, INTRODUCTION_FILES_META } from './src/app_shell/screen_files.ts';

/**
 * Resolved against this module rather than the working directory. A missing `buildNumber` becomes
 * 1 where the constants are defined.
 */
const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber?: number;
};

/** The 'sha256-…' sources of the page's inline scripts. */
function inlineScriptHashes(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    ([, code]) => `'sha256-${createHash('sha256').update(code!).digest('base64')}'`,
  );
}

/**
 * The production page carries its Content-Security-Policy, which lets in the page's own inline
 * scripts only (so it is written last); the dev server needs inline HMR scripts.
 */
function cspMeta(env: Record<string, string>): Plugin {
  return {
    name: 'pellora-csp',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(env, inlineScriptHashes(html));
        return html.replace('<!-- csp -->', `<meta http-equiv="Content-Security-Policy" content="${policy}" />`);
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const given = Object.entries(loadEnv(mode, process.cwd(), 'VITE_')).filter(([, value]) => value !== '');
  const env: Record<string, string> = { ...buildDefaults, ...Object.fromEntries(given) };
  return {
    plugins: [
      react(),
      iconFontPlugin(),
      appPreloadPlugin('src/start_app.tsx', [
        { name: HOME_FILES_META, entries: ['src/pages/home_page/home_page.tsx', 'src/app_shell/held_presses.ts'] },
        { name: INTRODUCTION_FILES_META, entries: ['src/pages/onboarding/onboarding_page.tsx'] },
      ]),
      cssGuardPlugin(),
      // After the preloads, whose styles the page's first script is told of, and before the policy, which hashes it.
      homePicturePlugin(HOME_FILES_META),
      cspMeta(env),
      VitePWA({
        registerType: 'autoUpdate',
        // Registered by the app once its first screen is shown (src/platform/service_worker.ts).
        injectRegister: false,
        manifest: {
          name: 'Pellora',
          short_name: 'Pellora',
          description: 'Small everyday decisions, made by chance.',
          orientation: 'portrait',
          display: 'standalone',
          start_url: '/',
          scope: '/',
          theme_color: '#FFFFFF',
          background_color: '#FFFFFF',
          // Links and library archives shared to the installed app (the service worker takes them).
          share_target: {
            action: '/share-target',
            method: 'POST',
            enctype: 'multipart/form-data',
            params: {
              title: 'title',
              text: 'text',
              url: 'url',
              files: [{ name: 'files', accept: ['.pldx', 'application/octet-stream', 'application/zip'] }],
            },
          },
          // Library archives opened with the app on the desktop (the File Handling API).
          file_handlers: [{ action: '/', accept: { 'application/x-pellora-library': ['.pldx'] } }],
          icons: [
            { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
            { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
            { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // A new version takes over at once, so the first visit already works offline on reload.
          clientsClaim: true,
          importScripts: ['share_target_sw.js'],
          skipWaiting: true,
          globPatterns: ['**/*.{js,css,html,wasm,woff2,png,wav,json}'],
          maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
          navigateFallback: '/index.html',
          // The providers' answers land on the sign-in callback page itself, never on the app shell.
          navigateFallbackDenylist: [/^\/auth\//],
          runtimeCaching: [
            {
              urlPattern: ({ url }) => url.pathname.startsWith('/assets/videos/'),
              handler: 'CacheFirst',
              options: { cacheName: 'pellora-clips', rangeRequests: true },
            },
          ],
        },
      }),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.buildNumber ?? 1)),
    },
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    build: { target: 'es2022', sourcemap: false },
    server: { host: '127.0.0.1' },
  };
});
