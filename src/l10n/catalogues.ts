import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsCs } from './app_localizations_cs';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEl } from './app_localizations_el';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsLv } from './app_localizations_lv';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhHant } from './app_localizations_zh_hant';

/**
 * The language catalogues present in this build, by locale name ("en", …, "zh_Hant").
 * Adding a language is adding its catalogue file and one line here.
 */
export const catalogueFactories: Readonly<Record<string, () => AppLocalizations>> = {
  ar: () => new AppLocalizationsAr(),
  cs: () => new AppLocalizationsCs(),
  de: () => new AppLocalizationsDe(),
  el: () => new AppLocalizationsEl(),
  en: () => new AppLocalizationsEn(),
  es: () => new AppLocalizationsEs(),
  fr: () => new AppLocalizationsFr(),
  hi: () => new AppLocalizationsHi(),
  id: () => new AppLocalizationsId(),
  it: () => new AppLocalizationsIt(),
  ja: () => new AppLocalizationsJa(),
  ko: () => new AppLocalizationsKo(),
  lv: () => new AppLocalizationsLv(),
  nl: () => new AppLocalizationsNl(),
  pl: () => new AppLocalizationsPl(),
  pt: () => new AppLocalizationsPt(),
  ru: () => new AppLocalizationsRu(),
  tr: () => new AppLocalizationsTr(),
  vi: () => new AppLocalizationsVi(),
  zh: () => new AppLocalizationsZh(),
  zh_Hant: () => new AppLocalizationsZhHant(),
};
