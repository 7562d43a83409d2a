import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './csp.mjs';

const directive = (policy: string, name: string) => policy.split('; ').find((part) => part.startsWith(`${name} `));

describe('the Content-Security-Policy', () => {
  it.each([
    [{ VITE_WEBSITE: 'https://docs.example.org/base' }, 'frame-src https://docs.example.org'],
    [{ VITE_WEBSITE: 'http://127.0.0.1:9000' }, 'frame-src http://127.0.0.1:9000'],
    [{}, "frame-src 'none'"],
  ])('frames exactly the origin of the edition documents for %j', (env, expected) => {
    expect(directive(contentSecurityPolicy(env), 'frame-src')).toBe(expected);
  });
});
