/*
 * Renders the localisation provider in a real browser and watches what a small probe component
 * shows while catalogues load, arrive late or fail. English texts under several locale names stand
 * in for the translations, so the locale name and the number format tell the catalogues apart.
 * Gated loaders let a test decide when each load ends, and a mutation observer records the texts
 * in between. The provider also writes to the document element, which is shared by the tests and
 * therefore reset after each one.
 */
import { Component, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsProvider, useAppLocale, useAppLocalizations } from './l10n_context';
import { Locale } from './locale';
import { LocaleCatalogues } from './locale_catalogues';

/** English texts under the given locale names: the probe shows which catalogue it got. */
const englishUnder = (name: string) => (): AppLocalizations => new AppLocalizationsEn(name);

/**
 * The loaders are async, so even these catalogues are not there in the first render and the tests
 * have to wait for the text.
 */
const catalogues = new LocaleCatalogues(Object.fromEntries(['ar', 'de', 'en'].map((name) => [name, async () => englishUnder(name)])));

/** Catalogues whose loads finish (or fail) only when the test says so. */
function gatedCatalogues(names: readonly string[]) {
  // A gate exists only once its loader has been called, so the keys of this map double as the list
  // of requested catalogues, in order of first request.
  const gates = new Map<string, { open(): void; fail(error: Error): void }>();
  const loaders = Object.fromEntries(
    names.map((name) => [
      name,
      () =>
        new Promise<() => AppLocalizations>((resolve, reject) => {
          // The promise yields the factory, not a catalogue, as a real loader does. The executor
          // runs at once, so the gate is registered as soon as the loader is called.
          gates.set(name, { open: () => resolve(englishUnder(name)), fail: reject });
        }),
    ]),
  );
  /** Opens the gate of a catalogue once its load has been asked for. */
  const finish = async (name: string, error?: Error) => {
    // The provider starts a load from an effect, so the gate may not exist yet; this retries until
    // it does and fails with the catalogue's name if it never appears.
    await vi.waitFor(() => expect(gates.has(name), `${name} asked for`).toBe(true));
    if (error) gates.get(name)!.fail(error);
    else gates.get(name)!.open();
  };
  return { catalogues: new LocaleCatalogues(loaders), finish, asked: () => [...gates.keys()] };
}

/** Every text the element shows from now on, in order. */
function recordTexts(element: Element): string[] {
  const seen = [element.textContent ?? ''];
  const observer = new MutationObserver(() => {
    const text = element.textContent ?? '';
    // One update can touch several text nodes and report several mutations; skipping a text equal
    // to the last one keeps one entry for each visible change.
    if (text !== seen.at(-1)) seen.push(text);
  });
  // React can rewrite a text node in place, which only characterData reports; childList covers
  // nodes added or removed.
  observer.observe(element, { childList: true, subtree: true, characterData: true });
  return seen;
}

class Boundary extends Component<{ children?: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    // Keeping the error in state makes the next render show its message instead of the children
    // that threw.
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}

function Probe() {
  // The text joins both hooks, so a catalogue paired with the wrong locale would show. The count
  // 1234 exposes the number format: "1.234" under de, "1,234" under en.
  const l10n = useAppLocalizations();
  const locale = useAppLocale();
  return (
    <p>
      {l10n.app_name} {l10n.localeName} / {locale.toString()} / {l10n.decision_option_count(1234)}
    </p>
  );
}

/** The provider over the probe, following the device's English until a locale is given, shown in English. */
async function startInEnglish(names: readonly string[]) {
  // The names must include "en", because its gate is opened below before the helper returns.
  const gated = gatedCatalogues(names);
  // Every rerender passes the same catalogues object; another one would make the provider build a
  // new scope and lose what is already loaded.
  const app = (locale: Locale | undefined) => (
    <AppLocalizationsProvider locale={locale} deviceLocales={['en-US']} catalogues={gated.catalogues}>
      <Probe />
    </AppLocalizationsProvider>
  );
  const screen = await render(app(undefined));
  await gated.finish('en');
  await expect.element(screen.getByText(/^Pellora en/)).toBeVisible();
  return { gated, app, screen };
}

afterEach(() => {
  // The Arabic tests leave the document right to left, which would otherwise carry over into the
  // next test.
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
    // No catalogue exists for sv, so the second preference decides, and de-CH resolves to plain de
    // with the German grouping 1.234.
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
    // With the stored locale gone, the device's en-US decides again and resolves to en.
    await expect.element(screen.getByText('Pellora en / en / 1,234 options')).toBeVisible();
    expect(document.documentElement.dir).toBe('ltr');
  });

  it("uses this build's catalogues by default", async () => {
    const screen = await render(
      <AppLocalizationsProvider locale={undefined} deviceLocales={['en-GB']}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    // No catalogues are passed here, so the real English chunk is loaded through the default.
    await expect.element(screen.getByText('Pellora en / en / 1,234 options')).toBeVisible();
  });

  it('refuses a lookup outside the provider', async () => {
    await expect(render(<Probe />)).rejects.toThrow(/outside AppLocalizationsProvider/);
  });
});

describe('AppLocalizationsProvider while catalogues load', () => {
  it('shows nothing until the first catalogue is there, then its texts', async () => {
    const gated = gatedCatalogues(['de', 'en']);
    const screen = await render(
      <AppLocalizationsProvider locale={new Locale('de')} deviceLocales={['en-US']} catalogues={gated.catalogues}>
        <Probe />
      </AppLocalizationsProvider>,
    );
    const shown = recordTexts(screen.container);
    await gated.finish('de');
    await expect.element(screen.getByText('Pellora de / de / 1.234 options')).toBeVisible();
    // The empty first entry was taken before the gate opened; with only one more, no other
    // language appeared in between.
    expect(shown).toEqual(['', 'Pellora de / de / 1.234 options']);
    // English is not requested as a stopgap while German loads.
    expect(gated.asked()).toEqual(['de']);
    expect(document.documentElement.lang).toBe('de');
  });

  it('keeps the language shown while the next one loads, then shows it at once, never a third', async () => {
    const { gated, app, screen } = await startInEnglish(['ar', 'de', 'en']);
    const shown = recordTexts(screen.container);
    // The number is formatted by the catalogue itself, so the test does not depend on which digits
    // the browser uses for Arabic.
    const arabicProbe = `Pellora ar / ar / ${englishUnder('ar')().decision_option_count(1234)}`;

    await screen.rerender(app(new Locale('ar')));
    expect(screen.container.textContent).toBe('Pellora en / en / 1,234 options');
    expect(document.documentElement.dir).toBe('ltr');
    await gated.finish('ar');
    await expect.element(screen.getByText(/^Pellora ar/)).toBeVisible();
    expect(document.documentElement.dir).toBe('rtl');

    // Both are loaded now: going back and forth takes effect in the same update.
    await screen.rerender(app(undefined));
    // There is no waiting here on purpose: a loaded catalogue must be on screen as soon as the
    // rerender is done.
    expect(screen.container.textContent).toBe('Pellora en / en / 1,234 options');
    await screen.rerender(app(new Locale('ar')));
    expect(screen.container.textContent).toBe(arabicProbe);
    expect(shown).toEqual([
      'Pellora en / en / 1,234 options',
      arabicProbe,
      'Pellora en / en / 1,234 options',
      arabicProbe,
    ]);
  });

  it('shows only the last language asked for when an earlier one arrives late', async () => {
    const { gated, app, screen } = await startInEnglish(['ar', 'de', 'en']);
    const shown = recordTexts(screen.container);

    await screen.rerender(app(new Locale('de')));
    // The German load must be under way before the locale changes back, or there would be no late
    // arrival to ignore.
    await vi.waitFor(() => expect(gated.asked()).toContain('de'));
    await screen.rerender(app(undefined));
    await gated.finish('de');
    // Give the late catalogue every chance to show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.container.textContent).toBe('Pellora en / en / 1,234 options');
    // A single entry shows that German did not even flash up, which the final text alone could not
    // prove.
    expect(shown).toEqual(['Pellora en / en / 1,234 options']);
  });

  it('keeps the language shown when the next one cannot be loaded', async () => {
    const { gated, app, screen } = await startInEnglish(['de', 'en']);

    await screen.rerender(app(new Locale('de')));
    await gated.finish('de', new Error('offline'));
    // The absence of a change can't be awaited, so the test leaves the rejection time to take
    // effect before it looks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.container.textContent).toBe('Pellora en / en / 1,234 options');
  });

  it('hands the failure to the error boundary when not even the first catalogue can be loaded', async () => {
    const gated = gatedCatalogues(['de', 'en']);
    const screen = await render(
      <Boundary>
        <AppLocalizationsProvider locale={undefined} deviceLocales={['de-DE']} catalogues={gated.catalogues}>
          <Probe />
        </AppLocalizationsProvider>
      </Boundary>,
    );
    // With no scope to keep, the provider throws the loader's own error while rendering, so its
    // message reaches the boundary unchanged; English is not tried instead.
    await gated.finish('de', new Error('chunk missing'));
    await expect.element(screen.getByText('failed: chunk missing')).toBeVisible();
  });
});
