/*
 * Checks how a decision draws an option, derives its totals, copies, compares, converts to and
 * from JSON, and reads options late from a source. Draw cases swap the random source for a stub
 * that answers one kind of request and throws on the other, so they also pin which kind of number
 * a draw asks for; the statistical cases use seeded sources and so repeat exactly. The fixtures
 * `mixed` and `original` are built once and shared by the cases of their group, so a case that
 * changes something must do it on a copy.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom, type RandomSource } from '../platform/random';
import { fitsShares } from '../platform/testing/chi_square';
import { Decision } from './decision';
import { Option } from './option';

/** A source that returns the given whole number and records the bound it was asked for. */
function fixedInt(r: number): RandomSource & { bounds: number[] } {
  // The closure and the returned object share this one array, so a case can read the bounds after
  // the draw.
  const bounds: number[] = [];
  return {
    bounds,
    nextInt(bound) {
      bounds.push(bound);
      // The bound is recorded but not enforced; a case has to pass an r below the total it
      // expects.
      return r;
    },
    nextDouble: () => {
      throw new Error('not expected');
    },
  };
}

/**
 * The counterpart for fractional draws: the value is a point on the wheel from 0 up to 1, and
 * asking for a whole number fails the case.
 */
function fixedDouble(value: number): RandomSource {
  return {
    nextInt: () => {
      throw new Error('not expected');
    },
    nextDouble: () => value,
  };
}

/**
 * The name is never empty, so validity here depends on the options alone.
 */
const decisionOf = (...options: Option[]) => new Decision({ name: 'Lunch?', options });

describe('Decision.draw', () => {
  // The enabled weights are 3 and 1 (an absent weight counts as 1), a total of 4. The disabled 5
  // sits in the middle, so a draw that forgot to skip it, or returned a position among the enabled
  // options only, gives a wrong index.
  const mixed = decisionOf(
    new Option('a', { weight: 3 }),
    new Option('b', { weight: 5, enabled: false }),
    new Option('c'),
  );

  // r = 0, 1 and 2 fall in the first option's three units; r = 3 is the single unit of the third,
  // which keeps its index 2 in the full list.
  it.each([
    [0, 0],
    [1, 0],
    [2, 0],
    [3, 2],
  ])('weights 3, disabled 5, absent: r = %i draws index %i', (r, index) => {
    const random = fixedInt(r);
    expect(mixed.draw(random)).toBe(index);
    // Exactly one number is asked for, below the enabled total 4; a bound of 9 would mean the
    // disabled weight was counted.
    expect(random.bounds).toEqual([4]);
  });

  // The total is 2.5, so the border lies at 1.5 / 2.5 = 0.6. The points sit just either side: 0.59
  // gives 1.475, below 1.5, and 0.61 gives 1.525, above it.
  it.each([
    [0.59, 0],
    [0.61, 1],
  ])('weights 1.5 and 1 are 60 %% and 40 %% of the wheel: point %f draws index %i', (point, index) => {
    expect(
      decisionOf(new Option('a', { weight: 1.5 }), new Option('b', { weight: 1 })).draw(fixedDouble(point)),
    ).toBe(index);
  });

  describe('over many seeded draws, each option wins its share of the wheel', () => {
    const countDraws = (decision: Decision, random: RandomSource, draws = 20_000) => {
      const counts = decision.options.map(() => 0);
      for (let i = 0; i < draws; i++) counts[decision.draw(random)!]! += 1;
      return counts;
    };

    // The weights serve as the expected shares too, without being scaled to 1: for 3, 1, 2 about
    // 10,000, 3,333 and 6,667 of the 20,000 draws.
    it.each([
      ['whole weights 3, 1, 2', [3, 1, 2]],
      ['fractional weights 1.5 and 1', [1.5, 1]],
      ['fractional weights 0.25, 2.5, 1', [0.25, 2.5, 1]],
    ])('%s', (_name, weights) => {
      const decision = decisionOf(...weights.map((weight, i) => new Option(`o${i}`, { weight })));
      expect(fitsShares(countDraws(decision, seededRandom(7)), weights)).toBe(true);
    });

    it('the test tells a draw that counts whole parts of fractional weights (half and half for 1.5 and 1)', () => {
      // A control for the check itself: weights cut to 1 and 1 would give these even counts, while
      // 1.5 and 1 should give about 12,000 and 8,000. If the check accepted both, the cases above
      // would prove nothing.
      const halves = [10_000, 10_000];
      expect(fitsShares(halves, [1.5, 1])).toBe(false);
      expect(fitsShares(halves, [1, 1])).toBe(true);
    });
  });

  it.each([
    ['all disabled', [new Option('a', { enabled: false }), new Option('b', { enabled: false })]],
    ['all of weight 0', [new Option('a', { weight: 0 }), new Option('b', { weight: 0 })]],
    ['no options', []],
  ])('%s draws nothing', (_name, options) => {
    // The source offers 0, so a draw that skipped the check for an empty total could return index
    // 0 instead of undefined.
    expect(decisionOf(...options).draw(fixedInt(0))).toBeUndefined();
  });

  it('never draws a disabled option and follows the weights over many draws', () => {
    const random = seededRandom(20240501);
    const counts = [0, 0, 0];
    const draws = 40_000;
    for (let i = 0; i < draws; i++) counts[mixed.draw(random)!]! += 1;
    expect(counts[1]).toBe(0);
    // Expected shares 3/4 and 1/4; the tolerance is far beyond the sampling error of this fixed seed.
    expect(counts[0]! / draws).toBeCloseTo(0.75, 1);
    expect(counts[2]! / draws).toBeCloseTo(0.25, 1);
    // Closeness to one decimal allows a difference of almost 0.05; this narrows it to 0.01, or 400
    // of the 40,000 draws.
    expect(Math.abs(counts[0]! / draws - 0.75)).toBeLessThan(0.01);
  });

  describe('outside the whole-number range', () => {
    // With 0.2 and 0.6 the border is 0.2 / 0.8 = 0.25, so 0.5 draws the second and 0.1 the first.
    // Two weights of 2^40 split the wheel in half, so 0.75 lands in the second. The stub rejects
    // whole-number requests, so these totals must be drawn by fraction.
    it.each([
      ['a fractional total below 1: 0.2 and 0.6', [0.2, 0.6], 0.5, 1],
      ['a fractional total below 1: low point', [0.2, 0.6], 0.1, 0],
      ['a total above 2^32', [2 ** 40, 2 ** 40], 0.75, 1],
    ])('%s draws in proportion to the real weights', (_name, weights, point, index) => {
      const decision = decisionOf(...weights.map((weight, i) => new Option(`o${i}`, { weight })));
      expect(decision.draw(fixedDouble(point))).toBe(index);
    });

    // The sum is -5 + 2 = -3, yet something can still be drawn. Points near both ends give index
    // 1, so the negative weight takes no part of the wheel.
    it('a negative total draws among the positive weights only', () => {
      const decision = decisionOf(new Option('neg', { weight: -5 }), new Option('pos', { weight: 2 }));
      expect(decision.draw(fixedDouble(0.99))).toBe(1);
      expect(decision.draw(fixedDouble(0))).toBe(1);
    });

    it('only negative weights draw nothing', () => {
      expect(decisionOf(new Option('neg', { weight: -1 })).draw(fixedDouble(0.5))).toBeUndefined();
    });
  });
});

describe('Decision derived values', () => {
  it('isValid counts unnamed options; validOptions drops them', () => {
    const decision = decisionOf(new Option(''), new Option(''));
    expect(decision.isValid).toBe(true);
    expect(decision.validOptions).toEqual([]);
    // Here the options are fine and the empty name alone makes the decision invalid.
    expect(new Decision({ name: '', options: [new Option('a'), new Option('b')] }).isValid).toBe(false);
  });

  it('totals look at names and enabled flags as documented', () => {
    // Each total leaves out a different option: 2 + 1 = 3 skips the unnamed one, and 4 + 1 = 5
    // skips the disabled one.
    const decision = decisionOf(
      new Option('', { weight: 4 }),
      new Option('x', { weight: 2, enabled: false }),
      new Option('y'),
    );
    expect(decision.totalWeight).toBe(3);
    expect(decision.totalEnabledWeight).toBe(5);
    expect(decision.isWeighted).toBe(true);
    expect(decision.allOptionsDisabled).toBe(false);
    // With no options the condition holds for every one of them, so an empty wheel counts as all
    // disabled.
    expect(decisionOf().allOptionsDisabled).toBe(true);
    expect(new Decision({ name: '', options: [] }).isEmpty).toBe(true);
    expect(decision.isCustomColorApplied).toBe(false);
  });

  it('addTag and removeTag', () => {
    const decision = decisionOf();
    expect(decision.addTag('')).toBe(false);
    expect(decision.tags).toBeUndefined();
    expect(decision.addTag('t1')).toBe(true);
    // The result says that the id was usable, not that the list grew: a tag already present gives
    // true and is not added twice.
    expect(decision.addTag('t1')).toBe(true);
    expect(decision.tags).toEqual(['t1']);
    // Assigning the list bypasses the duplicate check of `addTag`, which shows that removing a tag
    // drops each occurrence.
    decision.tags = ['t1', 't2', 't1'];
    expect(decision.removeTag('t1')).toBe(true);
    expect(decision.tags).toEqual(['t2']);
    expect(decision.hasTag('t2')).toBe(true);
  });
});

describe('Decision copies and equality', () => {
  const original = new Decision({
    name: 'Dinner',
    icon: '🍜',
    options: [new Option('Noodles', { color: '#ffff0000' }), new Option('Rice', { weight: 2 })],
    tags: ['t1'],
    rank: '0|hzzzzz:',
    createdAt: new Date(2024, 0, 1),
  });

  it('a copy is equal; adding a tag to the copy leaves the original alone', () => {
    const copy = original.copy();
    expect(copy.id).toBe(original.id);
    expect(copy.options.map((o) => o.id)).toEqual(original.options.map((o) => o.id));
    expect(copy.equals(original)).toBe(true);
    // `addTag` pushes into the existing array, so this would reach the original if `copy` shared
    // the tag list.
    copy.addTag('t2');
    expect(original.tags).toEqual(['t1']);
    expect(copy.equals(original)).toBe(false);
  });

  it('differing only in id or dates is equal; tag order matters', () => {
    const other = original.copy();
    other.id = 'another';
    other.updatedAt = new Date();
    expect(other.equals(original)).toBe(true);
    const reordered = original.copy();
    reordered.tags = ['t2', 't1'];
    const base = original.copy();
    base.tags = ['t1', 't2'];
    expect(reordered.equals(base)).toBe(false);
  });

  it('duplicate keeps the name, renews every option id and has no rank', () => {
    const duplicate = original.duplicate();
    expect(duplicate.id).not.toBe(original.id);
    expect(duplicate.name).toBe('Dinner');
    expect(duplicate.rank).toBeUndefined();
    duplicate.options.forEach((option, index) => {
      expect(option.id).not.toBe(original.options[index]!.id);
      // Options compare equal although their ids were just shown to differ; only the content has
      // to carry over.
      expect(option.equals(original.options[index]!)).toBe(true);
    });
    expect(duplicate.createdAt!.getTime()).toBeGreaterThan(original.createdAt!.getTime());
  });

  it('text form', () => {
    expect(original.toString()).toBe(`[Decision id: ${original.id.slice(0, 6)} rank: 0|hzzzzz:]`);
    // Absent values print as null, and a whole weight prints with a decimal, 2 as "2.0".
    expect(new Option('x', { id: 'abc123', weight: 2 }).toString()).toBe(
      '[Option id: abc123, enabled: null, weight: 2.0, color: null]',
    );
  });
});

describe('Decision JSON', () => {
  it('writes every key in order, absent values as null', () => {
    const decision = new Decision({ name: 'Q', options: [new Option('a', { id: 'aaaaaa' })] });
    const json = decision.toJson();
    // Keys come back in insertion order, so reordering the object literal in `toJson` fails here.
    expect(Object.keys(json)).toEqual([
      'id',
      'icon',
      'name',
      'description',
      'options',
      'tags',
      'language',
      'rank',
      'allow_repeats',
      'hide_weights',
      'createdAt',
      'updatedAt',
    ]);
    expect(json.icon).toBeNull();
    // Unlike the decision, an option leaves its absent values out instead of writing null.
    expect(json.options).toEqual([{ id: 'aaaaaa', name: 'a' }]);
  });

  it('round-trips through JSON text', () => {
    const decision = new Decision({
      name: 'Q',
      icon: '🎲',
      description: 'd',
      options: [new Option('a', { enabled: false, weight: 2.5, color: '#ff00ff00' }), new Option('b')],
      tags: ['t'],
      language: 'de',
      rank: '0|hzzzzz:',
      allowRepeats: true,
      hideWeights: false,
      createdAt: new Date('2024-05-01T08:30:00.123Z'),
      updatedAt: new Date('2024-05-02T08:30:00.000Z'),
    });
    // Going through real text turns the dates into strings, as a stored record would have them.
    const read = Decision.fromJson(JSON.parse(JSON.stringify(decision.toJson())));
    // Equality ignores ids and dates, so these are checked separately.
    expect(read.id).toBe(decision.id);
    expect(read.equals(decision)).toBe(true);
    expect(read.options[0]!.id).toBe(decision.options[0]!.id);
    expect(read.createdAt?.toISOString()).toBe('2024-05-01T08:30:00.123Z');
  });

  it.each([
    ['"question" when "name" is absent', { id: 'x', question: 'Old', options: [] }, 'Old', undefined],
    ['"name" over "question"', { id: 'x', name: 'New', question: 'Old', options: [] }, 'New', undefined],
    [
      '"locale" when "language" is null',
      { id: 'x', name: 'N', language: null, locale: 'fr', options: [] },
      'N',
      'fr',
    ],
    [
      '"language" over "locale"',
      { id: 'x', name: 'N', language: 'en', locale: 'fr', options: [] },
      'N',
      'en',
    ],
  ])('reads %s', (_name, json, name, language) => {
    const decision = Decision.fromJson(json);
    expect(decision.name).toBe(name);
    expect(decision.language).toBe(language);
  });

  // Values are not converted: the text "2" is no weight and "yes" no boolean. A name of the wrong
  // type fails too, instead of counting as absent.
  it.each([
    ['no id', { name: 'N', options: [] }],
    ['no name', { id: 'x', options: [] }],
    ['no options', { id: 'x', name: 'N' }],
    ['a name that is not text', { id: 'x', name: 3, options: [] }],
    ['options that are not a list', { id: 'x', name: 'N', options: {} }],
    ['an option that is not an object', { id: 'x', name: 'N', options: ['a'] }],
    ['an option without name', { id: 'x', name: 'N', options: [{ id: 'a' }] }],
    ['a weight that is text', { id: 'x', name: 'N', options: [{ name: 'a', weight: '2' }] }],
    ['a date that does not parse', { id: 'x', name: 'N', options: [], createdAt: 'yesterday' }],
    ['tags that are not texts', { id: 'x', name: 'N', options: [], tags: [1] }],
    ['allow_repeats that is text', { id: 'x', name: 'N', options: [], allow_repeats: 'yes' }],
  ])('fails with %s', (_name, json) => {
    expect(() => Decision.fromJson(json)).toThrow();
  });
});

describe('Option JSON', () => {
  it('writes only id and name for an option with only a name', () => {
    expect(Object.keys(new Option('a').toJson())).toEqual(['id', 'name']);
  });

  it('gives an option read without id a fresh six-character id each time', () => {
    const first = Option.fromJson({ name: 'a' });
    const second = Option.fromJson({ name: 'a' });
    expect(first.id).toMatch(/^[0-9a-f]{6}$/);
    expect(second.id).toMatch(/^[0-9a-f]{6}$/);
    expect(first.id).not.toBe(second.id);
  });

  it('reads any JSON number as the weight', () => {
    expect(Option.fromJson({ name: 'a', weight: 3 }).weight).toBe(3);
  });
});

describe('Decision with options from a source', () => {
  /** A source that counts its reads and gives options two of which are named. */
  function countingSource() {
    // The count is set by hand and must match the named options below, Tea and Coffee.
    const source = {
      reads: 0,
      namedOptionCount: 2,
      readOptions: () => {
        source.reads += 1;
        return [new Option('Tea', { id: 't' }), new Option('', { id: 'e' }), new Option('Coffee', { id: 'c', weight: 3 })];
      },
    };
    return source;
  }

  it('reads its options once, when first asked for, and counts the named ones without reading them', () => {
    const source = countingSource();
    const decision = Decision.withOptionsFrom(source, { name: 'Drink', tags: ['t1'] });
    // The read counter comes last in the list, so it would show a read caused by either getter
    // before it.
    expect([decision.optionsRead, decision.validOptionCount, source.reads]).toEqual([false, 2, 0]);
    expect(decision.options.map((option) => option.id)).toEqual(['t', 'e', 'c']);
    // The source builds new options on each read, so getting the same array twice shows that the
    // first result is kept.
    expect(decision.options).toBe(decision.options);
    expect([decision.optionsRead, decision.validOptionCount, source.reads]).toEqual([true, 2, 1]);
  });

  // Each use starts from unread options. The last two give an empty list, and so fail, if the
  // comparison is false or the total is not 1 + 3 = 4.
  it.each([
    ['a copy', (decision: Decision) => decision.copy().options],
    ['its JSON', (decision: Decision) => Decision.fromJson(decision.toJson()).options],
    ['a comparison', (decision: Decision) => (decision.equals(decision.copy()) ? decision.options : [])],
    ['its totals', (decision: Decision) => (decision.totalWeight === 4 ? decision.options : [])],
  ])('gives %s the options of its source', (_use, use) => {
    const decision = Decision.withOptionsFrom(countingSource(), { name: 'Drink' });
    expect(use(decision).map((option) => [option.id, option.name, option.weight])).toEqual([
      ['t', 'Tea', undefined],
      ['e', '', undefined],
      ['c', 'Coffee', 3],
    ]);
  });

  it('options set before they were read replace the source, which is then never read', () => {
    const source = countingSource();
    const decision = Decision.withOptionsFrom(source, { name: 'Drink' });
    decision.options = [new Option('Juice')];
    // The count is 1, from the list just set, and no longer the 2 the source stated.
    expect([decision.validOptionCount, decision.options.length, source.reads]).toEqual([1, 1, 0]);
  });
});
