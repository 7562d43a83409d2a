import type { AppLocalizations } from './app_localizations';

/** Makes a new catalogue of one language; catalogues are constant, so every one reads the same. */
export type CatalogueFactory = () => AppLocalizations;

/** Loads a language's catalogue (its own chunk of the build) and yields its factory. */
export type CatalogueLoader = () => Promise<CatalogueFactory>;

/**
 * The language catalogues present in this build, by locale name ("en", …, "zh_Hant"). Each is
 * loaded only when its language is wanted, so a start downloads one catalogue, not all of them.
 * Adding a language is adding its catalogue file and one line here.
 */
export const catalogueFactories: Readonly<Record<string, CatalogueLoader>> = {
  ar: () => import('./app_localizations_ar').then((m) => () => new m.AppLocalizationsAr()),
  cs: () => import('./app_localizations_cs').then((m) => () => new m.AppLocalizationsCs()),
  de: () => import('./app_localizations_de').then((m) => () => new m.AppLocalizationsDe()),
  el: () => import('./app_localizations_el').then((m) => () => new m.AppLocalizationsEl()),
  en: () => import('./app_localizations_en').then((m) => () => new m.AppLocalizationsEn()),
  es: () => import('./app_localizations_es').then((m) => () => new m.AppLocalizationsEs()),
  fr: () => import('./app_localizations_fr').then((m) => () => new m.AppLocalizationsFr()),
  hi: () => import('./app_localizations_hi').then((m) => () => new m.AppLocalizationsHi()),
  id: () => import('./app_localizations_id').then((m) => () => new m.AppLocalizationsId()),
  it: () => import('./app_localizations_it').then((m) => () => new m.AppLocalizationsIt()),
  ja: () => import('./app_localizations_ja').then((m) => () => new m.AppLocalizationsJa()),
  ko: () => import('./app_localizations_ko').then((m) => () => new m.AppLocalizationsKo()),
  lv: () => import('./app_localizations_lv').then((m) => () => new m.AppLocalizationsLv()),
  nl: () => import('./app_localizations_nl').then((m) => () => new m.AppLocalizationsNl()),
  pl: () => import('./app_localizations_pl').then((m) => () => new m.AppLocalizationsPl()),
  pt: () => import('./app_localizations_pt').then((m) => () => new m.AppLocalizationsPt()),
  ru: () => import('./app_localizations_ru').then((m) => () => new m.AppLocalizationsRu()),
  tr: () => import('./app_localizations_tr').then((m) => () => new m.AppLocalizationsTr()),
  vi: () => import('./app_localizations_vi').then((m) => () => new m.AppLocalizationsVi()),
  zh: () => import('./app_localizations_zh').then((m) => () => new m.AppLocalizationsZh()),
  zh_Hant: () => import('./app_localizations_zh_hant').then((m) => () => new m.AppLocalizationsZhHant()),
};
