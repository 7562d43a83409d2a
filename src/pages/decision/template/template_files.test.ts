/*
 * Checks the two shipped template files against the rules the page relies on, then the parsing,
 * file choice and column splitting with small inputs. The shipped files are read from disk and go
 * through the same `readTemplateCategories` as in the app, so an edit to their JSON that breaks a
 * rule fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Locale } from '../../../l10n/locale';
import { readTemplateCategories, templateColumns } from './template_categories';
import { CHINESE_TEMPLATES, ENGLISH_TEMPLATES, templateFileFor } from './template_file';

/**
 * Four levels up from this folder is the directory that holds both `src` and `public`.
 */
const shipped = (asset: string) => readFileSync(new URL(`../../../../public/${asset}`, import.meta.url), 'utf8');

// The English pattern is anchored and must match the whole name, so one Han character fails it.
// The Chinese pattern needs just one Han character, so Latin letters and digits may stand beside
// it.
describe.each([
  ['English', ENGLISH_TEMPLATES, /^[\p{Script=Latin}\p{N}\p{P}\p{S}\s]+$/u],
  ['Chinese', CHINESE_TEMPLATES, /\p{Script=Han}/u],
])('the %s template file', (_language, asset, script) => {
  // Runs while tests are collected, before any `it`. A file without categories becomes an empty
  // list, which the minimum of 8 below then reports.
  const categories = readTemplateCategories(shipped(asset)) ?? [];

  it('reads as categories of 6 to 12 wheels, at least 8 of them, with unique ids', () => {
    expect(categories.length).toBeGreaterThanOrEqual(8);
    for (const category of categories) expect(category.decisions.length, category.name).toBeGreaterThanOrEqual(6);
    for (const category of categories) expect(category.decisions.length, category.name).toBeLessThanOrEqual(12);
    // Category and decision ids share one pool, so a category may not reuse the id of a wheel
    // either.
    const ids = categories.flatMap((category) => [category.id, ...category.decisions.map((decision) => decision.id)]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('gives every wheel an emoji, a question in its language, and a description or at least two named options', () => {
    for (const decision of categories.flatMap((category) => category.decisions)) {
      expect(decision.icon, decision.name).toMatch(/\p{Extended_Pictographic}/u);
      expect(decision.name, decision.name).toMatch(script);
      expect(decision.description !== undefined || decision.validOptions.length >= 2, decision.name).toBe(true);
      expect(decision.isValid, decision.name).toBe(true);
    }
  });
});

describe('readTemplateCategories', () => {
  // The cases fail at successive stages: `JSON.parse`, the check for an object, the category, and
  // a decision inside it.
  it.each([
    ['not JSON', '{"categories": ['],
    ['not an object', '[1, 2]'],
    ['a category without a name', '{"categories": [{"id": "a", "decisions": []}]}'],
    ['a decision without an id', '{"categories": [{"id": "a", "name": "A", "decisions": [{"name": "Q", "options": []}]}]}'],
  ])('fails on a file that is %s', (_name, text) => {
    expect(() => readTemplateCategories(text)).toThrow();
  });

  it('gives nothing for a file without categories, so the page keeps what it shows', () => {
    expect(readTemplateCategories('{"other": 1}')).toBeUndefined();
  });
});

describe('templateFileFor', () => {
  // With `isGlobal` false the locale is not consulted. In the global edition a script decides
  // before the country does, so "TW" matters only in the row without a script.
  it.each([
    ['the Chinese edition in English', false, new Locale('en'), CHINESE_TEMPLATES],
    ['the Chinese edition in Traditional Chinese', false, new Locale('zh', 'Hant'), CHINESE_TEMPLATES],
    ['the global edition in Simplified Chinese', true, new Locale('zh', 'Hans'), CHINESE_TEMPLATES],
    ['the global edition in Chinese without a script', true, new Locale('zh', undefined, 'CN'), CHINESE_TEMPLATES],
    ['the global edition in Traditional Chinese', true, new Locale('zh', 'Hant'), ENGLISH_TEMPLATES],
    ['the global edition in Taiwanese Chinese without a script', true, new Locale('zh', undefined, 'TW'), ENGLISH_TEMPLATES],
    ['the global edition in German', true, new Locale('de'), ENGLISH_TEMPLATES],
  ])('%s reads %s', (_name, isGlobal, locale, file) => {
    expect(templateFileFor(isGlobal, locale)).toBe(file);
  });
});

describe('templateColumns', () => {
  // For 7 items the slices start at 0, 3 and 6, and the last holds one; no items give no columns,
  // not one empty column.
  it.each([
    [7, [3, 3, 1]],
    [6, [3, 3]],
    [1, [1]],
    [0, []],
  ])('%i wheels fill columns of %j, top to bottom', (count, sizes) => {
    const items = Array.from({ length: count }, (_, index) => index);
    const columns = templateColumns(items);
    expect(columns.map((column) => column.length)).toEqual(sizes);
    // Sizes alone would miss a lost, repeated or reordered item; joining the columns must give
    // back the input.
    expect(columns.flat()).toEqual(items);
  });
});
