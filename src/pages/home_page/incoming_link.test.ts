/*
 * Pins how link texts are sorted into preview, import and unreadable, including the edge cases of
 * each.
 */
import { describe, expect, it } from 'vitest';
import { classifyIncomingLink } from './incoming_link';

describe('classifyIncomingLink', () => {
  // The upper-case scheme passes because `URL` lowercases it; '//host.example/x' is not taken as a
  // path and has no scheme to parse.
  it.each([
    ['https://pellora.example/v1/decisions/1', 'preview'],
    ['http://pellora.example/decisions/1', 'preview'],
    ['HTTPS://PELLORA.EXAMPLE/decisions/1', 'preview'],
    ['/tmp/incoming/a/library.pldx', 'import'],
    ['file:///storage/library.pldx', 'import'],
    ['content://downloads/42', 'import'],
    ['not a link', 'unreadable'],
    ['http://[::1', 'unreadable'],
    ['//host.example/x', 'unreadable'],
    ['', 'unreadable'],
  ])('%s: %s', (text, kind) => {
    expect(classifyIncomingLink(text).kind).toBe(kind);
  });
});
