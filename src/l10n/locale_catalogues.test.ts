import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { appLocales } from './app_locales';
import { Locale } from './locale';
import {
  appLocalizationsDelegate,
  LocaleCatalogues,
  lookupAppLocalizations,
  supportedLocales,
  UnsupportedLocaleError,
} from './locale_catalogues';

const allNames = ['ar', 'cs', 'de', 'el', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'lv', 'nl', 'pl', 'pt', 'ru', 'tr', 'vi', 'zh', 'zh_Hant'];

/** Catalogues for the given names that carry only their locale name (texts are English). */
function cataloguesFor(names: readonly string[]): LocaleCatalogues {
  const factories: Record<string, () => AppLocalizations> = {};
  for (const name of names) factories[name] = () => new AppLocalizationsEn(name);
  return new LocaleCatalogues(factories);
}

const parse = (texts: readonly string[]) => texts.map((text) => Locale.parse(text)!);

describe('the app locales', () => {
  it('lists all 21 in their order, Traditional Chinese last', () => {
    expect(appLocales.map(String)).toEqual(allNames);
  });
});

describe('locale resolution with every catalogue present', () => {
  const full = cataloguesFor(allNames);

  it.each([
    [['zh_Hant_TW'], 'zh_Hant'],
    [['zh-Hant-HK'], 'zh_Hant'],
    [['zh_TW'], 'zh'],
    [['zh-CN'], 'zh'],
    [['zh-Hans-CN'], 'zh'],
    [['in_ID'], 'id'],
    [['sv'], 'ar'],
    [['sv', 'de'], 'de'],
    [['pt_BR'], 'pt'],
    [['en-GB', 'fr'], 'en'],
    [['xx', 'yy-ZZ', 'ja-JP'], 'ja'],
    [[], 'ar'],
  ])('resolves %j to %s', (device, expected) => {
    expect(full.resolve(parse(device)).toString()).toBe(expected);
  });

  it('supports every app locale', () => {
    expect(full.supportedLocales.map(String)).toEqual(allNames);
  });

  it.each(['zh_Hant', 'zh_Hans', 'en_GB', 'in_ID', 'pt_BR'])('accepts the language of %s', (text) => {
    expect(full.isSupported(Locale.parse(text)!)).toBe(true);
  });

  it.each(['sv', 'he', 'iw'])('refuses the language of %s', (text) => {
    expect(full.isSupported(Locale.parse(text)!)).toBe(false);
  });

  it.each([
    ['zh_Hant', 'zh_Hant'],
    ['zh_Hant_TW', 'zh_Hant'],
    ['zh_Hans', 'zh'],
    ['zh', 'zh'],
    ['en_GB', 'en'],
    ['in', 'id'],
  ])('looks up %s as the catalogue %s', (text, name) => {
    expect(full.lookup(Locale.parse(text)!).localeName).toBe(name);
  });

  it('refuses to look up an unsupported language', () => {
    expect(() => full.lookup(new Locale('sv', undefined, 'SE'))).toThrow(UnsupportedLocaleError);
    expect(() => full.lookup(new Locale('sv', undefined, 'SE'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "sv_SE"\. This is likely an issue with the localizations generation tool\. /,
    );
  });
});

describe('locale resolution while some catalogues are missing', () => {
  const partial = cataloguesFor(['de', 'en', 'zh']);

  it('supports only the locales whose catalogue is present, in the app order', () => {
    expect(partial.supportedLocales.map(String)).toEqual(['de', 'en', 'zh']);
    expect(partial.isSupported(new Locale('fr'))).toBe(false);
  });

  it.each([
    [['zh_Hant_TW'], 'zh'],
    [['sv'], 'de'],
    [['fr', 'en'], 'en'],
    [['sv', 'de'], 'de'],
  ])('resolves %j to %s', (device, expected) => {
    expect(partial.resolve(parse(device)).toString()).toBe(expected);
  });

  it('gives a language without its catalogue the catalogue it resolves to', () => {
    expect(partial.lookup(new Locale('zh', 'Hant')).localeName).toBe('zh');
    expect(partial.lookup(new Locale('fr')).localeName).toBe('de');
  });
});

describe('the app locale', () => {
  const full = cataloguesFor(allNames);

  it('is the stored locale when there is one', () => {
    expect(full.appLocale(new Locale('zh', 'Hant'), ['de-DE']).toString()).toBe('zh_Hant');
  });

  it('follows the device when nothing is stored or the stored language is unsupported', () => {
    expect(full.appLocale(undefined, ['de-DE', 'en']).toString()).toBe('de');
    expect(full.appLocale(new Locale('sv'), ['ko-KR']).toString()).toBe('ko');
  });

  it('skips device identifiers it cannot read', () => {
    expect(full.appLocale(undefined, ['', '*', 'it-IT']).toString()).toBe('it');
  });
});

describe("this build's catalogues", () => {
  it('support exactly the languages registered', () => {
    expect(supportedLocales.length).toBeGreaterThan(0);
    for (const locale of supportedLocales) {
      expect(lookupAppLocalizations(locale).localeName).toBe(locale.toString());
      expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    }
  });

  it('load English synchronously-completed and never ask to reload', async () => {
    const loaded = await appLocalizationsDelegate.load(new Locale('en', undefined, 'US'));
    expect(loaded.app_name).toBe('Pellora');
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it('reject loading an unsupported language', async () => {
    await expect(appLocalizationsDelegate.load(new Locale('sv'))).rejects.toThrow(UnsupportedLocaleError);
  });
});
