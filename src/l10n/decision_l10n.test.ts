/*
 * Checks the language names offered to the user and the writing direction, both reached by parsing
 * a locale identifier first.
 */
import { describe, expect, it } from 'vitest';
import { DecisionL10n } from './decision_l10n';
import { Locale } from './locale';
import { textDirectionOf } from './text_direction';

const thisEdition = { isGlobal: false };
const globalEdition = { isGlobal: true };

describe('DecisionL10n.languageName', () => {
  it.each([
    ['en', '🇬🇧  English'],
    ['zh', '🇨🇳  简体中文'],
    ['zh_Hans', '🇨🇳  简体中文'],
    ['zh_Hant', '🇨🇳  繁體中文'],
    ['tr', '🇹🇷  Türk'],
    ['vi', '🇻🇳  Tiếng việt'],
    ['in', '🇮🇩  Bahasa Indonesia'],
    ['pt_BR', '🇵🇹  Português'],
    ['ar', '🇸🇦  العربية'],
    ['sv', 'Unknown'],
  ])('names %s "%s" in this edition', (text, name) => {
    // The old code "in" finds the Indonesian name only because parsing turns it into "id", the key
    // of the name table. Swedish has no entry there and falls back to "Unknown".
    expect(DecisionL10n.languageName(Locale.parse(text)!, thisEdition)).toBe(name);
  });

  it('names Traditional Chinese with the Hong Kong flag in the global edition only', () => {
    // Only the script Hant depends on the edition; plain "zh" counts as Simplified in both.
    expect(DecisionL10n.languageName(new Locale('zh', 'Hant'), globalEdition)).toBe('🇭🇰  繁體中文');
    expect(DecisionL10n.languageName(new Locale('zh'), globalEdition)).toBe('🇨🇳  简体中文');
  });
});

describe('textDirectionOf', () => {
  it.each([
    ['ar', 'rtl'],
    ['ar_EG', 'rtl'],
    ['iw', 'rtl'],
    ['en', 'ltr'],
    ['zh_Hant', 'ltr'],
  ])('%s is written %s', (text, direction) => {
    expect(textDirectionOf(Locale.parse(text)!)).toBe(direction);
  });
});
