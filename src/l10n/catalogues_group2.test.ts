/*
 * Checks the finished texts of the second group of catalogues by building them directly, without
 * the loaders. Seven languages with letter case run through shared tables of checks, joined by
 * Korean where case plays no part, while plural forms and the two Chinese scripts have
 * expectations of their own. The catalogue instances are made once and shared by the tests, which
 * only read them. The Traditional Chinese part collects the texts of a catalogue into one map and
 * searches them for Simplified characters.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsLv } from './app_localizations_lv';
import { AppLocalizationsNl } from './app_localizations_nl';
import { AppLocalizationsPl } from './app_localizations_pl';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import { AppLocalizationsZhHant } from './app_localizations_zh_hant';

const ru = new AppLocalizationsRu();
const lv = new AppLocalizationsLv();
const pt = new AppLocalizationsPt();
const ko = new AppLocalizationsKo();
const zh = new AppLocalizationsZh();
const zhHant = new AppLocalizationsZhHant();
const english = new AppLocalizationsEn();

/** Catalogues of languages written with upper and lower case. */
const casedCatalogues: AppLocalizations[] = [
  ru,
  lv,
  pt,
  new AppLocalizationsNl(),
  new AppLocalizationsPl(),
  new AppLocalizationsTr(),
  new AppLocalizationsVi(),
];

describe('count messages whose category one holds more than the count 1', () => {
  const oneHoldsMore = { ru, lv, pt } as const;

  // Russian puts 21 in category one because it ends in 1, but 111 ends in 11 and takes the many
  // form. Latvian treats 21 and 11 in the same way, and Portuguese counts 0 as one, hence "0
  // opção".
  it.each<[keyof typeof oneHoldsMore, number, string]>([
    ['ru', 1, '1 вариант'],
    ['ru', 2, '2 варианта'],
    ['ru', 21, '21 вариант'],
    ['ru', 111, '111 вариантов'],
    ['lv', 21, '21 opcija'],
    ['lv', 11, '11 opcijas'],
    ['lv', 0, '0 opcijas'],
    ['pt', 0, '0 opção'],
    ['pt', 2, '2 opções'],
  ])('%s: decision_option_count(%i) is "%s"', (locale, count, text) => {
    expect(oneHoldsMore[locale].decision_option_count(count)).toBe(text);
  });

  // The one form of the import button must name the real count wherever the locale's rules
  // put more than the count 1 into it; a literal "1" would offer to import one wheel of 21.
  it.each<[keyof typeof oneHoldsMore, number, string]>([
    ['ru', 1, 'Импортировать 1 колесо'],
    ['ru', 21, 'Импортировать 21 колесо'],
    ['ru', 3, 'Импортировать 3 колеса'],
    ['lv', 31, 'Importēt 31 riteni'],
    ['lv', 12, 'Importēt 12 riteņus'],
    ['pt', 0, 'Importar 0 roda'],
    ['pt', 1, 'Importar 1 roda'],
  ])('%s: import_user_data_action_import_n_wheels(%i) is "%s"', (locale, count, text) => {
    expect(oneHoldsMore[locale].import_user_data_action_import_n_wheels(count)).toBe(text);
  });
});

describe('Korean import button', () => {
  // Korean has no plural categories, so the wording for 1 has to be chosen by the exact count: it
  // spells the number as a word, while 2 keeps its digit and 1234 is grouped as 1,234.
  it.each([
    [1, '한 개의 바퀴 가져오기'],
    [2, '2개의 바퀴 가져오기'],
    [1234, '1,234개의 바퀴 가져오기'],
  ])('for %i wheels reads "%s"', (count, text) => {
    expect(ko.import_user_data_action_import_n_wheels(count)).toBe(text);
  });
});

describe('section headers', () => {
  const headerKeys = ['common_others', 'decision_options', 'decision_question', 'settings_data', 'settings_general'] as const;

  // Each row is a pair, so the locale name fills %s in the title and also selects the case rules.
  // toLocaleUpperCase throws a RangeError for a name with an underscore such as zh_Hant, so a
  // catalogue under such a name can't join this list unconverted.
  it.each(casedCatalogues.map((localizations) => [localizations.localeName, localizations] as const))(
    'are in capitals in %s, by that language’s own case rules',
    (locale, localizations) => {
      for (const key of headerKeys) {
        const text = localizations[key];
        // A text equals its own upper-case form only when no small letter is left in it. The key
        // is passed as the message so that a failure names the header.
        expect(text, key).toBe(text.toLocaleUpperCase(locale));
      }
    },
  );

  it('use the dotted capital İ in Turkish', () => {
    const turkish = new AppLocalizationsTr();
    // Turkish rules turn "veriler" into "VERİLER"; the general rules would give "VERILER" with a
    // dotless I.
    expect(turkish.settings_data).toBe('veriler'.toLocaleUpperCase('tr'));
    expect(turkish.common_others).toBe('diğer'.toLocaleUpperCase('tr'));
  });
});

describe('the bulk-entry hint', () => {
  // The first line is the instruction, so slice(1) leaves the examples; a hint of a single line
  // yields an empty list.
  const exampleLines = (localizations: AppLocalizations) => localizations.decision_import_note.split('\n').slice(1);

  it.each(casedCatalogues.concat(ko).map((localizations) => [localizations.localeName, localizations] as const))(
    'gives three example options in %s',
    (_locale, localizations) => {
      const examples = exampleLines(localizations);
      expect(examples).toHaveLength(3);
      // A blank line, or a newline at the end of the hint, would also count towards the three, so
      // each line must hold some text.
      for (const example of examples) expect(example.trim()).not.toBe('');
    },
  );

  it('gives four example options in Simplified Chinese and none in Traditional Chinese', () => {
    expect(exampleLines(zh)).toHaveLength(4);
    // This hint has no line break at all, so comparing the whole text also proves that it holds no
    // examples.
    expect(zhHant.decision_import_note).toBe('請輸入選項，每行一個');
  });
});

describe('outside services', () => {
  const serviceKeys = ['social_alipay', 'social_rednote', 'social_wechat', 'social_wechat_moments'] as const;

  it.each(casedCatalogues.concat(ko).map((localizations) => [localizations.localeName, localizations] as const))(
    'keep their English names in %s',
    (_locale, localizations) => {
      // The expected names come from the English catalogue, so renaming a service there requires
      // the same change in these languages.
      for (const key of serviceKeys) expect(localizations[key], key).toBe(english[key]);
    },
  );

  it('have their Chinese names in each Chinese script', () => {
    expect(serviceKeys.map((key) => zh[key])).toEqual(['支付宝', '小红书', '微信', '朋友圈']);
    expect(serviceKeys.map((key) => zhHant[key])).toEqual(['支付寶', '小紅書', '微信', '朋友圈']);
  });
});

describe('Traditional Chinese', () => {
  /**
   * Characters of the Simplified catalogue that Traditional Chinese writes differently
   * (个 → 個, 转 → 轉, 后 → 後 where it means "after", …).
   */
  const simplifiedOnly = [
    ...'与两个为么义乐书乱于仅从们价会动协历号启围国备复导寿将币帮应开弃录戏户择抛换据数断无时显暂机权标检浅现画盖盘础确种称签纯经绑结络统继续编网联胜苹范获萨见触计议记许设评诊试该语请读谨负账贴转轮轻辑输过还这连适选邮钟链销错长问阅随隐项题馈鲜红宝创删后吗对并松没游决几够关内',
  ];

  /** Every text of a catalogue, the messages filled with sample arguments. */
  function allTexts(localizations: AppLocalizations): Map<string, string> {
    const texts = new Map<string, string>();
    // Object.entries sees only the instance's own enumerable properties: fields set by a parent
    // class are included, but a getter on the prototype would be missed.
    for (const [key, value] of Object.entries(localizations)) if (typeof value === 'string') texts.set(key, value);
    // Messages with arguments are methods and have to be called by name, so a new one must be
    // added here to be checked. Counts 1 and 3 reach a wording special to 1 as well as the general
    // one.
    for (const count of [1, 3]) {
      texts.set(`decision_option_count(${count})`, localizations.decision_option_count(count));
      texts.set(`import_user_data_action_import_n_wheels(${count})`, localizations.import_user_data_action_import_n_wheels(count));
      texts.set(`decision_option_removed_duplicated(${count})`, localizations.decision_option_removed_duplicated(count));
      texts.set(`import_user_data_n_duplicated_wheels(${count})`, localizations.import_user_data_n_duplicated_wheels(count));
    }
    // The Latin letters stand in for the arguments and can't match a character of the list.
    texts.set('login_agree_terms_and_privacy', localizations.login_agree_terms_and_privacy('T', 'P'));
    texts.set('login_agree_terms_and_privacy_tip', localizations.login_agree_terms_and_privacy_tip('T', 'P'));
    return texts;
  }

  it('is the Simplified catalogue under its own locale name', () => {
    // Because of this inheritance, a text that the Traditional class does not override appears in
    // Simplified characters, which the search below is there to catch.
    expect(zhHant).toBeInstanceOf(AppLocalizationsZh);
    expect(zhHant.localeName).toBe('zh_Hant');
  });

  it('checks characters that the Simplified catalogue really uses', () => {
    const simplifiedText = [...allTexts(zh).values()].join('');
    // A listed character that no Simplified text contains would test nothing, so it must leave the
    // list when the last text using it changes. The filter makes a failure show exactly those
    // characters.
    expect(simplifiedOnly.filter((character) => !simplifiedText.includes(character))).toEqual([]);
  });

  it('shows no Simplified character, in inherited texts neither', () => {
    const leftSimplified = [...allTexts(zhHant)]
      .filter(([, text]) => simplifiedOnly.some((character) => text.includes(character)))
      .map(([key, text]) => `${key}: ${text}`);
    // Comparing with an empty list makes a failure print each offending key with its text. Only
    // listed characters are found, so a new Simplified text may need new entries in the list.
    expect(leftSimplified).toEqual([]);
  });

  it.each([
    ['decision_title', '我的轉盤'],
    ['settings_title', '設定'],
    ['common_ok', '確定'],
    ['settings_faq', '常見問題'],
    ['share_slogan', 'Pellora App - 快樂決策'],
  ] as const)('writes %s as "%s" where Simplified Chinese differs', (key, text) => {
    expect(zhHant[key]).toBe(text);
    // A row belongs in this table only if the scripts differ; a text that is the same in both
    // fails here.
    expect(zh[key]).not.toBe(text);
  });

  it('keeps the Chinese app name and its share row', () => {
    for (const localizations of [zh, zhHant]) {
      expect(localizations.app_name).toBe('Kavari');
      expect(localizations.settings_share_app).toBe('分享Kavari');
    }
  });

  it.each([
    [1, '匯入1個轉盤', '导入 1 个转盘'],
    [3, '匯入3個轉盤', '导入 3 个转盘'],
    [1234, '匯入1,234個轉盤', '导入 1,234 个转盘'],
  ])('import button for %i wheels: "%s" (Simplified "%s")', (count, traditional, simplified) => {
    // Traditional Chinese sets the number without spaces and Simplified puts one on each side;
    // both keep the digit for 1, unlike Korean.
    expect(zhHant.import_user_data_action_import_n_wheels(count)).toBe(traditional);
    expect(zh.import_user_data_action_import_n_wheels(count)).toBe(simplified);
  });
});
