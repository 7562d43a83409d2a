import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsProvider, useAppLocale, useAppLocalizations } from './l10n_context';
import { Locale } from './locale';
import { LocaleCatalogues } from './locale_catalogues';

/** English texts under the given locale names: the probe shows which catalogue it got. */
const catalogues = new LocaleCatalogues(
  Object.fromEntries(['ar', 'de', 'en'].map((name) => [name, (): AppLocalizations => new AppLocalizationsEn(name)])),
);

function Probe() {
  const l10n = useAppLocalizations();
  const locale = useAppLocale();
  return (
    <p>
      {l10n.app_name} {l10n.localeName} / {locale.toString()} / {l10n.decision_option_count(1234)}
    </p>
  );
}

afterEach(() => {
  document.documentElement.dir = 'ltr';
  document.documentElement.lang = 'en';
});

describe('AppLocalizationsProvider', () => {
  it("shows the device's language and sets the document language", async () => {
    const screen = await render(
      <AppLocalizationsProvider locale={undefined} deviceLocales={['sv-SE', 'de-CH']} catalogues={catalogues}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    await expect.element(screen.getByText('Pellora de / de / 1.234 options')).toBeVisible();
    expect(document.documentElement.lang).toBe('de');
    expect(document.documentElement.dir).toBe('ltr');
  });

  it('follows a stored locale and turns the document right to left for Arabic', async () => {
    const screen = await render(
      <AppLocalizationsProvider locale={new Locale('de')} deviceLocales={['en-US']} catalogues={catalogues}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    await expect.element(screen.getByText(/^Pellora de/)).toBeVisible();
    await screen.rerender(
      <AppLocalizationsProvider locale={new Locale('ar')} deviceLocales={['en-US']} catalogues={catalogues}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    await expect.element(screen.getByText(/^Pellora ar \/ ar/)).toBeVisible();
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.lang).toBe('ar');
    await screen.rerender(
      <AppLocalizationsProvider locale={undefined} deviceLocales={['en-US']} catalogues={catalogues}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    await expect.element(screen.getByText('Pellora en / en / 1,234 options')).toBeVisible();
    expect(document.documentElement.dir).toBe('ltr');
  });

  it("uses this build's catalogues by default", async () => {
    const screen = await render(
      <AppLocalizationsProvider locale={undefined} deviceLocales={['en-GB']}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    await expect.element(screen.getByText('Pellora en / en / 1,234 options')).toBeVisible();
  });

  it('refuses a lookup outside the provider', async () => {
    await expect(render(<Probe />)).rejects.toThrow(/outside AppLocalizationsProvider/);
  });
});
