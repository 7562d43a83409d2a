/*
 * Checks rules that hold for every registered catalogue, without knowing the wording of any. The
 * locales come from the registry and the fixed keys from an English instance, so new locales and
 * new fixed texts are covered as soon as they exist. Fixed texts are checked for gaps and leftover
 * English. Messages with titles are checked for their placeholders, and count messages are run
 * over many counts, grouped by the plural rules of `Intl`, and compared after the number has been
 * masked.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { catalogueFactories } from './catalogues';
import { catalogue } from './testing/every_catalogue';

type CountKey =
  | 'decision_option_count'
  | 'import_user_data_action_import_n_wheels'
  | 'decision_option_removed_duplicated'
  | 'import_user_data_n_duplicated_wheels';
type TwoTextKey = 'login_agree_terms_and_privacy' | 'login_agree_terms_and_privacy_tip';

/**
 * Types are gone at run time, so the keys are listed again as values to loop over. The annotation
 * rejects a wrong key but doesn't notice a missing one: a new count message must be added to the
 * type, here and to `uninflected`.
 */
const countKeys: CountKey[] = [
  'decision_option_count',
  'import_user_data_action_import_n_wheels',
  'decision_option_removed_duplicated',
  'import_user_data_n_duplicated_wheels',
];
const twoTextKeys: TwoTextKey[] = ['login_agree_terms_and_privacy', 'login_agree_terms_and_privacy_tip'];

const locales = Object.keys(catalogueFactories);
/**
 * An instance is needed because text fields become own properties only on construction. Message
 * methods live on the prototype, so `Object.keys` leaves them out.
 */
const english = new AppLocalizationsEn();

/** Every fixed-text key: the reference catalogue's own text fields, apart from its locale name. */
const fixedKeys = Object.keys(english).filter(
  (key) => key !== 'localeName' && typeof (english as unknown as Record<string, unknown>)[key] === 'string',
);

/**
 * Languages whose plural message reads the same for every count (apart from the number itself):
 * they do not inflect the noun, so the two forms are one text written twice.
 */
const uninflected: Record<CountKey, readonly string[]> = {
  decision_option_count: ['hi', 'id', 'ja', 'ko', 'tr', 'vi', 'zh', 'zh_Hant'],
  import_user_data_action_import_n_wheels: ['id', 'ja', 'tr', 'vi', 'zh', 'zh_Hant'],
  decision_option_removed_duplicated: ['id', 'ja', 'ko', 'tr', 'vi', 'zh', 'zh_Hant'],
  import_user_data_n_duplicated_wheels: ['id', 'ja', 'ko', 'tr', 'vi', 'zh', 'zh_Hant'],
};

/** Keys whose text a language writes exactly as English does, although it holds more than one word. */
const intentionalEnglish: Record<string, readonly string[]> = {
  fr: ['decision_option_count'], // "5 options" is French too
};

function fixedText(localizations: AppLocalizations, key: string): unknown {
  // A key that the catalogue lacks gives undefined, which is why the result is `unknown` and the
  // empty-text test checks the type first.
  return (localizations as unknown as Record<string, unknown>)[key];
}

function intlTag(locale: string): string {
  // `Intl` rejects an underscore in a tag with a RangeError, so `zh_Hant` becomes `zh-Hant`. Only
  // the first underscore is replaced.
  return locale.replace('_', '-');
}

function occurrences(text: string, part: string): number {
  // Splitting gives one piece more than there are matches: "a-b-a" split at "a" gives three
  // pieces, so 2. The part must not be empty, since that would split between characters.
  return text.split(part).length - 1;
}

/** The text with the count, as the locale's number format writes it, replaced by "#". */
function shapeOf(text: string, count: number, locale: string): string {
  // In German, "1.001 Räder importieren" becomes "# Räder importieren". A form that spells its
  // number in words, such as the Arabic dual, stays unchanged and counts as a shape of its own.
  return text.replace(new Intl.NumberFormat(intlTag(locale)).format(count), '#');
}

// 0 to 200 holds every category of whole counts in each language but the one of round millions
// (Spanish, French, Italian and Portuguese "1.000.000 de …").
const counts = [...Array.from({ length: 201 }, (_, count) => count), 1001, 1_000_000, 3_000_000];

describe('every catalogue', () => {
  it('is registered under its own locale name, English among them', () => {
    expect(locales).toContain('en');
    for (const locale of locales) expect(catalogue(locale).localeName).toBe(locale);
  });

  it.each(locales)('%s has no empty text', (locale) => {
    const localizations = catalogue(locale);
    const empty = fixedKeys.filter((key) => {
      const text = fixedText(localizations, key);
      return typeof text !== 'string' || text.trim() === '';
    });
    expect(empty).toEqual([]);
  });

  it.each(locales.filter((locale) => locale !== 'en'))(
    '%s leaves no English phrase untranslated',
    (locale) => {
      const localizations = catalogue(locale);
      const allowed = intentionalEnglish[locale] ?? [];
      const leftInEnglish = fixedKeys.filter((key) => {
        const text = fixedText(localizations, key) as string;
        // Single words are let through because languages often share them; only a match containing
        // whitespace counts as an untranslated phrase.
        return text === fixedText(english, key) && /\s/.test(text);
      });
      const messages: [string, string, string][] = [
        ['decision_option_count', localizations.decision_option_count(5), english.decision_option_count(5)],
        [
          'import_user_data_action_import_n_wheels',
          localizations.import_user_data_action_import_n_wheels(5),
          english.import_user_data_action_import_n_wheels(5),
        ],
        [
          'decision_option_removed_duplicated',
          localizations.decision_option_removed_duplicated(5),
          english.decision_option_removed_duplicated(5),
        ],
        [
          'import_user_data_n_duplicated_wheels',
          localizations.import_user_data_n_duplicated_wheels(5),
          english.import_user_data_n_duplicated_wheels(5),
        ],
        ...twoTextKeys.map((key): [string, string, string] => [
          key,
          localizations[key]('T', 'P'),
          english[key]('T', 'P'),
        ]),
      ];
      for (const [key, text, englishText] of messages) if (text === englishText) leftInEnglish.push(key);
      expect(leftInEnglish.filter((key) => !allowed.includes(key))).toEqual([]);
    },
  );

  describe.each(twoTextKeys)('%s', (key) => {
    it.each(locales)('in %s holds the terms text and then the privacy text, each once', (locale) => {
      const localizations = catalogue(locale);
      // The real titles reveal a sentence that already contains a title of its own. The bracketed
      // markers won't occur in a translation by chance, so they show that both arguments are
      // really inserted.
      const pairs = [
        [localizations.settings_terms, localizations.settings_privacy],
        ['⟦terms⟧', '⟦privacy⟧'],
      ] as const;
      for (const [terms, privacy] of pairs) {
        const text = localizations[key](terms, privacy);
        expect(occurrences(text, terms), text).toBe(1);
        expect(occurrences(text, privacy), text).toBe(1);
        expect(text.indexOf(terms), text).toBeLessThan(text.indexOf(privacy));
      }
    });
  });

  describe.each(countKeys)('%s', (key) => {
    /** The counts by the plural category that the locale's rules give them (1 always "one"). */
    function countsByCategory(locale: string): Map<string, number[]> {
      const rules = new Intl.PluralRules(intlTag(locale));
      const byCategory = new Map<string, number[]>();
      for (const count of counts) {
        // Japanese or Chinese rules would call 1 "other", yet these messages have a separate form
        // for it, so 1 gets its own group. In French the group "one" then holds 0 and 1, in
        // Russian 1, 21, 31 and so on.
        const category = count === 1 ? 'one' : rules.select(count);
        byCategory.set(category, [...(byCategory.get(category) ?? []), count]);
      }
      return byCategory;
    }

    it.each(locales)('in %s reads alike for every count of one plural category', (locale) => {
      const localizations = catalogue(locale);
      const shape = (count: number) => shapeOf(localizations[key](count), count, locale);
      const mixed = [...countsByCategory(locale)]
        .map(([category, members]) => [category, [...new Set(members.map(shape))]] as const)
        .filter(([, shapes]) => shapes.length > 1);
      expect(mixed).toEqual([]);
    });

    // A form may spell its number only where its category holds that one count (1, or 2 in Arabic).
    it.each(locales)('in %s names the count wherever a category holds more than one count', (locale) => {
      const localizations = catalogue(locale);
      const format = new Intl.NumberFormat(intlTag(locale));
      // Groups with a single count are skipped, since their text can name the number in words.
      // Russian "one" also holds 21, so a form with a fixed "1" would be reported there.
      const unnamed = [...countsByCategory(locale).values()]
        .filter((members) => members.length > 1)
        .flat()
        .filter((count) => !localizations[key](count).includes(format.format(count)))
        .map((count) => `${count}: ${localizations[key](count)}`);
      expect(unnamed).toEqual([]);
    });

    it.each(locales)('in %s tells its categories apart unless the language does not inflect', (locale) => {
      const localizations = catalogue(locale);
      const shapes = new Set(counts.map((count) => shapeOf(localizations[key](count), count, locale)));
      // The comparison works both ways: a language missing from the list fails if its forms are
      // all alike, and a listed one fails once they differ. The list must therefore change along
      // with the translation.
      expect(shapes.size === 1, [...shapes].join(' / ')).toBe(uninflected[key].includes(locale));
    });
  });
});
