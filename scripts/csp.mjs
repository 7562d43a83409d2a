// The hosts the analytics platform's SDK talks to; allowed only when analytics is configured.
export const ANALYTICS_HOSTS = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://www.google-analytics.com',
  'https://region1.google-analytics.com',
];

// The analytics SDK loads its tag script from here; allowed only when analytics is configured.
export const ANALYTICS_SCRIPT_HOST = 'https://www.googletagmanager.com';

// The app's Content-Security-Policy: no evaluated script, and no inline script but the page's own
// (`scriptHashes`, their 'sha256-…' sources); WebAssembly for SQLite. The app connects to itself,
// its two backends and, when configured, the analytics platform only.
export function contentSecurityPolicy(env = {}, scriptHashes = []) {
  const origins = [env.VITE_API_BASE_GLOBAL, env.VITE_API_BASE_CN]
    .filter(Boolean)
    .map((address) => new URL(address).origin);
  // The edition's documents (agreement, privacy, FAQ) are pages of its web site, shown in a frame.
  const documentOrigin = env.VITE_WEBSITE ? new URL(env.VITE_WEBSITE).origin : '';
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...scriptHashes, "'wasm-unsafe-eval'", ...(env.VITE_ANALYTICS_OPTIONS ? [ANALYTICS_SCRIPT_HOST] : [])].join(' '),
    "worker-src 'self' blob:",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "media-src 'self' blob:",
    "font-src 'self' data:",
    ['connect-src', "'self'", ...new Set(origins), ...(env.VITE_ANALYTICS_OPTIONS ? ANALYTICS_HOSTS : [])].join(' '),
    `frame-src ${documentOrigin || "'none'"}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}
