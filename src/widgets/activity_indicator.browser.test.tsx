/*
 * Renders the indicator inside the app's test wrapper and checks the accessible name of its
 * progress bar: the word in the app language by default, or the label when one is given.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../l10n/locale';
import { ActivityIndicator } from './activity_indicator';
import { renderInApp } from './testing/render_in_app';

describe('ActivityIndicator', () => {
  it.each([
    ['en', 'Loading'],
    ['de', 'Wird geladen'],
  ])('is a progress bar named in the app language (%s) unless given a name', async (language, name) => {
    const { screen } = await renderInApp(<ActivityIndicator />, { locale: new Locale(language) });
    await expect.element(screen.getByRole('progressbar', { name })).toBeInTheDocument();
  });

  it('takes the name it is given', async () => {
    const { screen } = await renderInApp(<ActivityIndicator label="Loading the document" />);
    await expect.element(screen.getByRole('progressbar', { name: 'Loading the document' })).toBeInTheDocument();
  });
});
