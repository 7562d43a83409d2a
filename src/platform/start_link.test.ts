/*
 * Runs readStartLink over a table of start addresses, each with a case name, a base path and the
 * expected result. Plain starts give undefined, while deeper paths come back whole as the link.
 */
import { describe, expect, it } from 'vitest';
import { readStartLink } from './start_link';

describe('readStartLink', () => {
  it.each([
    ['a plain start', 'https://pellora.example/', '/', undefined],
    ['a plain start with a query', 'https://pellora.example/?source=pwa', '/', undefined],
    ['the start page by name', 'https://pellora.example/index.html', '/', undefined],
    ['a shared decision on the site', 'https://pellora.example/v1/decisions/42', '/', { link: 'https://pellora.example/v1/decisions/42' }],
    ['the app below a base path', 'https://host.example/app/', '/app/', undefined],
    ['a path below the base', 'https://host.example/app/decisions/7', '/app/', { link: 'https://host.example/app/decisions/7' }],
    [
      'a shared link in the url field',
      'https://pellora.example/?share-target&url=https%3A%2F%2Fpellora.example%2Fdecisions%2F9',
      '/',
      { link: 'https://pellora.example/decisions/9', sharedFileId: undefined },
    ],
    [
      'a shared link inside the text',
      'https://pellora.example/?share-target&text=Spin+this%3A+https%3A%2F%2Fa.example%2Fdecisions%2F3+now',
      '/',
      { link: 'https://a.example/decisions/3', sharedFileId: undefined },
    ],
    ['a shared file', 'https://pellora.example/?share-target&shared-file=abc', '/', { link: undefined, sharedFileId: 'abc' }],
    ['a share with nothing usable', 'https://pellora.example/?share-target&text=hello', '/', undefined],
  ])('%s', (_case, href, base, expected) => {
    // toEqual treats a key holding undefined like an absent one, so these rows don't pin which of
    // the two is returned.
    expect(readStartLink(href, base)).toEqual(expected);
  });
});
