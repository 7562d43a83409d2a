import type { AppLocalizations } from './app_localizations';
import { addToolkitRow, type ToolkitRow } from './toolkit_rows';

/** Makes a new catalogue of one language; catalogues are constant, so every one reads the same. */
export type CatalogueFactory = () => AppLocalizations;

/** Loads a language's catalogue (its own chunk of the build) and yields its factory. */
export type CatalogueLoader = () => Promise<CatalogueFactory>;

/** A catalogue that loads with the shared controls' row of its language, which it keeps. */
function withToolkitRow(
  name: string,
  row: Promise<{ readonly row: ToolkitRow }>,
  catalogue: Promise<CatalogueFactory>,
): Promise<CatalogueFactory> {
  return Promise.all([row, catalogue]).then(([loaded, factory]) => {
    addToolkitRow(name, loaded.row);
    return factory;
  });
}

/**
 * The language catalogues present in this build, by locale name ("en", …, "zh_Hant"). Each is
 * loaded only when its language is wanted, so a start downloads one catalogue, not all of them.
 * Adding a language is adding its catalogue file, its row of the shared controls' texts
 * (toolkit_texts/) and one entry here.
 */
export const catalogueFactories: Readonly<Record<string, CatalogueLoader>> = {
  ar: () =>
    withToolkitRow(
      'ar',
      import('./toolkit_texts/toolkit_texts_ar'),
      import('./app_localizations_ar').then((m) => () => new m.AppLocalizationsAr()),
    ),
  cs: () =>
    withToolkitRow(
      'cs',
      import('./toolkit_texts/toolkit_texts_cs'),
      import('./app_localizations_cs').then((m) => () => new m.AppLocalizationsCs()),
    ),
  de: () =>
    withToolkitRow(
      'de',
      import('./toolkit_texts/toolkit_texts_de'),
      import('./app_localizations_de').then((m) => () => new m.AppLocalizationsDe()),
    ),
  el: () =>
    withToolkitRow(
      'el',
      import('./toolkit_texts/toolkit_texts_el'),
      import('./app_localizations_el').then((m) => () => new m.AppLocalizationsEl()),
    ),
  en: () => import('./app_localizations_en').then((m) => () => new m.AppLocalizationsEn()),
  es: () =>
    withToolkitRow(
      'es',
      import('./toolkit_texts/toolkit_texts_es'),
      import('./app_localizations_es').then((m) => () => new m.AppLocalizationsEs()),
    ),
  fr: () =>
    withToolkitRow(
      'fr',
      import('./toolkit_texts/toolkit_texts_fr'),
      import('./app_localizations_fr').then((m) => () => new m.AppLocalizationsFr()),
    ),
  hi: () =>
    withToolkitRow(
      'hi',
      import('./toolkit_texts/toolkit_texts_hi'),
      import('./app_localizations_hi').then((m) => () => new m.AppLocalizationsHi()),
    ),
  id: () =>
    withToolkitRow(
      'id',
      import('./toolkit_texts/toolkit_texts_id'),
      import('./app_localizations_id').then((m) => () => new m.AppLocalizationsId()),
    ),
  it: () =>
    withToolkitRow(
      'it',
      import('./toolkit_texts/toolkit_texts_it'),
      import('./app_localizations_it').then((m) => () => new m.AppLocalizationsIt()),
    ),
  ja: () =>
    withToolkitRow(
      'ja',
      import('./toolkit_texts/toolkit_texts_ja'),
      import('./app_localizations_ja').then((m) => () => new m.AppLocalizationsJa()),
    ),
  ko: () =>
    withToolkitRow(
      'ko',
      import('./toolkit_texts/toolkit_texts_ko'),
      import('./app_localizations_ko').then((m) => () => new m.AppLocalizationsKo()),
    ),
  lv: () =>
    withToolkitRow(
      'lv',
      import('./toolkit_texts/toolkit_texts_lv'),
      import('./app_localizations_lv').then((m) => () => new m.AppLocalizationsLv()),
    ),
  nl: () =>
    withToolkitRow(
      'nl',
      import('./toolkit_texts/toolkit_texts_nl'),
      import('./app_localizations_nl').then((m) => () => new m.AppLocalizationsNl()),
    ),
  pl: () =>
    withToolkitRow(
      'pl',
      import('./toolkit_texts/toolkit_texts_pl'),
      import('./app_localizations_pl').then((m) => () => new m.AppLocalizationsPl()),
    ),
  pt: () =>
    withToolkitRow(
      'pt',
      import('./toolkit_texts/toolkit_texts_pt'),
      import('./app_localizations_pt').then((m) => () => new m.AppLocalizationsPt()),
    ),
  ru: () =>
    withToolkitRow(
      'ru',
      import('./toolkit_texts/toolkit_texts_ru'),
      import('./app_localizations_ru').then((m) => () => new m.AppLocalizationsRu()),
    ),
  tr: () =>
    withToolkitRow(
      'tr',
      import('./toolkit_texts/toolkit_texts_tr'),
      import('./app_localizations_tr').then((m) => () => new m.AppLocalizationsTr()),
    ),
  vi: () =>
    withToolkitRow(
      'vi',
      import('./toolkit_texts/toolkit_texts_vi'),
      import('./app_localizations_vi').then((m) => () => new m.AppLocalizationsVi()),
    ),
  zh: () =>
    withToolkitRow(
      'zh',
      import('./toolkit_texts/toolkit_texts_zh'),
      import('./app_localizations_zh').then((m) => () => new m.AppLocalizationsZh()),
    ),
  zh_Hant: () =>
    withToolkitRow(
      'zh_Hant',
      import('./toolkit_texts/toolkit_texts_zh_hant'),
      import('./app_localizations_zh_hant').then((m) => () => new m.AppLocalizationsZhHant()),
    ),
};
