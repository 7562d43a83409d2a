/*
 * Pins the text and JSON forms of the models, mostly by reading a small literal and comparing the
 * resulting fields or the object written back. Tables of cases cover colours and dates, where the
 * edge cases are densest. Failure cases matter as much as successes, because bad input has to
 * throw instead of producing a partial or altered model. Where key order is part of the written
 * form, it is compared separately from the values.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeConverter } from './datetime_converter';
import { DecisionCategory } from './decision_category';
import { DecisionDocumentContent } from './decision_document_content';
import { DecisionUserData } from './decision_user_data';
import { HexColor } from './hex_color';
import { Tag } from './tag';
import { UserState, USER_STATE_ID } from './user_state';
import { CoinHistoryPayload, DecisionHistoryPayload } from './history';

describe('HexColor', () => {
  // Each channel is a byte divided by 255, the same division fromHex makes, so exact comparison
  // works without a tolerance.
  const opaque = { alpha: 1, red: 0xaa / 255, green: 0xbb / 255, blue: 0xcc / 255 };
  // A text of six or seven characters gets ff in front before the first # is removed: #aabbcc
  // becomes ff#aabbcc and then ffaabbcc.
  it.each(['#aabbcc', 'aabbcc', 'ffaabbcc', '#ffaabbcc'])('reads %s as the opaque colour', (text) => {
    expect(HexColor.fromHex(text)).toEqual(opaque);
  });

  // Only alpha is compared because #abc does parse: as the number 0xabc it gives green 0x0a and
  // blue 0xbc with alpha 0. Text with other characters fails the digit test and gives 0 in every
  // channel.
  it.each(['#abc', 'not a colour', '', '#'])('reads %j as transparent (or black)', (text) => {
    expect(HexColor.fromHex(text).alpha).toBe(0);
  });

  // Channels are scaled by 255 and rounded: 0.5 gives 127.5, rounded up to 128 or 80 in
  // hexadecimal, and 0.2 gives 51 or 33.
  it.each([
    [{ alpha: 1, red: 1, green: 1, blue: 1 }, '#ffffffff'],
    [{ alpha: 0.5, red: 0, green: 0.2, blue: 1 }, '#800033ff'],
    [{ alpha: 0, red: 0, green: 0, blue: 0 }, '#00000000'],
  ])('writes %o as %s', (color, text) => {
    expect(HexColor.toHex(color)).toBe(text);
  });

  // Dividing by 255 and scaling back must restore each byte, which the rounding in toHex ensures.
  it('round-trips eight-digit text', () => {
    expect(HexColor.toHex(HexColor.fromHex('#12345678'))).toBe('#12345678');
  });
});

describe('DateTimeConverter', () => {
  // Months count from zero in Date.UTC, so 4 is May here and in the cases below.
  it('writes UTC with milliseconds', () => {
    expect(DateTimeConverter.toJson(new Date(Date.UTC(2024, 4, 1, 8, 30, 0, 5)))).toBe(
      '2024-05-01T08:30:00.005Z',
    );
    expect(DateTimeConverter.toJson(undefined)).toBeUndefined();
  });

  // An offset is subtracted to reach UTC, so 10:30 at +02:00 is 08:30. Digits beyond milliseconds
  // are cut off: .123456 keeps 123.
  it.each([
    ['2024-05-01T08:30:00.000Z', Date.UTC(2024, 4, 1, 8, 30)],
    ['2024-05-01T10:30:00+02:00', Date.UTC(2024, 4, 1, 8, 30)],
    ['2024-05-01T08:30:00.123456Z', Date.UTC(2024, 4, 1, 8, 30, 0, 123)],
    ['20240501T083000Z', Date.UTC(2024, 4, 1, 8, 30)],
  ])('reads %s', (text, time) => {
    expect(DateTimeConverter.fromJson(text)?.getTime()).toBe(time);
  });

  // The built-in Date parser takes a bare ISO date as UTC, so handing the text straight to it
  // would shift the day's start in other zones. The two readings coincide when the tests run in
  // UTC.
  it('reads a text without zone, even a bare date, as local time', () => {
    expect(DateTimeConverter.fromJson('2024-05-01T08:30:00')?.getTime()).toBe(
      new Date(2024, 4, 1, 8, 30).getTime(),
    );
    expect(DateTimeConverter.fromJson('2024-05-01')?.getTime()).toBe(new Date(2024, 4, 1).getTime());
  });

  // The number 12 must fail too, not pass as a count of milliseconds.
  it.each(['yesterday', '2024-13-01T00:00:00Z', 12])('fails on %j', (value) => {
    expect(() => DateTimeConverter.fromJson(value)).toThrow();
  });

  // A time that does not exist fails the reading rather than rolling over into another one.
  it.each([
    '2024-02-31T00:00:00Z',
    '2023-02-29T12:00:00Z',
    '2024-04-31',
    '2024-05-01T24:30:00Z',
    '2024-05-01T24:00:01',
    '2024-05-01T12:60:00Z',
    '2024-05-01T12:00:60Z',
    '2024-05-01T10:00:00+25:00',
    '2024-05-01T10:00:00-01:60',
  ])('fails on the time that does not exist %s', (text) => {
    // Matching the message shows that the date was rejected as such, not that some other error
    // happened to be thrown.
    expect(() => DateTimeConverter.fromJson(text)).toThrow(`Not an ISO-8601 date: ${text}`);
  });

  // The year 2000 is a leap year because it divides by 400. Hour 24 is accepted only as exact
  // midnight, so 24:00:00 on 1 May is the start of 2 May. Midnight at -12:00 is noon UTC.
  it.each([
    ['2024-02-29T12:00:00Z', Date.UTC(2024, 1, 29, 12)],
    ['2000-02-29T00:00:00Z', Date.UTC(2000, 1, 29)],
    ['2024-12-31T23:59:59.999Z', Date.UTC(2024, 11, 31, 23, 59, 59, 999)],
    ['2024-05-01T24:00:00Z', Date.UTC(2024, 4, 2)],
    ['2024-05-01T23:30:00+23:59', Date.UTC(2024, 4, 1, 23, 30) - (23 * 60 + 59) * 60_000],
    ['2024-05-01T00:00:00-12:00', Date.UTC(2024, 4, 1, 12)],
  ])('reads the edge of what exists %s', (text, time) => {
    expect(DateTimeConverter.fromJson(text)?.getTime()).toBe(time);
  });
});

describe('Tag', () => {
  it('reads an object with only a name and writes all six keys', () => {
    const tag = Tag.fromJson({ name: 'Food' });
    // Without an id in the input one is generated, so only its shape can be checked: 36
    // characters, hexadecimal digits and dashes.
    expect(tag.id).toMatch(/^[0-9a-f-]{36}$/);
    expect([tag.color, tag.rank, tag.createdAt, tag.updatedAt]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(tag.toJson()).toEqual({
      id: tag.id,
      name: 'Food',
      color: null,
      rank: null,
      createdAt: null,
      updatedAt: null,
    });
    // toEqual ignores the order of an object's keys, so the order needs this check of its own.
    expect(Object.keys(tag.toJson())).toEqual(['id', 'name', 'color', 'rank', 'createdAt', 'updatedAt']);
  });

  it('Tag.all is one immutable object', () => {
    // toBe compares identity, so a Tag.all built afresh on each access would fail here.
    expect(Tag.all).toBe(Tag.all);
    expect(Tag.all.createdAt).toBe(Tag.all.createdAt);
    expect(Tag.all.rank).toBe('0|000000:');
    expect(Tag.all.name).toBe('tag_all');
    // Module code runs in strict mode, where assigning to a read-only property throws instead of
    // being ignored.
    expect(() => {
      Tag.all.name = 'x';
    }).toThrow();
  });

  it('displayColor stores and reads opaque red', () => {
    const tag = new Tag('t');
    // Setting displayColor changes color, the stored text, with alpha first: ff for alpha, ff for
    // red, then two zero bytes. Setting undefined clears the stored text as well.
    tag.displayColor = { alpha: 1, red: 1, green: 0, blue: 0 };
    expect(tag.color).toBe('#ffff0000');
    expect(tag.displayColor).toEqual({ alpha: 1, red: 1, green: 0, blue: 0 });
    tag.displayColor = undefined;
    expect(tag.color).toBeUndefined();
  });

  it('fails on a name that is not text', () => {
    expect(() => Tag.fromJson({ name: 1 })).toThrow();
  });
});

describe('UserState.copyWith', () => {
  const state = new UserState('d1', 't1', 3, 4);
  // Undefined and null both mean keep, so clearing the key needs a value of its own.
  it.each([
    ['nothing keeps', { keyDecisionId: undefined }, 'd1'],
    ['null keeps', { keyDecisionId: null }, 'd1'],
    ['empty clears', { keyDecisionId: '' }, undefined],
    ['text replaces', { keyDecisionId: 'd2' }, 'd2'],
  ])('%s the key decision', (_name, changes, expected) => {
    const copy = state.copyWith(changes);
    expect(copy.keyDecisionId).toBe(expected);
    // Changing one key must carry the others over; the id is USER_STATE_ID although the
    // constructor call above passes none.
    expect([copy.id, copy.keyTagId, copy.headsCount, copy.tailsCount]).toEqual([USER_STATE_ID, 't1', 3, 4]);
  });

  // Zero is falsy, so a copy that fell back with || would wrongly keep 3.
  it('counts replace', () => {
    expect(state.copyWith({ headsCount: 0 }).headsCount).toBe(0);
  });
});

describe('history payload texts', () => {
  it('wheel gives its result, coin its side', () => {
    expect(String(new DecisionHistoryPayload('Rice'))).toBe('Rice');
    expect(String(new CoinHistoryPayload('rome', 'tails'))).toBe('tails');
  });
});

describe('library documents', () => {
  it('a legacy document with decisions and tags only has no key ids and zero counts', () => {
    const data = DecisionUserData.fromJson({
      decisions: [{ id: 'd', question: 'Old?', options: [] }],
      tags: [],
    });
    expect([data.keyDecisionId, data.keyTagId, data.headsCount, data.tailsCount]).toEqual([
      undefined,
      undefined,
      0,
      0,
    ]);
    // The input has question and no name; the question's text must end up as the name.
    expect(data.decisions[0]!.name).toBe('Old?');
  });

  // 2.9 is cut to 2, and a null count takes the fallback 0 instead of failing.
  it('counts are truncated and key ids written as null', () => {
    const data = DecisionUserData.fromJson({ decisions: [], tags: [], headsCount: 2.9, tailsCount: null });
    expect([data.headsCount, data.tailsCount]).toEqual([2, 0]);
    expect(Object.keys(data.toJson())).toEqual([
      'decisions',
      'tags',
      'keyDecisionId',
      'keyTagId',
      'headsCount',
      'tailsCount',
    ]);
    expect(data.toJson().keyDecisionId).toBeNull();
  });

  it('an export document whose version is 1.0 reads as version 1', () => {
    const content = DecisionDocumentContent.fromJson({
      version: 1.0,
      exportDate: '2024-05-01T08:30:00.000Z',
      decisions: [],
      tags: [{ name: 'x' }],
    });
    expect(content.version).toBe(1);
    expect(Object.keys(content.toJson())).toEqual(['version', 'exportDate', 'decisions', 'tags']);
  });

  // Each case breaks a single part of an otherwise readable document. The text '1' is not
  // converted to a number, and one bad decision is enough to fail everything.
  it.each([
    ['without exportDate', { version: 1, decisions: [], tags: [] }],
    ['without tags', { version: 1, exportDate: '2024-05-01T08:30:00Z', decisions: [] }],
    [
      'with a bad decision',
      { version: 1, exportDate: '2024-05-01T08:30:00Z', decisions: [{ name: 'x' }], tags: [] },
    ],
    [
      'with a version that is text',
      { version: '1', exportDate: '2024-05-01T08:30:00Z', decisions: [], tags: [] },
    ],
  ])('an export document %s fails', (_name, json) => {
    expect(() => DecisionDocumentContent.fromJson(json)).toThrow();
  });

  it('a category needs id, name and decisions', () => {
    const category = DecisionCategory.fromJson({
      id: 'food',
      name: 'Food',
      decisions: [{ id: 'd', name: 'n', options: [] }],
    });
    expect(category.decisions).toHaveLength(1);
    // The decisions list is valid here, so the throw comes from the missing name.
    expect(() => DecisionCategory.fromJson({ id: 'food', decisions: [] })).toThrow();
  });
});
