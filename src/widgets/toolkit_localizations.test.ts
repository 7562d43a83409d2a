/*
 * Checks that the shared controls have texts in each app language and that lookup falls back from
 * script to language to English. The catalogues load first because the lookups are synchronous.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appLocales } from '../l10n/app_locales';
import { Locale } from '../l10n/locale';
import { loadAppLocalizations } from '../l10n/locale_catalogues';
import { loadedToolkitRow } from '../l10n/toolkit_rows';
import { supportedToolkitLocales, toolkitTexts } from './toolkit_localizations';

describe('toolkitTexts', () => {
  // A language's texts come with its catalogue, which the app loads before it shows the language.
  beforeAll(async () => {
    for (const locale of appLocales) await loadAppLocalizations(locale);
  });

  it('has every text in every language of the app', () => {
    expect(new Set(supportedToolkitLocales)).toEqual(new Set(appLocales.map((locale) => locale.toString())));
    for (const locale of appLocales) {
      // A missing row would silently become English and still pass the blank check below.
      if (locale.toString() !== 'en') expect(loadedToolkitRow(locale.toString()), locale.toString()).toBeDefined();
      for (const text of Object.values(toolkitTexts(locale))) expect(text.trim()).not.toBe('');
    }
  });

  // The country `CH` plays no part in the lookup; `sw` gets `Close` from the built-in English row.
  it.each([
    [new Locale('zh', 'Hant'), '關閉'],
    [new Locale('zh'), '关闭'],
    [new Locale('de', undefined, 'CH'), 'Schließen'],
    [new Locale('pt', 'Latn'), 'Fechar'],
    [new Locale('sw'), 'Close'],
  ])('names the close button in %s as %s', (locale, close) => {
    expect(toolkitTexts(locale).close).toBe(close);
  });
});
