/*
 * Checks the English texts and, through them, the number and plural helpers inherited from the
 * base class. The first group compares exact sentences from a plain English instance. The second
 * keeps the English words but swaps the locale name, so a change in the result can come only from
 * that locale's rules.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from './app_localizations_en';

/** English texts under another locale's number and plural rules, to check the shared helpers. */
class EnglishTextsWithRulesOf extends AppLocalizationsEn {
  /**
   * Makes the locale name mandatory, so a test cannot fall back to the default en by accident.
   */
  constructor(localeName: string) {
    super(localeName);
  }
}

describe('English catalogue', () => {
  // One instance serves the whole group, because the tests only read from it.
  const en = new AppLocalizationsEn();

  // Covers the singular, zero as a plural, and a count large enough to need a grouping comma.
  it.each([
    [1, '1 option'],
    [0, '0 options'],
    [2, '2 options'],
    [1234, '1,234 options'],
  ])('decision_option_count(%i) is "%s"', (count, text) => {
    expect(en.decision_option_count(count)).toBe(text);
  });

  it.each([
    [1, 'Import 1 wheel'],
    [0, 'Import 0 wheels'],
    [2, 'Import 2 wheels'],
    [12345, 'Import 12,345 wheels'],
  ])('import_user_data_action_import_n_wheels(%i) is "%s"', (count, text) => {
    expect(en.import_user_data_action_import_n_wheels(count)).toBe(text);
  });

  it.each([
    [1, 'Removed 1 duplicated option'],
    [0, 'Removed 0 duplicated options'],
    [1000, 'Removed 1,000 duplicated options'],
  ])('decision_option_removed_duplicated(%i) is "%s"', (count, text) => {
    expect(en.decision_option_removed_duplicated(count)).toBe(text);
  });

  it.each([
    [1, '1 wheel with the same ID already exists. Do you want to replace it?'],
    [2, '2 wheels with the same ID already exist. Do you want to replace them?'],
    [1234, '1,234 wheels with the same ID already exist. Do you want to replace them?'],
  ])('import_user_data_n_duplicated_wheels(%i) is "%s"', (count, text) => {
    expect(en.import_user_data_n_duplicated_wheels(count)).toBe(text);
  });

  it('puts the terms before the privacy text, each once', () => {
    expect(en.login_agree_terms_and_privacy(en.settings_terms, en.settings_privacy)).toBe(
      'I have read and accept the Terms of Use and Privacy Policy',
    );
    // Single letters show that the arguments are inserted unchanged and in order.
    expect(en.login_agree_terms_and_privacy_tip('T', 'P')).toBe('To proceed, please agree to the T and P');
  });

  it('keeps the texts exactly as written, odd spellings included', () => {
    expect(en.login_wechat).toBe('Sign in with Wechat');
    expect(en.social_rednote).toBe('rednote');
    expect(en.tag_add).toBe('Add tag...');
    expect(en.decision_import_note).toBe('Please input options, one per line, e.g.: \nApple\nBanana\nPeach');
    // Checks only the ending, so the earlier part of the warning can change without failing here.
    expect(en.account_delete_warning.endsWith('Proceed with caution.')).toBe(true);
  });

  it('is named after its locale', () => {
    expect(en.localeName).toBe('en');
  });
});

describe('plural and number rules of the catalogue locale', () => {
  // French counts 0 as singular, and so do Russian 21 and Latvian 31, while Russian 11 is not.
  // Arabic has separate categories for 0 and 2; with no such forms supplied, the other form is
  // used. Japanese has no singular category, so its row shows that exactly 1 still takes the one
  // form.
  it.each([
    ['fr', 0, '0 option'],
    ['fr', 1, '1 option'],
    ['fr', 2, '2 options'],
    ['ru', 21, '21 option'],
    ['ru', 11, '11 options'],
    ['lv', 31, '31 option'],
    ['ar', 0, '0 options'],
    ['ar', 2, '2 options'],
    ['ja', 1, '1 option'],
  ])('%s: decision_option_count(%i) takes "%s"', (localeName, count, text) => {
    expect(new EnglishTextsWithRulesOf(localeName).decision_option_count(count)).toBe(text);
  });

  it("formats counts with the locale's grouping", () => {
    expect(new EnglishTextsWithRulesOf('de').decision_option_count(1234)).toBe('1.234 options');
    // The French separator is a narrow no-break space, written as an escape because it looks like
    // an ordinary space in source.
    expect(new EnglishTextsWithRulesOf('fr').decision_option_count(1234)).toBe('1\u202f234 options');
  });

  it('reads the Traditional Chinese locale name as a language tag', () => {
    // Intl rejects a tag with an underscore with a RangeError, so this passes only if the name is
    // converted to a hyphenated form first.
    expect(new EnglishTextsWithRulesOf('zh_Hant').decision_option_count(10000)).toBe('10,000 options');
  });
});
