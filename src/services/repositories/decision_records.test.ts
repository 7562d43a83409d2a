/*
 * Feeds hand-made rows to `DecisionRecords` and checks which record objects come back, what search
 * text they give and how many rows stay kept. `recordsOf` tells a row delivered again from a row
 * read again by the identity of its row object, so the tests pass one entry twice for the former
 * and build another entry under the same id for the latter. Each test makes its own
 * `DecisionRecords`, so no kept row passes from one to the next. The second group gives the
 * options more stored fields and watches `optionsRead` to see when they are parsed.
 */
import { describe, expect, it } from 'vitest';
import { Decision } from '../../models/decision';
import { Option } from '../../models/option';
import { Logger } from '../../utils/logger';
import { DecisionRecords } from './decision_records';
import { DecisionConverter } from './record_converters';
import type { DecisionWithTags } from './tables/decision_with_tags';

/** A delivered entry as the database reads it back: a new row object each time. */
function entry(id: string, name: string, options = ['Tea', 'Coffee']): DecisionWithTags {
  // Option ids are built from the decision id and the option name, so two entries made with the
  // same arguments hold equal options in separate row objects.
  const decision = new Decision({
    name,
    options: options.map((option) => new Option(option, { id: `${id}-${option}` })),
    rank: `0|${id}`,
  });
  decision.id = id;
  // The row carries its detail as JSON text, which `readOptions` parses later, so the converter's
  // object is turned into text here.
  const { detail, ...columns } = DecisionConverter.fromDomain(decision);
  return { decision: { ...columns, detailText: JSON.stringify(detail) }, tags: [] };
}

const names = (records: readonly Decision[]) => records.map((record) => record.name);

describe('DecisionRecords', () => {
  it('hands out the same record for a row delivered again, a new one for a row read again, and keeps only delivered decisions', () => {
    const records = new DecisionRecords(new Logger('test'));
    const lunch = entry('a', 'Lunch');
    const movie = entry('b', 'Movie');
    const first = records.recordsOf([lunch, movie]);
    expect(records.recordsOf([lunch, movie])).toEqual(first);
    // `toEqual` alone would also pass for a record made anew from the same row; `toBe` shows that
    // the kept one is handed out.
    expect(records.recordsOf([lunch, movie])[0]).toBe(first[0]);

    // A save of "a" is read again: a new row object with the new values.
    const renamed = entry('a', 'Dinner');
    // `renamed` is a new row object under the id "a", so that row is read again, while `movie` is
    // the same object as before and keeps its record.
    const second = records.recordsOf([renamed, movie]);
    expect(names(second)).toEqual(['Dinner', 'Movie']);
    expect(second[0]).not.toBe(first[0]);
    expect(second[1]).toBe(first[1]);
    expect(records.keptRows).toBe(2);

    // "b" deleted: nothing of it stays kept.
    expect(names(records.recordsOf([renamed]))).toEqual(['Dinner']);
    expect(records.keptRows).toBe(1);
    // One row is kept and none is delivered, so the kept rows outnumber the delivery and are
    // dropped.
    expect(names(records.recordsOf([]))).toEqual([]);
    expect(records.keptRows).toBe(0);
  });

  it('keeps nothing of rows read ahead for a delivery that never came, once another one is taken', async () => {
    const records = new DecisionRecords(new Logger('test'));
    const kept = entry('a', 'Lunch');
    // Three rows are read into the table; the delivery of one row below then finds 3 kept against
    // 1 delivered and drops "b" and "c".
    await records.readAhead([kept, entry('b', 'Movie'), entry('c', 'Hike')], async () => undefined);
    expect(records.hasManyUnread([kept])).toBe(false);
    expect(names(records.recordsOf([kept]))).toEqual(['Lunch']);
    expect(records.keptRows).toBe(1);
  });

  // Each case gives a change, a text that must appear after it and one that must be gone;
  // 'nothing' is a word the text never held, for changes that only add.
  it.each([
    ['the name', (record: Decision) => (record.name = 'Picnic'), 'picnic', 'lunch'],
    ['the description', (record: Decision) => (record.description = 'Sunny'), 'sunny', 'nothing'],
    ['the option list', (record: Decision) => (record.options = [new Option('Soup')]), 'soup', 'coffee'],
    [
      'an option added to the list',
      (record: Decision) => record.options.push(new Option('Juice')),
      'juice',
      'nothing',
    ],
  ])('a search text follows a change of %s made to a delivered record', (_change, change, found, gone) => {
    const records = new DecisionRecords(new Logger('test'));
    const [record] = records.recordsOf([entry('a', 'Lunch')]);
    // This first call answers from the stored text without reading the options. After the change
    // the record no longer matches what that text was made from, so the text is worked out from
    // the record itself.
    expect(records.searchTextOf(record!)).toBe('lunch\n\ntea\ncoffee');
    change(record!);
    expect(records.searchTextOf(record!)).toContain(found);
    expect(records.searchTextOf(record!)).not.toContain(gone);
  });

  it('gives a record saved in place of a delivered one its own search text, and the next delivered record the stored one', () => {
    const records = new DecisionRecords(new Logger('test'));
    const [delivered] = records.recordsOf([entry('a', 'Lunch')]);
    expect(records.searchTextOf(delivered!)).toContain('lunch');
    const saved = delivered!.copy();
    saved.name = 'Brunch';
    expect(records.searchTextOf(saved)).toContain('brunch');
    // The saved copy is not the record kept for the row, so its text was worked out apart and the
    // delivered record's own text stays as it was.
    expect(records.searchTextOf(delivered!)).toContain('lunch');
    const [next] = records.recordsOf([entry('a', 'Brunch', ['Eggs'])]);
    expect(records.searchTextOf(next!)).toBe('brunch\n\neggs');
  });
});

describe('DecisionRecords options', () => {
  /** A delivered row whose options carry every stored field. */
  function richEntry(): DecisionWithTags {
    const options = [
      new Option('Tea', { id: 'o1', weight: 2 }),
      new Option('', { id: 'o2' }),
      new Option('Coffee', { id: 'o3', enabled: false, color: '#ff0000' }),
    ];
    const decision = new Decision({ name: 'Drink', options, rank: '0|a' });
    decision.id = 'a';
    const { detail, ...columns } = DecisionConverter.fromDomain(decision);
    return { decision: { ...columns, detailText: JSON.stringify(detail) }, tags: [] };
  }
  // Reading `options` here sets off the parsing, so a check of `optionsRead` has to come before a
  // call of this.
  const described = (record: Decision) =>
    record.options.map((o) => [o.id, o.name, o.enabled, o.weight, o.color]);
  const STORED = [
    ['o1', 'Tea', undefined, 2, undefined],
    ['o2', '', undefined, undefined, undefined],
    ['o3', 'Coffee', false, undefined, '#ff0000'],
  ];

  it('hands out records that read their options only when asked, as stored, and are searched and counted without reading them', () => {
    const records = new DecisionRecords(new Logger('test'));
    const [record] = records.recordsOf([richEntry()]);
    expect(records.searchTextOf(record!)).toBe('drink\n\ntea\n\ncoffee');
    // The count of 2 leaves out o2, which has no name, but takes in o3 although it is disabled.
    expect([record!.validOptionCount, record!.optionsRead]).toEqual([2, false]);
    expect(described(record!)).toEqual(STORED);
  });

  // The row object stays the same in each case, so only the comparison in `isHeldBy` can bring
  // about a new record. A change inside an option leaves the list object itself untouched, which
  // is why options are compared one by one; the duplicates are told apart by their ids.
  it.each([
    ['an option disabled in place', (record: Decision) => (record.options[0]!.enabled = false)],
    ['an option renamed in place', (record: Decision) => (record.options[2]!.name = 'Milk')],
    ['an option removed', (record: Decision) => record.options.pop()],
    [
      'the options replaced by equal ones with other ids',
      (record: Decision) => (record.options = record.options.map((o) => o.duplicate())),
    ],
    ['the name, options never read', (record: Decision) => (record.name = 'Changed')],
  ])('replaces at the next delivery a record changed in memory and never saved: %s', (_change, change) => {
    const records = new DecisionRecords(new Logger('test'));
    const entry = richEntry();
    const [changed] = records.recordsOf([entry]);
    change(changed!);
    const [next] = records.recordsOf([entry]);
    expect(next).not.toBe(changed);
    expect([next!.name, next!.optionsRead]).toEqual(['Drink', false]);
    expect(described(next!)).toEqual(STORED);
    expect(records.searchTextOf(next!)).toBe('drink\n\ntea\n\ncoffee');
  });

  it('keeps a record whose options were read and left as they are, and one whose options were never read', () => {
    const records = new DecisionRecords(new Logger('test'));
    const entry = richEntry();
    const [read] = records.recordsOf([entry]);
    void read!.options;
    expect(records.recordsOf([entry])[0]).toBe(read);
    // A second `DecisionRecords` has nothing kept, so its record starts with unread options, and
    // comparing it with the row must not parse them.
    const fresh = new DecisionRecords(new Logger('test'));
    const [untouched] = fresh.recordsOf([entry]);
    expect(fresh.recordsOf([entry])[0]).toBe(untouched);
    expect(untouched!.optionsRead).toBe(false);
  });
});
