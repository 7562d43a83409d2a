/*
 * Pins down the rules of RandomNumberConfig and parseIntegerField with tables of cases. They cover
 * which problem is reported when several rules are broken, which editor fields turn red, how field
 * text becomes a number, and how the JSON form is written, completed with defaults or refused.
 */
import { describe, expect, it } from 'vitest';
import { ConfigProblem, RandomNumberConfig, parseIntegerField } from './random_number_config';

/**
 * Repeats are allowed unless a row says otherwise, so rows that omit the flag cannot fail for too
 * small a range.
 */
const config = (lower: number, upper: number, count: number, allowRepeat = true) => new RandomNumberConfig(lower, upper, count, allowRepeat);

describe('RandomNumberConfig', () => {
  // Rows that break several rules fix the order of the checks: -1 to -5 with count 0 also has a
  // negative upper bound, a bad count and reversed bounds, yet reports the lower bound. Both ends
  // belong to the range, so 0 to 2^32 - 1 holds exactly 2^32 numbers and still passes.
  it.each([
    ['the defaults', config(1, 100, 1), undefined],
    ['0 to 0, one number', config(0, 0, 1), undefined],
    ['a negative lower bound, before everything else', config(-1, -5, 0, false), ConfigProblem.lowerNegative],
    ['a negative upper bound', config(0, -1, 0), ConfigProblem.upperNegative],
    ['count 0, before reversed bounds', config(10, 9, 0), ConfigProblem.countBelowOne],
    ['reversed bounds, whatever the count', config(10, 9, 3), ConfigProblem.upperBelowLower],
    ['a range of exactly 2^32 numbers', config(0, 2 ** 32 - 1, 1), undefined],
    ['a range one wider than 2^32', config(0, 2 ** 32, 1), ConfigProblem.rangeTooWide],
    ['10,000 numbers', config(1, 10_000, 10_000, false), undefined],
    ['10,001 numbers', config(1, 100, 10_001), ConfigProblem.countTooLarge],
    ['5 to 5, three numbers with repeats', config(5, 5, 3), undefined],
    ['5 to 5, three numbers without repeats', config(5, 5, 3, false), ConfigProblem.rangeTooSmall],
  ])('%s', (_case, value, problem) => {
    expect(value.problem).toBe(problem);
    expect(value.isValid).toBe(problem === undefined);
  });

  // The red fields are worked out separately from the reported problem: a lower bound of -3 makes
  // the configuration invalid but colours neither field. Reversed bounds leave the count field
  // alone here because repeats are allowed.
  it.each([
    ['upper below lower', config(3, 1, 1), true, false],
    ['a range too wide', config(0, 2 ** 40, 1), true, false],
    ['count 0', config(1, 100, 0), false, true],
    ['count above the limit', config(1, 100_000, 10_001), false, true],
    ['more numbers than the range holds without repeats', config(1, 3, 4, false), false, true],
    ['the same with repeats', config(1, 3, 4, true), false, false],
    ['a negative lower bound', config(-3, 10, 1), false, false],
  ])('with %s, the upper field is red: %s, the count field: %s', (_case, value, upperRed, countRed) => {
    expect([value.isUpperBoundFieldInvalid, value.isCountFieldInvalid]).toEqual([upperRed, countRed]);
  });

  // Number would read "1e3" as 1000, but the digits-only pattern turns it away first.
  // 9007199254740991 is the largest safe integer, so one more gives 0, as do 400 ones, which
  // convert to Infinity.
  it.each([
    ['42', 42],
    [' 7 ', 7],
    ['+3', 3],
    ['-12', -12],
    ['', 0],
    ['-', 0],
    ['abc', 0],
    ['1.5', 0],
    ['1e3', 0],
    ['12abc', 0],
    ['9007199254740991', 9007199254740991],
    ['9007199254740992', 0],
    ['1'.repeat(400), 0],
  ])('the field text %j reads as %d', (text, value) => {
    expect(parseIntegerField(text)).toBe(value);
  });

  it('writes its keys in order and reads them back', () => {
    const text = JSON.stringify(config(3, 9, 2, false).toJson());
    // Compares the text because toEqual on objects would not notice a changed key order.
    expect(text).toBe('{"lowerBound":3,"upperBound":9,"count":2,"allowRepeat":false}');
    expect(RandomNumberConfig.fromJson(JSON.parse(text))).toEqual(config(3, 9, 2, false));
  });

  it.each([
    [{ count: 3 }, config(1, 100, 3)],
    [{}, config(1, 100, 1)],
    [{ lowerBound: null, allowRepeat: null, upperBound: 5 }, config(1, 5, 1)],
  ])('takes the defaults for missing keys: %j', (json, expected) => {
    expect(RandomNumberConfig.fromJson(json)).toEqual(expected);
  });

  // The extra brackets matter: it.each spreads an inner array into arguments, so [[1, 2]] passes
  // the array [1, 2] as a single value. Values are not coerced, which is why '3' and 1 are
  // refused.
  it.each([[{ count: '3' }], [{ lowerBound: 1.5 }], [{ allowRepeat: 1 }], [[1, 2]], ['text'], [null]])('refuses %j', (json) => {
    expect(() => RandomNumberConfig.fromJson(json)).toThrow(TypeError);
  });
});
