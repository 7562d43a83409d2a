/*
 * Checks the policy text one directive at a time: a case builds a policy from a small settings
 * object, picks one directive out by name and compares it. Settings are passed in directly, so the
 * results do not depend on the machine's environment.
 */
import { describe, expect, it } from 'vitest';
import { ANALYTICS_HOSTS, contentSecurityPolicy } from './csp.mjs';

/**
 * The space after the name stops `script-src` from matching a longer name such as
 * `script-src-elem`. An absent directive gives undefined.
 */
const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('the Content-Security-Policy', () => {
  // Only the origin survives: `/base` is dropped, while port 9000 stays.
  it.each([
    [{ VITE_WEBSITE: 'https://docs.example.org/base' }, 'frame-src https://docs.example.org'],
    [{ VITE_WEBSITE: 'http://127.0.0.1:9000' }, 'frame-src http://127.0.0.1:9000'],
    [{}, "frame-src 'none'"],
  ])('frames exactly the origin of the edition documents for %j', (env, expected) => {
    expect(directive(contentSecurityPolicy(env), 'frame-src')).toBe(expected);
  });

  // When both regions share one address, the origin is listed once.
  it.each([
    [{ VITE_API_BASE_GLOBAL: 'https://api.example.org/v9', VITE_API_BASE_CN: 'https://api.example.cn' }, "connect-src 'self' https://api.example.org https://api.example.cn"],
    [{ VITE_API_BASE_GLOBAL: 'http://share.test', VITE_API_BASE_CN: 'http://share.test' }, "connect-src 'self' http://share.test"],
    [{}, "connect-src 'self'"],
  ])('connects only to the app and its backends for %j', (env, expected) => {
    expect(directive(contentSecurityPolicy(env), 'connect-src')).toBe(expected);
  });

  it('allows the analytics hosts only when analytics is configured', () => {
    const backends = { VITE_API_BASE_GLOBAL: 'https://api.example.org', VITE_API_BASE_CN: 'https://api.example.cn' };
    // Each analytics host contains "google" and neither backend does, so this one word covers them
    // all.
    expect(directive(contentSecurityPolicy(backends), 'connect-src')).not.toContain('google');
    // Any non-empty options text switches analytics on here; the policy builder never parses it.
    const withAnalytics = directive(contentSecurityPolicy({ ...backends, VITE_ANALYTICS_OPTIONS: '{"appId":"x"}' }), 'connect-src')!;
    expect(withAnalytics.split(' ')).toEqual(["connect-src", "'self'", 'https://api.example.org', 'https://api.example.cn', ...ANALYTICS_HOSTS]);
  });
});

describe('the Content-Security-Policy and the page’s own scripts', () => {
  it('lets in the inline scripts whose hashes it is given, and no other', () => {
    const hashes = ["'sha256-abc='", "'sha256-def='"];
    // The hashes bring their own single quotes and go in unchanged, in the order given.
    expect(directive(contentSecurityPolicy({}, hashes), 'script-src')).toBe(
      "script-src 'self' 'sha256-abc=' 'sha256-def=' 'wasm-unsafe-eval'",
    );
  });
});

describe('the Content-Security-Policy and analytics', () => {
  it.each([
    [{}, "script-src 'self' 'wasm-unsafe-eval'"],
    [{ VITE_ANALYTICS_OPTIONS: '{"apiKey":"k"}' }, "script-src 'self' 'wasm-unsafe-eval' https://www.googletagmanager.com"],
  ])('lets the analytics tag script in only when analytics is configured (%j)', (env, expected) => {
    expect(directive(contentSecurityPolicy(env), 'script-src')).toBe(expected);
  });
});
