/*
 * Renders the library-unavailable screen in a real browser and checks its texts by role. The kind
 * passed in selects the explanation, and the localizations provider around it selects the
 * language.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { AppLocalizationsProvider } from '../l10n/l10n_context';
import { Locale } from '../l10n/locale';
import { LibraryUnavailable } from './library_unavailable';

// Direction and language sit on the document element, outside the rendered tree, so they are put
// back lest the Arabic row affect a later test.
afterEach(() => {
  document.documentElement.dir = 'ltr';
  document.documentElement.lang = 'en';
});

describe('LibraryUnavailable', () => {
  // A chosen locale wins over the device's: Arabic is shown on a German device. With no locale
  // chosen, the second row follows the device and expects German.
  it.each([
    [new Locale('zh', 'Hant'), ['en-US'], '無法開啟你的決定庫', '已在另一個分頁或視窗中開啟', '重試'],
    [undefined, ['de-DE'], 'Deine Bibliothek kann nicht geöffnet werden', 'in einem anderen Tab oder Fenster', 'Erneut versuchen'],
    [new Locale('ar'), ['de-DE'], 'لا يمكن فتح مكتبتك', 'مفتوح بالفعل في علامة تبويب', 'حاول مرة أخرى'],
  ])('says the library is open elsewhere in the app language (%s, device %s)', async (locale, device, title, message, retry) => {
    const onRetry = vi.fn();
    const screen = await render(
      <AppLocalizationsProvider locale={locale} deviceLocales={device}>
        <LibraryUnavailable kind="locked" onRetry={onRetry} />
      </AppLocalizationsProvider>,
    );
    await expect.element(screen.getByRole('heading')).toHaveTextContent(title);
    await expect.element(screen.getByRole('alert')).toHaveTextContent(message);
    await screen.getByRole('button', { name: retry }).click();
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // The negative check matters as well, since advice about another tab would mislead where storage
  // itself is missing.
  it('names missing storage, not another tab, when the browser gives none', async () => {
    const screen = await render(
      <AppLocalizationsProvider locale={new Locale('en')} deviceLocales={['en-US']}>
        <LibraryUnavailable kind="unavailable" onRetry={() => undefined} />
      </AppLocalizationsProvider>,
    );
    await expect.element(screen.getByRole('alert')).toHaveTextContent('private browsing');
    await expect.element(screen.getByRole('alert')).not.toHaveTextContent('another tab');
  });
});
