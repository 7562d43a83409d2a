import type { Locale } from './locale';

/** What the language names depend on besides the locale. */
export interface LanguageNameEdition {
  /** The global edition names Traditional Chinese with the Hong Kong flag. */
  readonly isGlobal: boolean;
}

/** Each language's own name with its flag, whatever the language of the interface. */
const nativeNames: Readonly<Record<string, string>> = {
  en: '🇬🇧  English',
  ja: '🇯🇵  日本語',
  es: '🇪🇸  Español',
  ru: '🇷🇺  Русский',
  nl: '🇳🇱  Nederlands',
  de: '🇩🇪  Deutsch',
  el: '🇬🇷  Ελληνικά',
  fr: '🇫🇷  Français',
  pt: '🇵🇹  Português',
  lv: '🇱🇻  Latviešu',
  cs: '🇨🇿  Čeština',
  ar: '🇸🇦  العربية',
  id: '🇮🇩  Bahasa Indonesia',
  ko: '🇰🇷  한국어',
  it: '🇮🇹  Italiano',
  hi: '🇮🇳  हिंदी',
  tr: '🇹🇷  Türk',
  pl: '🇵🇱  Polski',
  vi: '🇻🇳  Tiếng việt',
};

export const DecisionL10n = {
  /** The name the language page shows for a locale: a flag, two spaces and the native name. */
  languageName(locale: Locale, edition: LanguageNameEdition): string {
    if (locale.languageCode === 'zh') {
      if (locale.scriptCode !== 'Hant') return '🇨🇳  简体中文';
      return edition.isGlobal ? '🇭🇰  繁體中文' : '🇨🇳  繁體中文';
    }
    return nativeNames[locale.languageCode] ?? 'Unknown';
  },
};
