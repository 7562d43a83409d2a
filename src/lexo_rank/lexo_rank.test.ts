/*
 * Checks rank keys in two ways: fixed cases with exact expected text, then fast-check properties
 * over generated keys. The fixed cases pin the end keys, steps of eight, midpoints, repeated
 * insertion beside one key, and the messages for bad input. The properties compare keys both as
 * decimals and as plain strings, because the two orders have to agree. Generated keys stay in
 * bucket 0, so the bucket check in between lets them through.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { LexoDecimal } from './lexo_decimal';
import { LexoRank } from './lexo_rank';
import { LexoRankBucket } from './lexo_rank_bucket';

const rank = (text: string) => LexoRank.parse(text);

describe('LexoRank worked values', () => {
  // Digits count a as 10 and z as 35. The middle key hzzzzz is one below i00000, so eight up gives
  // i00007, and eight down turns the last digit from 35 to 27, which is r.
  it.each([
    ['min()', () => LexoRank.min(), '0|000000:'],
    ['max()', () => LexoRank.max(LexoRankBucket.BUCKET_0), '0|zzzzzz:'],
    ['middle()', () => LexoRank.middle(), '0|hzzzzz:'],
    ['genPrev of middle', () => LexoRank.middle().genPrev(), '0|hzzzzr:'],
    ['genNext of middle', () => LexoRank.middle().genNext(), '0|i00007:'],
    ['genNext of min', () => LexoRank.min().genNext(), '0|100000:'],
    ['genPrev of max', () => LexoRank.max().genPrev(), '0|y00000:'],
    ['genPrev of min', () => LexoRank.min().genPrev(), '0|000000:'],
    ['hzzzzr between hzzzzz', () => rank('0|hzzzzr:').between(rank('0|hzzzzz:')), '0|hzzzzv:'],
    ['000001 between 000002', () => rank('0|000001:').between(rank('0|000002:')), '0|000001:i'],
    ['between in the other order', () => rank('0|hzzzzz:').between(rank('0|hzzzzr:')), '0|hzzzzv:'],
  ])('%s', (_name, make, expected) => {
    // The table holds functions, so a key that throws while being made fails its own case rather
    // than the loading of the whole file.
    expect(make().value).toBe(expected);
  });

  it('inserting repeatedly just above a key grows a fractional digit instead of colliding', () => {
    const low = rank('0|hzzzzr:');
    let last = rank('0|hzzzzz:');
    const keys: string[] = [];
    for (let i = 0; i < 8; i++) {
      // The low key stays fixed while the upper one closes in: last digits 27 and 35 give 31 (v),
      // then 29 (t) and 28 (s). No whole number lies between 27 and 28, so a fraction starts at
      // 18/36 (i) and halves to 9, 4, 2 and 1.
      last = low.between(last);
      keys.push(last.value);
    }
    expect(keys).toEqual([
      '0|hzzzzv:',
      '0|hzzzzt:',
      '0|hzzzzs:',
      '0|hzzzzr:i',
      '0|hzzzzr:9',
      '0|hzzzzr:4',
      '0|hzzzzr:2',
      '0|hzzzzr:1',
    ]);
  });

  it('inserting repeatedly just below a key', () => {
    const high = rank('0|hzzzzz:');
    let last = rank('0|hzzzzr:');
    const keys: string[] = [];
    for (let i = 0; i < 8; i++) {
      // The gap closes from below: once y (34) and z (35) are neighbours, the fraction climbs 18,
      // 27, 31, 33, 34 towards 36, written i, r, v, x, y.
      last = last.between(high);
      keys.push(last.value);
    }
    expect(keys).toEqual([
      '0|hzzzzv:',
      '0|hzzzzx:',
      '0|hzzzzy:',
      '0|hzzzzy:i',
      '0|hzzzzy:r',
      '0|hzzzzy:v',
      '0|hzzzzy:x',
      '0|hzzzzy:y',
    ]);
  });

  it('refuses to rank between equal keys, naming both', () => {
    expect(() => rank('0|hzzzzr:').between(rank('0|hzzzzr:'))).toThrow(
      'Try to rank between issues with same rank this=0|hzzzzr: other=0|hzzzzr: this.decimal=hzzzzr other.decimal=hzzzzr',
    );
    // The texts differ, but i0 and i are the same fraction, so the comparison gives zero and the
    // call throws.
    expect(() => rank('0|hzzzzr:i').between(rank('0|hzzzzr:i0'))).toThrow(
      'Try to rank between issues with same rank',
    );
  });

  it('refuses keys of different buckets', () => {
    expect(() => rank('0|hzzzzr:').between(rank('1|hzzzzz:'))).toThrow('Between works only within the same bucket');
  });

  it('normalises trailing fractional zeros', () => {
    expect(LexoDecimal.parse('hzzzzr:i0').equals(LexoDecimal.parse('hzzzzr:i'))).toBe(true);
    expect(rank('0|hzzzzr:i0').value).toBe('0|hzzzzr:i');
  });

  it.each([
    ['2', LexoRankBucket.BUCKET_2],
    ['0', LexoRankBucket.BUCKET_0],
  ])('bucket %s', (text, bucket) => {
    expect(LexoRankBucket.from(text)).toBe(bucket);
  });

  it.each([
    ['3', 'Unknown bucket: 3'],
    ['z', 'Unknown bucket: z'],
  ])('bucket text %j fails', (text, message) => {
    // Both texts are valid base-36 numbers, 3 and 35, so parsing succeeds and the bucket lookup is
    // what fails.
    expect(() => LexoRankBucket.from(text)).toThrow(message);
  });

  it.each([
    ['0|ab:c:d', 'More than one :'],
    ['0|hzz!zz:', 'Not valid digit: !'],
    ['0|HZZZZZ:', 'Not valid digit: H'],
    ['0hzzzzz:', 'Invalid rank'],
  ])('parsing %s fails with %s', (text, message) => {
    expect(() => rank(text)).toThrow(message);
  });

  it('formats signs and short fractions', () => {
    expect(LexoDecimal.parse('-1:i').format()).toBe('-1:i');
    // The decimal's own format adds a missing integer zero but does not pad to six digits; that is
    // done in LexoRank.formatDecimal.
    expect(LexoDecimal.parse(':01').format()).toBe('0:01');
    expect(LexoDecimal.parse('+10').format()).toBe('10');
  });
});

const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';
/** Keys of bucket 0 with a six-digit integer part and up to four fractional digits. */
const keyArbitrary = fc
  .tuple(
    fc.string({ unit: fc.constantFrom(...DIGITS), minLength: 6, maxLength: 6 }),
    fc.string({ unit: fc.constantFrom(...DIGITS), maxLength: 4 }),
  )
  .map(([integer, fraction]) => rank(`0|${integer}:${fraction}`));

describe('LexoRank properties', () => {
  it('between lies strictly between two different keys', () => {
    fc.assert(
      fc.property(keyArbitrary, keyArbitrary, (a, b) => {
        // Equal decimals are skipped because between throws for them.
        fc.pre(a.decimal.compareTo(b.decimal) !== 0);
        const [low, high] = a.decimal.compareTo(b.decimal) < 0 ? [a, b] : [b, a];
        const mid = low.between(high);
        expect(low.decimal.compareTo(mid.decimal)).toBeLessThan(0);
        expect(mid.decimal.compareTo(high.decimal)).toBeLessThan(0);
        expect(low.value < mid.value && mid.value < high.value).toBe(true);
      }),
    );
  });

  it('genPrev < key < genNext away from the ends', () => {
    fc.assert(
      fc.property(keyArbitrary, (key) => {
        // The ends are left out: genPrev of the smallest key returns that same key, which is not
        // smaller.
        fc.pre(!key.isMin() && !key.isMax());
        expect(key.genPrev().value < key.value).toBe(true);
        expect(key.value < key.genNext().value).toBe(true);
      }),
    );
  });

  it('parse and format round-trip', () => {
    fc.assert(
      fc.property(keyArbitrary, (key) => {
        expect(rank(key.value).value).toBe(key.value);
      }),
    );
  });

  it('plain text order equals numeric order', () => {
    fc.assert(
      fc.property(keyArbitrary, keyArbitrary, (a, b) => {
        const numeric = Math.sign(a.decimal.compareTo(b.decimal));
        const text = a.value === b.value ? 0 : a.value < b.value ? -1 : 1;
        expect(text).toBe(numeric);
      }),
    );
  });
});
