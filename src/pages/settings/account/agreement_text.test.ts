/*
 * Checks agreementRuns on a fixed sentence, on a text with no titles, and on the real agreement
 * text of each catalogue, where a translation that loses a title or puts privacy before terms
 * would fail.
 */
import { describe, expect, it } from 'vitest';
import { catalogueFactories } from '../../../l10n/catalogues';
import { catalogue } from '../../../l10n/testing/every_catalogue';
import { agreementRuns } from './agreement_text';

describe('agreementRuns', () => {
  it('cuts the text at the first occurrence of each title', () => {
    // The second "Terms" stays in after, which shows that only the first one is cut out.
    expect(agreementRuns('Read Terms, then Privacy. Terms again', 'Terms', 'Privacy')).toEqual({
      before: 'Read ',
      terms: 'Terms',
      between: ', then ',
      privacy: 'Privacy',
      after: '. Terms again',
    });
  });

  it('keeps a text without the titles whole', () => {
    expect(agreementRuns('No titles here', 'Terms', 'Privacy')).toEqual({ before: 'No titles here', terms: '', between: '', privacy: '', after: '' });
  });

  it.each(Object.keys(catalogueFactories))('finds both tappable titles in the %s agreement text', (locale) => {
    const l10n = catalogue(locale);
    const text = l10n.login_agree_terms_and_privacy(l10n.settings_terms, l10n.settings_privacy);
    const runs = agreementRuns(text, l10n.settings_terms, l10n.settings_privacy);
    expect(runs.terms).toBe(l10n.settings_terms);
    expect(runs.privacy).toBe(l10n.settings_privacy);
    // Joining the five runs must give back the exact text, so no character is dropped or doubled
    // at a cut.
    expect(runs.before + runs.terms + runs.between + runs.privacy + runs.after).toBe(text);
  });
});
