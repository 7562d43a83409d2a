import { Locale } from './locale';

/**
 * Every language the app is made for, in the order that locale resolution relies on: when no
 * preferred locale of the device matches, the first entry is taken. Simplified Chinese is the
 * plain "zh"; Traditional Chinese is "zh" with the script "Hant". No entry has a country.
 * Which of them a build supports depends on the catalogues present (see LocaleCatalogues).
 */
export const appLocales: readonly Locale[] = [
  new Locale('ar'),
  new Locale('cs'),
  new Locale('de'),
  new Locale('el'),
  new Locale('en'),
  new Locale('es'),
  new Locale('fr'),
  new Locale('hi'),
  new Locale('id'),
  new Locale('it'),
  new Locale('ja'),
  new Locale('ko'),
  new Locale('lv'),
  new Locale('nl'),
  new Locale('pl'),
  new Locale('pt'),
  new Locale('ru'),
  new Locale('tr'),
  new Locale('vi'),
  new Locale('zh'),
  new Locale('zh', 'Hant'),
];

/**
 * The name of the catalogue that serves a locale of an app language: "zh_Hant" for Chinese in
 * the traditional script, else the language code ("zh" for any other script, whatever country).
 * Nothing for a language the app is not made for.
 */
export function catalogueNameFor(locale: Locale): string | undefined {
  if (locale.languageCode === 'zh' && locale.scriptCode === 'Hant') return 'zh_Hant';
  return appLocales.some((appLocale) => appLocale.languageCode === locale.languageCode)
    ? locale.languageCode
    : undefined;
}
