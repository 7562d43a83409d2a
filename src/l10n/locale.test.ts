/*
 * These tests pin down how locale texts are read and written. They check three readers against
 * each other's differences: `Locale.parse` takes a text as written, `Locale.fromDeviceTag` adds
 * the likely script and country, and `localeFromString` drops the country. The tables compare the
 * normalised codes or the `toString` form, so they also cover the letter case and the replacement
 * of deprecated codes done in the constructor.
 */
import { describe, expect, it } from 'vitest';
import { Locale, localeFromString } from './locale';

describe('Locale.parse', () => {
  it.each([
    ['zh_Hant_TW', 'zh', 'Hant', 'TW'],
    ['zh-Hant-HK', 'zh', 'Hant', 'HK'],
    ['pt-BR', 'pt', undefined, 'BR'],
    ['zh_TW', 'zh', undefined, 'TW'],
    ['en', 'en', undefined, undefined],
    ['es-419', 'es', undefined, '419'],
    ['EN-gb', 'en', undefined, 'GB'],
    ['sr-latn', 'sr', 'Latn', undefined],
    ['de-DE-u-co-phonebk', 'de', undefined, 'DE'],
  ])('reads %s', (text, language, script, country) => {
    const locale = Locale.parse(text)!;
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([language, script, country]);
  });

  // The language part must be 2 to 8 letters: "-DE" splits into an empty first part, and "x" is
  // one letter short.
  it.each(['', '   ', '1234', '-DE', 'x'])('rejects %j', (text) => {
    expect(Locale.parse(text)).toBeUndefined();
  });

  it.each([
    ['in_ID', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['tl', 'tl'],
  ])('gives %s the current language code %s', (text, language) => {
    expect(Locale.parse(text)!.languageCode).toBe(language);
  });

  it('writes the text form and the language tag', () => {
    const locale = Locale.parse('zh-hant-tw')!;
    expect(locale.toString()).toBe('zh_Hant_TW');
    expect(locale.toLanguageTag()).toBe('zh-Hant-TW');
    expect(new Locale('pt').toString()).toBe('pt');
  });

  it('compares language, script and country', () => {
    expect(new Locale('zh', 'Hant').equals(Locale.parse('zh_Hant'))).toBe(true);
    expect(new Locale('zh', 'Hant').equals(Locale.parse('zh_Hant_TW'))).toBe(false);
    // A missing script is a value of its own, not a wildcard.
    expect(new Locale('zh').equals(new Locale('zh', 'Hant'))).toBe(false);
    // The constructor has already turned "in" into "id", so `equals` compares plain codes.
    expect(new Locale('id').equals(new Locale('in'))).toBe(true);
  });
});

// An explicit script survives, as in "zh-Hans-TW", and underscores become hyphens first because
// `Intl.Locale` rejects them.
describe('Locale.fromDeviceTag', () => {
  it.each([
    ['zh-TW', 'zh_Hant_TW'],
    ['zh-HK', 'zh_Hant_HK'],
    ['zh-MO', 'zh_Hant_MO'],
    ['zh-CN', 'zh_Hans_CN'],
    ['zh-SG', 'zh_Hans_SG'],
    ['zh', 'zh_Hans_CN'],
    ['zh-Hant', 'zh_Hant_TW'],
    ['zh-Hans-TW', 'zh_Hans_TW'],
    ['zh_TW', 'zh_Hant_TW'],
    ['in-ID', 'id_Latn_ID'],
    ['sv', 'sv_Latn_SE'],
    ['pt-BR', 'pt_Latn_BR'],
    ['es-419', 'es_Latn_419'],
    ['de-DE-u-co-phonebk', 'de_Latn_DE'],
  ])('reads the browser tag %s as the device locale %s', (tag, text) => {
    expect(Locale.fromDeviceTag(tag)?.toString()).toBe(text);
  });

  // `Intl.Locale` throws for these, and the fallback to `Locale.parse` finds no language code
  // either.
  it.each(['', '*', '1234', '-DE'])('finds no locale in %j', (tag) => {
    expect(Locale.fromDeviceTag(tag)).toBeUndefined();
  });
});

describe('localeFromString', () => {
  it.each([
    ['pt', 'pt', undefined],
    ['zh_Hant', 'zh', 'Hant'],
    ['zh_Hant_TW', 'zh', 'Hant'],
  ])('reads the stored %s as language and script only', (text, language, script) => {
    const locale = localeFromString(text);
    expect([locale.languageCode, locale.scriptCode, locale.countryCode]).toEqual([language, script, undefined]);
  });
});
