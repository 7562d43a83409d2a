import type { Locale } from './locale';

/**
 * Matches the preferred locales, best first, against the supported list. For each preferred
 * locale in turn: a supported locale equal in language, script and country; else one with the
 * same language and script; else the same language and country; else the first supported locale
 * of the same language. When no preferred locale has a supported language, the first supported
 * locale is taken.
 */
export function resolveLocale(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  const fallback = supported[0];
  if (!fallback) throw new Error('No supported locale to resolve against');
  for (const wanted of preferred) {
    const match = bestMatch(wanted, supported);
    if (match) return match;
  }
  return fallback;
}

function bestMatch(wanted: Locale, supported: readonly Locale[]): Locale | undefined {
  const sameLanguage = supported.filter((locale) => locale.languageCode === wanted.languageCode);
  return (
    sameLanguage.find((locale) => locale.equals(wanted)) ??
    (wanted.scriptCode !== undefined ? sameLanguage.find((l) => l.scriptCode === wanted.scriptCode) : undefined) ??
    (wanted.countryCode !== undefined ? sameLanguage.find((l) => l.countryCode === wanted.countryCode) : undefined) ??
    sameLanguage[0]
  );
}
