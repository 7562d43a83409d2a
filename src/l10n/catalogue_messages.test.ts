/*
 * Pins the exact wording of messages that are assembled at run time, in the languages where a
 * wrong form is easiest to write. Each case fetches a catalogue by its locale name, calls a
 * message with a count or with two titles, and compares the whole string, so a changed space or
 * ending fails. The first groups cover counts, from simple singular and plural to languages with
 * up to six forms. The later ones cover sentences built around the terms and privacy titles, and
 * the line layout of the import note.
 */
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
      '1個のルーレットをインポート',
      '3個のルーレットをインポート',
    ],
  ])('%s reads as written for 1 and 3', (locale, optionOne, optionThree, importOne, importThree) => {
    const localizations = catalogue(locale);
    // 1 and 3 are enough to separate singular from plural, and in Czech and Arabic 3 also falls
    // into the category "few", so those rows check a form that German or French doesn't have.
    expect(localizations.decision_option_count(1)).toBe(optionOne);
    expect(localizations.decision_option_count(3)).toBe(optionThree);
    expect(localizations.import_user_data_action_import_n_wheels(1)).toBe(importOne);
    expect(localizations.import_user_data_action_import_n_wheels(3)).toBe(importThree);
  });

  it('German groups thousands with a full stop', () => {
    const de = catalogue('de');
    // The full stop comes from German number formatting, not from the message. The plural form has
    // to be chosen from the number 1001 and not from the text "1.001".
    expect(de.import_user_data_action_import_n_wheels(1001)).toBe('1.001 Räder importieren');
    expect(de.decision_option_removed_duplicated(1234)).toBe('1.234 doppelte Optionen entfernt');
  });

  // French plural rules put 0 and 1 in the category "one" and 2 in "other". The `one` form
  // therefore can't assume that its count is 1.
  it('French counts 0 as one: "0 option", but "2 options"', () => {
    const fr = catalogue('fr');
    expect(fr.decision_option_count(0)).toBe('0 option');
    expect(fr.decision_option_count(2)).toBe('2 options');
  });

  // In French and Hindi 0 takes the `one` form. If that form spelled a fixed "1" instead of
  // inserting the count, the button would offer to import one wheel when there are none.
  it.each([
    ['fr', 'Importer 0 roue'],
    ['hi', '0 पहिया आयात करें'],
  ])('%s names 0 wheels as 0 on the import button, never as 1', (locale, text) => {
    expect(catalogue(locale).import_user_data_action_import_n_wheels(0)).toBe(text);
  });
});

/**
 * Restricts the table below to messages that take a single number, so that one call can serve
 * every row. A fixed text or a message with two titles added here would fail the type check at
 * that call.
 */
type CountKey =
  | 'decision_option_count'
  | 'import_user_data_action_import_n_wheels'
  | 'decision_option_removed_duplicated'
  | 'import_user_data_n_duplicated_wheels';

// The expected sentences are written out by hand because comparing forms with each other, as the
// general catalogue test does, can't tell whether the noun, verb or pronoun in a form is the right
// one.
describe('counts in the grammatical form of their language', () => {
  const option: CountKey = 'decision_option_count';
  const importWheels: CountKey = 'import_user_data_action_import_n_wheels';
  const removed: CountKey = 'decision_option_removed_duplicated';
  const duplicated: CountKey = 'import_user_data_n_duplicated_wheels';

  // Counts are picked at the edges of the plural rules. In Russian 21 goes with 1 but 11 goes with
  // 5; Polish shares "few" for 22 but keeps its singular for 1 alone. Arabic returns to "other" at
  // 100 and 101, after "many" for 11 to 99. In the last rows, whole millions have a category of
  // their own, which adds the "de" or "di"; French groups digits with the narrow no-break space
  // U+202F, so an ordinary space there would not match.
  it.each<[string, CountKey, number, string]>([
    // Russian: one (1, 21, …), few (2–4, 22–24, …), many (0, 5–20, 25–30, …).
    ['ru', option, 0, '0 вариантов'],
    ['ru', option, 3, '3 варианта'],
    ['ru', option, 5, '5 вариантов'],
    ['ru', option, 11, '11 вариантов'],
    ['ru', option, 22, '22 варианта'],
    ['ru', importWheels, 5, 'Импортировать 5 колёс'],
    ['ru', importWheels, 24, 'Импортировать 24 колеса'],
    ['ru', removed, 1, 'Удалён 1 повторяющийся вариант'],
    ['ru', removed, 21, 'Удалён 21 повторяющийся вариант'],
    ['ru', removed, 3, 'Удалено 3 повторяющихся варианта'],
    ['ru', removed, 12, 'Удалено 12 повторяющихся вариантов'],
    ['ru', duplicated, 1, '1 колесо с таким же ID уже существует. Хотите заменить его?'],
    ['ru', duplicated, 2, '2 колеса с таким же ID уже существуют. Хотите заменить их?'],
    ['ru', duplicated, 5, '5 колес с таким же ID уже существуют. Хотите заменить их?'],
    // Polish: one (1), few (2–4, 22–24, …), many (0, 5–21, 25–31, …).
    ['pl', option, 2, '2 opcje'],
    ['pl', option, 5, '5 opcji'],
    ['pl', option, 12, '12 opcji'],
    ['pl', option, 23, '23 opcje'],
    ['pl', removed, 1, 'Usunięto 1 zduplikowaną opcję'],
    ['pl', removed, 4, 'Usunięto 4 zduplikowane opcje'],
    ['pl', removed, 5, 'Usunięto 5 zduplikowanych opcji'],
    ['pl', duplicated, 1, '1 koło o tym samym ID już istnieje. Czy chcesz je zastąpić?'],
    ['pl', duplicated, 22, '22 koła o tym samym ID już istnieją. Czy chcesz je zastąpić?'],
    ['pl', duplicated, 5, '5 kół o tym samym ID już istnieje. Czy chcesz je zastąpić?'],
    // Czech: one (1), few (2–4), other (0, 5 and more).
    ['cs', option, 4, '4 možnosti'],
    ['cs', option, 5, '5 možností'],
    ['cs', option, 0, '0 možností'],
    ['cs', removed, 1, 'Odstraněna 1 zdvojená možnost'],
    ['cs', removed, 2, 'Odstraněny 2 zdvojené možnosti'],
    ['cs', removed, 7, 'Odstraněno 7 zdvojených možností'],
    ['cs', duplicated, 1, '1 kolo se stejným ID již existuje. Chcete ho nahradit?'],
    ['cs', duplicated, 3, '3 kola se stejným ID již existují. Chcete je nahradit?'],
    ['cs', duplicated, 5, '5 kol se stejným ID již existuje. Chcete je nahradit?'],
    // Japanese counts every number with 個 and calls a wheel ルーレット.
    ['ja', importWheels, 11, '11個のルーレットをインポート'],
    ['ja', duplicated, 5, '同じIDを持つ5個のルーレットが既に存在します。置き換えますか？'],
    // Arabic: zero, one, two (the dual), few (3–10), many (11–99), other (100–102, …).
    ['ar', option, 0, '0 خيار'],
    ['ar', option, 2, 'خياران'],
    ['ar', option, 10, '10 خيارات'],
    ['ar', option, 11, '11 خيارًا'],
    ['ar', option, 100, '100 خيار'],
    ['ar', importWheels, 2, 'استيراد عجلتين'],
    ['ar', importWheels, 15, 'استيراد 15 عجلةً'],
    ['ar', removed, 1, 'تمت إزالة خيار مكرر واحد'],
    ['ar', removed, 2, 'تمت إزالة خيارين مكررين'],
    ['ar', removed, 3, 'تمت إزالة 3 خيارات مكررة'],
    ['ar', removed, 11, 'تمت إزالة 11 خيارًا مكررًا'],
    ['ar', removed, 101, 'تمت إزالة 101 خيار مكرر'],
    ['ar', duplicated, 1, 'عجلة واحدة بنفس المعرف موجودة بالفعل. هل تريد استبدالها؟'],
    ['ar', duplicated, 2, 'عجلتان بنفس المعرف موجودتان بالفعل. هل تريد استبدالهما؟'],
    ['ar', duplicated, 4, '4 عجلات بنفس المعرف موجودة بالفعل. هل تريد استبدالها؟'],
    ['ar', duplicated, 99, '99 عجلةً بنفس المعرف موجودة بالفعل. هل تريد استبدالها؟'],
    // Round millions take "de" in Spanish, French, Italian and Portuguese.
    ['es', option, 1_000_000, '1.000.000 de opciones'],
    ['fr', importWheels, 2_000_000, 'Importer 2\u202f000\u202f000 de roues'],
    ['it', removed, 1_000_000, 'Rimosse 1.000.000 di opzioni duplicate'],
    ['pt', duplicated, 1_000_000, '1.000.000 de rodas com o mesmo ID já existem. Quer substituí-las?'],
  ])('%s: %s(%i) is "%s"', (locale, key, count, text) => {
    // The message is called as a member of the catalogue so that `this` stays bound; count
    // messages use it to reach their formatting and plural helpers.
    expect(catalogue(locale)[key](count)).toBe(text);
  });

  // [locale, removed 1, removed 2, one wheel already there]
  it.each([
    [
      'de',
      '1 doppelte Option entfernt',
      '2 doppelte Optionen entfernt',
      '1 Rad mit derselben ID existiert bereits. Möchten Sie es ersetzen?',
    ],
    [
      'el',
      'Αφαιρέθηκε 1 διπλή επιλογή',
      'Αφαιρέθηκαν 2 διπλές επιλογές',
      '1 τροχός με το ίδιο αναγνωριστικό υπάρχει ήδη. Θέλετε να τον αντικαταστήσετε;',
    ],
    [
      'es',
      'Se eliminó 1 opción duplicada',
      'Se eliminaron 2 opciones duplicadas',
      '1 rueda con el mismo ID ya existe. ¿Desea reemplazarla?',
    ],
    [
      'fr',
      '1 option en double supprimée',
      '2 options en double supprimées',
      '1 roue avec le même identifiant existe déjà. Voulez-vous la remplacer ?',
    ],
    [
      'hi',
      '1 दोहराया गया विकल्प हटाया गया',
      '2 दोहराए गए विकल्प हटाए गए',
      '1 पहिया पहले से मौजूद है। क्या आप इसे बदलना चाहते हैं?',
    ],
    [
      'it',
      'Rimossa 1 opzione duplicata',
      'Rimosse 2 opzioni duplicate',
      '1 ruota con lo stesso ID esiste già. Vuoi sostituirla?',
    ],
    [
      'lv',
      'Noņemta 1 dublēta opcija',
      'Noņemtas 2 dublētas opcijas',
      '1 ritenis ar tādu pašu ID jau pastāv. Vai vēlaties to aizstāt?',
    ],
    [
      'nl',
      '1 gedupliceerde optie verwijderd',
      '2 gedupliceerde opties verwijderd',
      '1 wiel met dezelfde ID bestaat al. Wil je het vervangen?',
    ],
    [
      'pt',
      '1 opção duplicada removida',
      '2 opções duplicadas removidas',
      '1 roda com o mesmo ID já existe. Quer substituí-la?',
    ],
  ])('%s writes one duplicate in the singular', (locale, removedOne, removedTwo, duplicatedOne) => {
    const localizations = catalogue(locale);
    expect(localizations.decision_option_removed_duplicated(1)).toBe(removedOne);
    expect(localizations.decision_option_removed_duplicated(2)).toBe(removedTwo);
    // Agreement reaches beyond the noun: the closing question must refer to one wheel as well, as
    // in German "es ersetzen" or French "la remplacer".
    expect(localizations.import_user_data_n_duplicated_wheels(1)).toBe(duplicatedOne);
  });

  // The Latvian category "one" holds numbers ending in 1 except those ending in 11. So 21 takes
  // the singular, while 11 belongs to the Latvian category "zero" and must still read like the
  // plural.
  it.each([
    ['fr', 0, '0 option en double supprimée'],
    ['lv', 21, 'Noņemta 21 dublēta opcija'],
    ['lv', 11, 'Noņemtas 11 dublētas opcijas'],
  ])('%s takes the singular where its rules say "one": %i gives "%s"', (locale, count, text) => {
    expect(catalogue(locale).decision_option_removed_duplicated(count)).toBe(text);
  });
});

describe('terms and privacy', () => {
  // The titles stay as the settings show them, so each sentence is built around them.
  it.each([
    [
      'es',
      'He leído y acepto los Términos de uso y la Política de privacidad',
      'Para continuar, por favor acepte los Términos de uso y la Política de privacidad',
    ],
    [
      'fr',
      "J'ai lu et j'accepte les Conditions d'utilisation et la Politique de confidentialité",
      "Pour continuer, veuillez accepter les Conditions d'utilisation et la Politique de confidentialité",
    ],
    [
      'it',
      "Ho letto e accetto i Termini di utilizzo e l'Informativa sulla privacy",
      "Per procedere, accetta i Termini di utilizzo e l'Informativa sulla privacy",
    ],
    [
      'ru',
      'Я прочитал и принимаю документы «Условия использования» и «Политика конфиденциальности»',
      'Чтобы продолжить, примите документы «Условия использования» и «Политика конфиденциальности»',
    ],
    [
      'tr',
      'Kullanım Koşulları ve Gizlilik Politikası metinlerini okudum ve kabul ediyorum',
      'Devam etmek için lütfen Kullanım Koşulları ve Gizlilik Politikası metinlerini kabul edin',
    ],
  ])('%s puts the titles where its grammar wants them', (locale, agree, tip) => {
    const localizations = catalogue(locale);
    // The titles come from the same catalogue, so renaming one in the settings also changes the
    // sentences expected above. The words around them depend on the titles: Italian
    // "l'Informativa" needs a title that starts with a vowel, while Russian puts the titles in
    // quotation marks after "документы" so that they need no case ending.
    const { settings_terms: terms, settings_privacy: privacy } = localizations;
    expect(localizations.login_agree_terms_and_privacy(terms, privacy)).toBe(agree);
    expect(localizations.login_agree_terms_and_privacy_tip(terms, privacy)).toBe(tip);
  });

  // The verb follows both titles in Japanese, so no text stands before the first placeholder.
  it('Japanese starts with the terms text', () => {
    const ja = catalogue('ja');
    expect(ja.login_agree_terms_and_privacy(ja.settings_terms, ja.settings_privacy)).toBe(
      '利用規約とプライバシーポリシーを読み、同意しました',
    );
  });

  // The German verb is split, with "stimmen" before the titles and "zu" after them. The message
  // must therefore continue past the second placeholder.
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
      // The first line is the instruction and each further line is an example: "A\nB\nC\nD" gives
      // A and three examples. A line break at the end would add an empty fourth entry and fail the
      // length check.
      const [instruction, ...examples] = catalogue(locale).decision_import_note.split('\n');
      expect(instruction?.trim()).not.toBe('');
      expect(examples).toHaveLength(3);
      // Equality with the trimmed text catches indentation or trailing spaces that slipped into
      // the string around a line break.
      for (const example of examples) expect(example.trim()).toBe(example);
      expect(new Set(examples).size).toBe(3);
    },
  );
});
