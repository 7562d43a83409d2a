/*
 * Pins down the editor's rules for option weights, percentage labels, list tools and save refusals
 * as plain functions, with no page rendered. Most cases are table rows of input and expected
 * result, run one by one through the function under test. Cases about options build real Option
 * and Decision objects, so the labels and refusals also depend on how those models total weights
 * and judge validity.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { Decision } from '../../../models/decision';
import { Option } from '../../../models/option';
import {
  appendOptions,
  filterWeightInput,
  parseWeight,
  percentageLabel,
  refusesWeightInsertion,
  saveRefusal,
  sortedByName,
  weightText,
  withoutDuplicates,
} from './editor_rules';

const l10n = new AppLocalizationsEn();

/**
 * Without names, the options are called o0, o1 and so on, because an empty name would turn the
 * label into "-" whatever the weight.
 */
function labels(weights: (number | undefined)[], names?: string[]): string[] {
  const options = weights.map((weight, index) => new Option(names?.[index] ?? `o${index}`, { weight }));
  const decision = new Decision({ name: 'q', options });
  return options.map((option) => percentageLabel(option, decision.totalWeight));
}

// The "<1%" and ">99%" ranges are open: 1 of 200 is 0.5 and shows "<1%", while 1 of 100 is exactly
// 1 and shows "1%". Other shares are truncated, so three equal options show 33% each and the
// labels need not add up to 100. A total of 0 gives "-" before any division.
describe('percentage label', () => {
  it.each([
    { weights: [1, 1, 98], shown: ['1%', '1%', '98%'] },
    { weights: [1, 199], shown: ['<1%', '>99%'] },
    { weights: [1, 99], shown: ['1%', '99%'] },
    { weights: [undefined, undefined, undefined], shown: ['33%', '33%', '33%'] },
    { weights: [0, 5], shown: ['0%', '100%'] },
    { weights: [0, 0], shown: ['-', '-'] },
    { weights: [1, 999_999], shown: ['<1%', '>99%'] },
  ])('weights $weights show $shown', ({ weights, shown }) => {
    expect(labels(weights)).toEqual(shown);
  });

  it('an option without a name shows "-" and does not count toward the total', () => {
    expect(labels([3, 1, 1], ['', 'a', 'b'])).toEqual(['-', '50%', '50%']);
  });
});

// Text that is not purely digits, the empty text included, stores 1, whereas a typed 0 stays 0.
// The 20-digit row is all digits but exceeds the 64-bit limit in parseWeight, so it also falls
// back to 1.
describe('weight field', () => {
  it.each([
    { text: '', weight: 1 },
    { text: '0', weight: 0 },
    { text: '007', weight: 7 },
    { text: '42', weight: 42 },
    { text: '999999999999999', weight: 999_999_999_999_999 },
    { text: '99999999999999999999', weight: 1 },
    { text: '1.5', weight: 1 },
  ])('"$text" stores $weight', ({ text, weight }) => {
    expect(parseWeight(text)).toBe(weight);
  });

  // The length is counted after the other characters are stripped, so "1 000" counts as four
  // digits. An edit that leaves 16 digits gives back the previous text whole.
  it.each([
    { typed: '12a3', previous: '12', kept: '123' },
    { typed: '-5', previous: '', kept: '5' },
    { typed: '1 000', previous: '1', kept: '1000' },
    { typed: '1234567890123456', previous: '123456789012345', kept: '123456789012345' },
    { typed: '123456789012345', previous: '12345678901234', kept: '123456789012345' },
    { typed: '', previous: '7', kept: '' },
  ])('typing "$typed" over "$previous" leaves "$kept"', ({ typed, previous, kept }) => {
    expect(filterWeightInput(typed, previous)).toBe(kept);
  });

  // Refusal means the edit would leave the field as it was. With 15 digits, a 7 at a bare caret is
  // refused, but over one selected digit the length stays 15 and it passes. An "x" over all of
  // "42" passes too, since it still deletes the selection.
  it.each([
    { current: '123456789012345', start: 15, end: 15, inserted: '7', refused: true },
    { current: '123456789012345', start: 3, end: 3, inserted: '7', refused: true },
    { current: '123456789012345', start: 3, end: 4, inserted: '7', refused: false },
    { current: '12345678901234', start: 14, end: 14, inserted: '5', refused: false },
    { current: '42', start: 1, end: 1, inserted: 'x', refused: true },
    { current: '42', start: 0, end: 2, inserted: 'x', refused: false },
    { current: '42', start: 2, end: 2, inserted: '1x', refused: false },
    { current: '', start: 0, end: 0, inserted: '-', refused: true },
    { current: '42', start: 2, end: 2, inserted: '', refused: false },
  ])(
    '"$inserted" typed over $start…$end of "$current" is refused: $refused',
    ({ current, start, end, inserted, refused }) => {
      expect(refusesWeightInsertion(current, start, end, inserted)).toBe(refused);
    },
  );

  // The 1e21 row needs the BigInt step in weightText: a plain number of that size would print as
  // "1e+21".
  it.each([
    { weight: undefined, text: '' },
    { weight: 3, text: '3' },
    { weight: 2.9, text: '2' },
    { weight: 999_999_999_999_999, text: '999999999999999' },
    { weight: 1e21, text: '1000000000000000000000' },
  ])('a stored weight of $weight reads "$text"', ({ weight, text }) => {
    expect(weightText(weight)).toBe(text);
  });
});

const names = (options: readonly Option[]) => options.map((option) => option.name);

describe('option list tools', () => {
  it('remove duplicates compares trimmed names, case-sensitively, and keeps the first', () => {
    const options = ['Pizza', ' Pizza ', 'pizza', '', 'Sushi', 'Sushi'].map((name) => new Option(name));
    const { kept, removed } = withoutDuplicates(options);
    expect(names(kept)).toEqual(['Pizza', 'pizza', 'Sushi']);
    // Identity, not equality: the kept entry must be the very first Option object, not a copy of
    // it.
    expect(kept[0]).toBe(options[0]);
    // The nameless option is filtered out before counting, so five named options less three kept
    // gives 2.
    expect(removed).toBe(2);
  });

  it('remove duplicates reports none when every named option is different', () => {
    expect(withoutDuplicates(['a', 'b', ''].map((name) => new Option(name))).removed).toBe(0);
  });

  // Names compare as text, so "10" comes before "9", and "Äpfel" goes last because Ä lies beyond
  // the ASCII letters.
  it('sorts by code unit: upper case before lower case, no second key, nameless options dropped', () => {
    const options = ['banana', 'Cherry', '', 'apple', 'Äpfel', '10', '9'].map((name) => new Option(name));
    expect(names(sortedByName(options))).toEqual(['10', '9', 'Cherry', 'apple', 'banana', 'Äpfel']);
  });

  // Blanks are trimmed only from the end of the current list, so the one between "a" and "b"
  // stays. Added options are never trimmed: in the last row the old blank goes and the new one
  // takes its place.
  it.each([
    { current: ['a', '', '  '], added: ['x'], result: ['a', 'x'] },
    { current: ['a', '', 'b', ''], added: ['x', 'y'], result: ['a', '', 'b', 'x', 'y'] },
    { current: ['', ''], added: [], result: [] },
    { current: [], added: ['x'], result: ['x'] },
    { current: ['a'], added: [''], result: ['a', ''] },
    { current: ['a', ''], added: [''], result: ['a', ''] },
  ])('appending $added to $current gives $result', ({ current, added, result }) => {
    expect(names(appendOptions(current.map((name) => new Option(name)), added.map((name) => new Option(name))))).toEqual(result);
  });
});

// An empty question is reported first, even when there are too few options as well. A single space
// passes as a question or an option name here, although appendOptions treats such a name as blank.
describe('save validation', () => {
  it.each([
    { name: '', options: ['a'], refusal: 'Question is required' },
    { name: '', options: ['a', 'b'], refusal: 'Question is required' },
    { name: 'q', options: ['a'], refusal: 'At least 2 valid options required' },
    { name: 'q', options: [], refusal: 'At least 2 valid options required' },
    { name: ' ', options: ['a', ' '], refusal: undefined },
    { name: 'q', options: ['a', 'b'], refusal: undefined },
  ])('question "$name" with $options: $refusal', ({ name, options, refusal }) => {
    const decision = new Decision({ name, options: options.map((option) => new Option(option)) });
    expect(saveRefusal(decision, l10n)).toBe(refusal);
  });
});
