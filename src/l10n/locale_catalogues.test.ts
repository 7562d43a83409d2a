import { describe, expect, it, vi } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { appLocales } from './app_locales';
import { Locale } from './locale';
import {
  appLocalizationsDelegate,
  CatalogueNotLoadedError,
  LocaleCatalogues,
  loadAppLocalizations,
  lookupAppLocalizations,
  supportedLocales,
  UnsupportedLocaleError,
} from './locale_catalogues';

/**
 * Order matters here: "ar" comes first and so is the fallback when nothing matches, and "zh"
 * precedes "zh_Hant", so Chinese without a matching script or country gets "zh".
 */
const allNames = ['ar', 'cs', 'de', 'el', 'en', 'es', 'fr', 'hi', 'id', 'it', 'ja', 'ko', 'lv', 'nl', 'pl', 'pt', 'ru', 'tr', 'vi', 'zh', 'zh_Hant'];

/** Loaders of catalogues for the given names that carry only their locale name (texts are English). */
function loadersFor(names: readonly string[]): Record<string, () => Promise<() => AppLocalizations>> {
  const loaders: Record<string, () => Promise<() => AppLocalizations>> = {};
  // Two functions are nested: the outer one is the asynchronous load, the inner one the factory it
  // yields, which builds a new instance on every call.
  for (const name of names) loaders[name] = async () => () => new AppLocalizationsEn(name);
  return loaders;
}

/** Catalogues for the given names, every one of them loaded. */
async function cataloguesFor(names: readonly string[]): Promise<LocaleCatalogues> {
  const catalogues = new LocaleCatalogues(loadersFor(names));
  // `lookup` throws for a catalogue that is not loaded yet, so the synchronous cases depend on
  // this loop having finished.
  for (const locale of catalogues.supportedLocales) await catalogues.load(locale);
  return catalogues;
}

/**
 * Awaited at module level because the `describe` bodies below read these sets synchronously while
 * the cases are being collected.
 */
const fullCatalogues = await cataloguesFor(allNames);
/**
 * "de" is the first of these in the app's order and becomes the fallback; "zh" is present without
 * "zh_Hant".
 */
const partialCatalogues = await cataloguesFor(['de', 'en', 'zh']);

/**
 * Reads the tags as written, adding no likely script; that is why "zh_TW" gives "zh" in these
 * groups but "zh-TW" gives "zh_Hant" through `appLocale`. The texts must be readable, since the
 * result is asserted to exist.
 */
const parse = (texts: readonly string[]) => texts.map((text) => Locale.parse(text)!);

describe('the app locales', () => {
  it('lists all 21 in their order, Traditional Chinese last', () => {
    expect(appLocales.map(String)).toEqual(allNames);
  });
});

describe('locale resolution with every catalogue present', () => {
  const full = fullCatalogues;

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
    // Preferred locales are tried in turn: for "xx", "yy-ZZ", "ja-JP" the first two match no
    // language, and the third matches "ja" by language alone. An empty list goes straight to the
    // first supported locale, "ar".
    expect(full.resolve(parse(device)).toString()).toBe(expected);
  });

  it('supports every app locale', () => {
    expect(full.supportedLocales.map(String)).toEqual(allNames);
  });

  it.each(['zh_Hant', 'zh_Hans', 'en_GB', 'in_ID', 'pt_BR'])('accepts the language of %s', (text) => {
    // Only the language code counts, so "zh_Hans" passes without a locale of its own, and the old
    // code "in" passes as "id".
    expect(full.isSupported(Locale.parse(text)!)).toBe(true);
  });

  it.each(['sv', 'he', 'iw'])('refuses the language of %s', (text) => {
    // "iw" is the old code for Hebrew and is refused just like "he".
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
    // The locale is printed with an underscore and without its absent script. The pattern is
    // anchored at the start only, leaving the rest of the message open.
    expect(() => full.lookup(new Locale('sv', undefined, 'SE'))).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "sv_SE"\. This is likely an issue with the localizations generation tool\. /,
    );
  });
});

describe('locale resolution while some catalogues are missing', () => {
  const partial = partialCatalogues;

  it('supports only the locales whose catalogue is present, in the app order', () => {
    expect(partial.supportedLocales.map(String)).toEqual(['de', 'en', 'zh']);
    // French is one of the app's locales, but without a catalogue it does not count as supported,
    // even though `lookup` still serves it another one.
    expect(partial.isSupported(new Locale('fr'))).toBe(false);
  });

  it.each([
    [['zh_Hant_TW'], 'zh'],
    [['sv'], 'de'],
    [['fr', 'en'], 'en'],
    [['sv', 'de'], 'de'],
  ])('resolves %j to %s', (device, expected) => {
    // Resolution takes two passes here. "fr", "en" first gives "fr" from the app's full list; as
    // that has no catalogue, the same preferences are matched against "de", "en", "zh", where "fr"
    // finds nothing and "en" wins.
    expect(partial.resolve(parse(device)).toString()).toBe(expected);
  });

  it('gives a language without its catalogue the catalogue it resolves to', () => {
    expect(partial.lookup(new Locale('zh', 'Hant')).localeName).toBe('zh');
    // The only preference is "fr", so the second pass has nothing to match and takes the first
    // supported locale.
    expect(partial.lookup(new Locale('fr')).localeName).toBe('de');
  });
});

describe('the app locale', () => {
  const full = fullCatalogues;

  it('is the stored locale when there is one', () => {
    expect(full.appLocale(new Locale('zh', 'Hant'), ['de-DE']).toString()).toBe('zh_Hant');
  });

  it('follows the device when nothing is stored or the stored language is unsupported', () => {
    expect(full.appLocale(undefined, ['de-DE', 'en']).toString()).toBe('de');
    // An unsupported stored language is dropped entirely, so the device's "ko" is used rather than
    // the fallback "ar".
    expect(full.appLocale(new Locale('sv'), ['ko-KR']).toString()).toBe('ko');
  });

  // Browsers name Chinese by country alone; the likely script decides the catalogue.
  it.each([
    [['zh-TW'], 'zh_Hant'],
    [['zh-HK'], 'zh_Hant'],
    [['zh-MO'], 'zh_Hant'],
    [['zh-CN'], 'zh'],
    [['zh-SG'], 'zh'],
    [['zh'], 'zh'],
    [['zh-Hant-TW'], 'zh_Hant'],
    [['in-ID'], 'id'],
    [['pt-BR'], 'pt'],
    [['en-GB', 'fr'], 'en'],
    [['sv'], 'ar'],
    [['sv-SE', 'de-CH'], 'de'],
    [['sv', 'zh-TW'], 'zh_Hant'],
  ])('follows the device tags %j with %s', (device, expected) => {
    // "zh-TW" is completed with the script "Hant" and matches "zh_Hant"; "zh-SG" gets "Hans",
    // which no app locale carries, so the first Chinese one, "zh", is taken.
    expect(full.appLocale(undefined, device).toString()).toBe(expected);
  });

  it.each([
    [['en-US'], false],
    [['in-ID', 'de-CH'], false],
    [['zh-TW'], true],
    [['sv-SE'], true],
  ])('asks the platform for the likely subtags of %j only where they can choose the locale: %s', (device, asked) => {
    // The spy still calls the real method, so resolution behaves as usual while its calls are
    // recorded.
    const maximize = vi.spyOn(Intl.Locale.prototype, 'maximize');
    try {
      full.appLocale(undefined, device);
      // English, Indonesian and German have one app locale each and are read as written. Chinese
      // has two and Swedish none, and both go through the platform.
      expect(maximize.mock.calls.length > 0).toBe(asked);
    } finally {
      // Restored even when the expectation fails, so the patched prototype does not leak into
      // later cases.
      maximize.mockRestore();
    }
  });

  it('keeps a stored Simplified Chinese on a Traditional Chinese device', () => {
    // The stored locale is resolved as it stands, without a likely script, and the device's tags
    // are not consulted.
    expect(full.appLocale(new Locale('zh'), ['zh-TW']).toString()).toBe('zh');
  });

  it('skips device identifiers it cannot read', () => {
    expect(full.appLocale(undefined, ['', '*', 'it-IT']).toString()).toBe('it');
  });
});

describe('loading catalogues', () => {
  /** Catalogues whose loaders count their calls and fail as often as told first. */
  function counted(names: readonly string[], failuresFirst = 0) {
    const calls: string[] = [];
    // One budget shared by all names: the first calls fail, whichever catalogue they ask for.
    let failures = failuresFirst;
    const loaders = loadersFor(names);
    const catalogues = new LocaleCatalogues(
      Object.fromEntries(
        Object.entries(loaders).map(([name, load]) => [
          name,
          async () => {
            // Recorded before a possible failure, so failed attempts appear in `calls` too.
            calls.push(name);
            if (failures > 0) {
              failures -= 1;
              throw new Error(`chunk of ${name} missing`);
            }
            return load();
          },
        ]),
      ),
    );
    return { catalogues, calls };
  }

  it('refuses a lookup before the catalogue is loaded, and serves it at once afterwards', async () => {
    const { catalogues } = counted(['de', 'en']);
    const german = new Locale('de', undefined, 'AT');
    expect(catalogues.isLoaded(german)).toBe(false);
    expect(() => catalogues.lookup(german)).toThrow(CatalogueNotLoadedError);
    expect(() => catalogues.lookup(german)).toThrow('The catalogue "de" for the locale "de_AT" has not been loaded');

    expect((await catalogues.load(german)).localeName).toBe('de');
    expect(catalogues.isLoaded(new Locale('de'))).toBe(true);
    expect(catalogues.lookup(german).localeName).toBe('de');
    // Each lookup runs the factory again, so callers get separate instances of the same catalogue.
    expect(catalogues.lookup(german)).not.toBe(catalogues.lookup(german));
    expect(catalogues.isLoaded(new Locale('en'))).toBe(false);
  });

  it('loads each catalogue once, however many locales and callers ask for it at the same time', async () => {
    const { catalogues, calls } = counted(['en', 'fr']);
    // Each call runs up to its first `await` before the next starts, so the first has already
    // registered its pending load and the other two join it.
    const loaded = await Promise.all([
      catalogues.load(new Locale('en', undefined, 'GB')),
      catalogues.load(new Locale('en', undefined, 'US')),
      catalogues.load(new Locale('en')),
    ]);
    // By now the catalogue is kept as loaded, so this call starts no loader either.
    await catalogues.load(new Locale('en'));
    expect(loaded.map((catalogue) => catalogue.localeName)).toEqual(['en', 'en', 'en']);
    expect(calls).toEqual(['en']);
  });

  it('tries a failed load again at the next request', async () => {
    const { catalogues, calls } = counted(['en'], 1);
    await expect(catalogues.load(new Locale('en'))).rejects.toThrow('chunk of en missing');
    expect(catalogues.isLoaded(new Locale('en'))).toBe(false);
    // Works because a failure removes the pending promise; if it stayed, this call would receive
    // the same rejection.
    expect((await catalogues.load(new Locale('en'))).localeName).toBe('en');
    expect(calls).toEqual(['en', 'en']);
  });

  it('loads, for a language whose catalogue is missing, the one it resolves to', async () => {
    const { catalogues, calls } = counted(['de', 'en']);
    expect((await catalogues.load(new Locale('fr'))).localeName).toBe('de');
    expect(calls).toEqual(['de']);
    // Asking for "fr" counts as loaded because "de", the catalogue that serves it, is.
    expect(catalogues.isLoaded(new Locale('fr'))).toBe(true);
  });

  it('refuses to load an unsupported language without loading anything', async () => {
    const { catalogues, calls } = counted(['en']);
    // The fallback covers only languages of the app: "sv" is refused although "en" is available.
    await expect(catalogues.load(new Locale('sv'))).rejects.toThrow(UnsupportedLocaleError);
    expect(catalogues.isLoaded(new Locale('sv'))).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe("this build's catalogues", () => {
  it('support exactly the languages registered, each loaded under its own name', async () => {
    // Without this, an empty list would let the loop below pass without checking anything.
    expect(supportedLocales.length).toBeGreaterThan(0);
    for (const locale of supportedLocales) {
      expect((await loadAppLocalizations(locale)).localeName).toBe(locale.toString());
      // Must follow the load above, since the synchronous lookup reads the same shared instance.
      expect(lookupAppLocalizations(locale).localeName).toBe(locale.toString());
      expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    }
  });

  it('load English through the delegate and never ask to reload', async () => {
    const loaded = await appLocalizationsDelegate.load(new Locale('en', undefined, 'US'));
    expect(loaded.app_name).toBe('Pellora');
    expect(lookupAppLocalizations(new Locale('en', undefined, 'US')).app_name).toBe('Pellora');
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it('reject loading an unsupported language', async () => {
    // `load` reports the error as a rejection, while the synchronous lookup on the next line
    // throws it directly.
    await expect(appLocalizationsDelegate.load(new Locale('sv'))).rejects.toThrow(UnsupportedLocaleError);
    expect(() => lookupAppLocalizations(new Locale('sv'))).toThrow(UnsupportedLocaleError);
  });
});
