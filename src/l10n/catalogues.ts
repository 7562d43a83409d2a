import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

/**
 * The language catalogues present in this build, by locale name ("en", …, "zh_Hant").
 * Adding a language is adding its catalogue file and one line here.
 */
export const catalogueFactories: Readonly<Record<string, () => AppLocalizations>> = {
  en: () => new AppLocalizationsEn(),
};
