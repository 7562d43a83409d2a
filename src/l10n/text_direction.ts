import type { Locale } from './locale';

export type TextDirection = 'ltr' | 'rtl';

/** Languages written right to left (of the app's languages, Arabic). */
const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'ckb', 'dv', 'fa', 'he', 'ps', 'sd', 'ug', 'ur', 'yi']);

export function textDirectionOf(locale: Locale): TextDirection {
  return rightToLeftLanguages.has(locale.languageCode) ? 'rtl' : 'ltr';
}
