/*
 * Checks that the early load fetches the catalogue of the language the start would choose, and
 * leaves a rival language unloaded. Each case probes the loaded state, runs the load, then probes
 * again.
 */
import { describe, expect, it } from 'vitest';
import { loadFirstCatalogueAhead } from './first_catalogue_ahead';
import { Locale } from './locale';
import { CatalogueNotLoadedError, lookupAppLocalizations } from './locale_catalogues';

/**
 * Uses lookup as a probe: its result is discarded, and only the not-loaded error counts as a no.
 */
const isLoaded = (language: string) => {
  try {
    lookupAppLocalizations(new Locale(language));
    return true;
  } catch (error) {
    if (error instanceof CatalogueNotLoadedError) return false;
    // Any other error must surface, or it would pass for "not loaded" and satisfy the negative
    // checks.
    throw error;
  }
};

// Each case names languages no other case loads: the catalogues stay loaded for the whole file.
describe('loadFirstCatalogueAhead', () => {
  it.each([
    [
      'the stored language over the device',
      '{"locale":"cs","onboardingVersionSeen":1}',
      ['el-GR'],
      'cs',
      'el',
    ],
    [
      "the device's language when none is stored",
      '{"onboardingVersionSeen":1}',
      ['fr-FR', 'de-DE'],
      'fr',
      'de',
    ],
    ["the device's language on a first start", undefined, ['it-IT'], 'it', 'es'],
    [
      "the device's language for a stored one the app does not have",
      '{"locale":"xx"}',
      ['nl-NL'],
      'nl',
      'ja',
    ],
    ["the device's language for a record that does not read", '{"locale":', ['pl-PL'], 'pl', 'ru'],
  ])('loads %s', async (_case, record, device, loaded, notLoaded) => {
    expect(isLoaded(loaded)).toBe(false);
    // This promise never rejects, so a failed load shows only in the next check.
    await loadFirstCatalogueAhead(record, device);
    expect(isLoaded(loaded)).toBe(true);
    expect(isLoaded(notLoaded)).toBe(false);
  });
});
