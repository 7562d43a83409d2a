import { describe, expect, it } from 'vitest';
import { catalogue } from './testing/every_catalogue';

describe('count messages', () => {
  // [locale, option count of 1, option count of 3, import of 1, import of 3]
  it.each([
    ['ar', '1 خيار', '3 خيارات', 'استيراد عجلة 1', 'استيراد 3 عجلات'],
    ['cs', '1 možnost', '3 možnosti', 'Import 1 kolo', 'Import 3 kol'],
    ['de', '1 Option', '3 Optionen', '1 Rad importieren', '3 Räder importieren'],
    ['el', '1 επιλογή', '3 επιλογές', 'Εισαγωγή 1 τροχού', 'Εισαγωγή 3 τροχών'],
    ['es', '1 opcion', '3 opciones', 'Importar 1 rueda', 'Importar 3 ruedas'],
    ['fr', '1 option', '3 options', 'Importer 1 roue', 'Importer 3 roues'],
    ['hi', '1 विकल्प', '3 विकल्प', '1 पहिया आयात करें', '3 पहिए आयात करें'],
    ['id', '1 opsi', '3 opsi', 'Impor 1 roda', 'Impor 3 roda'],
    ['it', '1 opzione', '3 opzioni', 'Importa 1 ruota', 'Importa 3 ruote'],
    [
      'ja',
      '1個のオプション',
      '3個のオプション',
      '1つのルーレットをインポート',
      '3つのルーレットをインポート',
    ],
  ])('%s reads as written for 1 and 3', (locale, optionOne, optionThree, importOne, importThree) => {
    const localizations = catalogue(locale);
    expect(localizations.decision_option_count(1)).toBe(optionOne);
    expect(localizations.decision_option_count(3)).toBe(optionThree);
    expect(localizations.import_user_data_action_import_n_wheels(1)).toBe(importOne);
    expect(localizations.import_user_data_action_import_n_wheels(3)).toBe(importThree);
  });

  it('German groups thousands with a full stop', () => {
    const de = catalogue('de');
    expect(de.import_user_data_action_import_n_wheels(1001)).toBe('1.001 Räder importieren');
    expect(de.decision_option_removed_duplicated(1234)).toBe('1.234 doppelte Optionen entfernt');
  });

  it('French counts 0 as one: "0 option", but "2 options"', () => {
    const fr = catalogue('fr');
    expect(fr.decision_option_count(0)).toBe('0 option');
    expect(fr.decision_option_count(2)).toBe('2 options');
  });

  it.each([
    ['fr', 'Importer 0 roue'],
    ['hi', '0 पहिया आयात करें'],
  ])('%s names 0 wheels as 0 on the import button, never as 1', (locale, text) => {
    expect(catalogue(locale).import_user_data_action_import_n_wheels(0)).toBe(text);
  });
});

describe('terms and privacy', () => {
  it('Japanese starts with the terms text', () => {
    const ja = catalogue('ja');
    expect(ja.login_agree_terms_and_privacy(ja.settings_terms, ja.settings_privacy)).toBe(
      '利用規約とプライバシーポリシーを読み、同意しました',
    );
  });

  it('German keeps both texts inside the sentence', () => {
    const de = catalogue('de');
    expect(de.login_agree_terms_and_privacy_tip(de.settings_terms, de.settings_privacy)).toBe(
      'Um fortzufahren, stimmen Sie bitte den Nutzungsbedingungen und Datenschutzerklärung zu',
    );
  });
});

describe('the import note', () => {
  it.each(['ar', 'cs', 'de', 'el', 'es', 'fr', 'hi', 'id', 'it', 'ja'])(
    '%s gives three examples, each on its own line',
    (locale) => {
      const [instruction, ...examples] = catalogue(locale).decision_import_note.split('\n');
      expect(instruction?.trim()).not.toBe('');
      expect(examples).toHaveLength(3);
      for (const example of examples) expect(example.trim()).toBe(example);
      expect(new Set(examples).size).toBe(3);
    },
  );
});
