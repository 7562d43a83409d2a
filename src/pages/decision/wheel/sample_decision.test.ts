/*
 * Pins down the content and the id of the decision built by default for a language.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { makeDefaultDecision, sampleDecisionId } from './wheel_page';

describe('the sample decision', () => {
  it('has six options named by the catalogue and the question as its name', () => {
    const sample = makeDefaultDecision(new AppLocalizationsEn('en'));
    expect(sample.name).toBe('What to Eat Tonight?');
    expect(sample.options.map((o) => o.name)).toEqual(['Pizza', 'Thai Food', 'Salad', 'Sushi', 'Chinese Food', 'Seafood']);
    // Unset fields leave the choice to the slice builder: a missing `enabled` counts as enabled, a
    // missing weight as 1, and a missing colour comes from the theme.
    expect(sample.options.every((o) => o.enabled === undefined && o.weight === undefined && o.color === undefined)).toBe(true);
  });

  it('keeps its id across starts in one language and takes another in another language', () => {
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(makeDefaultDecision(new AppLocalizationsEn('en')).id).toBe(sampleDecisionId('en'));
    expect(sampleDecisionId('en')).toMatch(uuid);
    // A set drops duplicates, so size 4 means four distinct ids; "zh" and "zh_Hant" must differ
    // too.
    expect(new Set(['en', 'de', 'zh', 'zh_Hant'].map(sampleDecisionId)).size).toBe(4);
  });
});
