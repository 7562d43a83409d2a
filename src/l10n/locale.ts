import { deprecatedLanguageCodes } from './deprecated_language_codes';

/**
 * A locale: a language code, an optional script code and an optional country code. The language
 * code is always in its current form: a deprecated code ("in", "iw", …) is replaced on creation.
 */
export class Locale {
  readonly languageCode: string;
  readonly scriptCode: string | undefined;
  readonly countryCode: string | undefined;

  constructor(languageCode: string, scriptCode?: string, countryCode?: string) {
    const language = languageCode.toLowerCase();
    this.languageCode = deprecatedLanguageCodes[language] ?? language;
    this.scriptCode = scriptCode ? titleCase(scriptCode) : undefined;
    this.countryCode = countryCode ? countryCode.toUpperCase() : undefined;
  }

  /**
   * Reads a locale identifier as devices and browsers write it: "pt-BR", "zh-Hant-TW",
   * "zh_Hant_TW", "en". Subtags after the country (variants, extensions) are ignored.
   * Returns nothing for a text that has no language code.
   */
  static parse(text: string): Locale | undefined {
    const [language, ...rest] = text.trim().split(/[-_]/);
    if (!language || !/^[A-Za-z]{2,8}$/.test(language)) return undefined;
    let index = 0;
    let script: string | undefined;
    let country: string | undefined;
    if (rest[index] !== undefined && /^[A-Za-z]{4}$/.test(rest[index]!)) script = rest[index++];
    if (rest[index] !== undefined && /^([A-Za-z]{2}|[0-9]{3})$/.test(rest[index]!)) country = rest[index];
    return new Locale(language, script, country);
  }

  /**
   * The locale a phone would report for a browser's language tag. Browsers leave the script out
   * ("zh-TW", "zh-HK", "zh-CN"), phones report it ("zh_Hant_TW"), and the script is what tells the
   * Chinese catalogues apart: the tag gets its likely script and country added ("zh-TW" →
   * zh_Hant_TW, "zh-CN" → zh_Hans_CN, "sv" → sv_Latn_SE). A tag the platform cannot read is read
   * as written; nothing for a text that has no language code.
   */
  static fromDeviceTag(tag: string): Locale | undefined {
    const likely = likelySubtags(tag.trim().replaceAll('_', '-'));
    return likely ? new Locale(likely.language, likely.script, likely.region) : Locale.parse(tag);
  }

  /** The text form: language, script and country joined by "_" ("zh_Hant_TW", "pt"). */
  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }

  /** The BCP 47 tag, for the platform's Intl and document language: "zh-Hant-TW". */
  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  /** Equal in language, script and country. */
  equals(other: Locale | undefined): boolean {
    return (
      other !== undefined &&
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }
}

function likelySubtags(tag: string): Intl.Locale | undefined {
  try {
    return new Intl.Locale(tag).maximize();
  } catch {
    return undefined; // not a well-formed language tag
  }
}

function titleCase(code: string): string {
  return code.charAt(0).toUpperCase() + code.slice(1).toLowerCase();
}

/**
 * The locale of a stored text: split at "_", the first part is the language code and the second,
 * when present, the script code; there is never a country code ("zh_Hant", "en").
 */
export function localeFromString(text: string): Locale {
  const [language = '', script] = text.split('_');
  return new Locale(language, script || undefined);
}
