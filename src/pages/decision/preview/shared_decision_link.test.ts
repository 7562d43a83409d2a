/*
 * Pins down which links name a shared decision and which region they lead to. The host matters
 * only through its ".cn" ending, and the path through its last two segments.
 */
import { describe, expect, it } from 'vitest';
import { Region } from '../../../config/region';
import { parseSharedDecisionLink } from './shared_decision_link';

describe('parseSharedDecisionLink', () => {
  // The trailing slash is ignored because empty segments are dropped. In the row with a "link"
  // parameter the region comes from the inner host, so app.example still yields the Chinese one.
  it.each([
    ['https://share.example/decisions/abc', { id: 'abc', region: Region.global }],
    ['https://share.example/v1/decisions/abc', { id: 'abc', region: Region.global }],
    ['https://share.example.cn/decisions/abc', { id: 'abc', region: Region.cn }],
    ['http://share.example.cn:8080/decisions/abc/', { id: 'abc', region: Region.cn }],
    ['https://app.example/shared?link=https%3A%2F%2Fshare.example.cn%2Fdecisions%2Fx1', { id: 'x1', region: Region.cn }],
    ['https://share.example/abc', undefined],
    ['https://share.example/wheels/abc', undefined],
    ['https://share.example/', undefined],
    ['https://app.example/shared?link=javascript%3Aalert(1)', undefined],
    ['https://app.example/shared?link=not-a-link', undefined],
  ])('%s names %j', (text, expected) => {
    expect(parseSharedDecisionLink(new URL(text))).toEqual(expected);
  });
});
