/*
 * Renders the storage failure screen in a real browser and checks its wording, its language choice
 * and its retry button. The last test guards the text table itself against drifting from the app's
 * list of catalogues.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { catalogueFactories } from '../l10n/catalogues';
import { StorageUnavailableView } from './storage_unavailable_view';
import { storageUnavailableLanguages } from './storage_unavailable_texts';

describe('StorageUnavailableView', () => {
  it('says the library is open elsewhere, in the user language, and retries on request', async () => {
    const onRetry = vi.fn();
    const screen = await render(<StorageUnavailableView kind="locked" languageCode="de" onRetry={onRetry} />);
    await expect.element(screen.getByRole('heading')).toHaveTextContent('Deine Bibliothek kann nicht geöffnet werden');
    await expect.element(screen.getByRole('alert')).toHaveTextContent('in einem anderen Tab');
    await screen.getByRole('button', { name: 'Erneut versuchen' }).click();
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // Covers the three ways through the lookup: the script branch, a direct match on the language
  // code, and the English fallback for an unknown code.
  it.each([
    ['zh', 'Hant', '無法開啟你的決定庫'],
    ['zh', undefined, '无法打开你的决定库'],
    ['xx', undefined, 'Your library can’t be opened'],
  ])('%s %s shows %s', async (language, script, title) => {
    const screen = await render(<StorageUnavailableView kind="unavailable" languageCode={language} scriptCode={script} />);
    await expect.element(screen.getByRole('heading')).toHaveTextContent(title);
    // No onRetry was passed, so the button must be absent altogether.
    expect(screen.container.querySelector('button')).toBeNull();
  });

  it('has texts for every language of the app', () => {
    // Sorted on both sides because only the set of languages matters.
    expect([...storageUnavailableLanguages].sort()).toEqual(Object.keys(catalogueFactories).sort());
  });
});
