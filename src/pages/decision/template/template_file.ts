import type { Locale } from '../../../l10n/locale';

export const CHINESE_TEMPLATES = 'assets/json_files/wheel_templates_zh-Hans.json';
export const ENGLISH_TEMPLATES = 'assets/json_files/wheel_templates_en.json';

/** Countries whose Chinese is written in the traditional script when the locale names no script. */
const TRADITIONAL_COUNTRIES = new Set(['TW', 'HK', 'MO']);

function isSimplifiedChinese(locale: Pick<Locale, 'languageCode' | 'scriptCode' | 'countryCode'>): boolean {
  if (locale.languageCode !== 'zh') return false;
  if (locale.scriptCode !== undefined) return locale.scriptCode === 'Hans';
  // The app's own catalogue for "zh" is the simplified one.
  return locale.countryCode === undefined || !TRADITIONAL_COUNTRIES.has(locale.countryCode);
}

/**
 * The template file to read: the Chinese one in the Chinese edition whatever the language, and in
 * the global edition for simplified Chinese only; the English one otherwise.
 */
export function templateFileFor(isGlobal: boolean, locale: Pick<Locale, 'languageCode' | 'scriptCode' | 'countryCode'>): string {
  return !isGlobal || isSimplifiedChinese(locale) ? CHINESE_TEMPLATES : ENGLISH_TEMPLATES;
}
