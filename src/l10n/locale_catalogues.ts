import type { AppLocalizations } from './app_localizations';
import { appLocales, catalogueNameFor } from './app_locales';
import { catalogueFactories, type CatalogueFactory, type CatalogueLoader } from './catalogues';
import { Locale } from './locale';
import { resolveLocale } from './locale_resolution';

type CatalogueLoaders = Readonly<Record<string, CatalogueLoader>>;

/** How many of the app's locales each language has. */
const localesPerLanguage = new Map<string, number>();
for (const locale of appLocales) {
  localesPerLanguage.set(locale.languageCode, (localesPerLanguage.get(locale.languageCode) ?? 0) + 1);
}

/**
 * A device's language tag as resolution needs it. Its likely script and country can only choose
 * between locales of one language, so a tag whose language has a single locale in the app is
 * read as written: the platform's likely subtags cost the start several milliseconds on their
 * first use (loading their data).
 */
function deviceLocale(tag: string): Locale | undefined {
  const written = Locale.parse(tag);
  if (written && localesPerLanguage.get(written.languageCode) === 1) return written;
  return Locale.fromDeviceTag(tag);
}

/** The error for a locale of a language the app has no catalogue for. */
export class UnsupportedLocaleError extends Error {
  constructor(locale: Locale) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
        'This is likely an issue with the localizations generation tool. ' +
        'Please report it with a small sample app that shows the problem and the generator configuration that was used.',
    );
    this.name = 'UnsupportedLocaleError';
  }
}

/** The error for a synchronous lookup of a supported language whose catalogue has not been loaded yet. */
export class CatalogueNotLoadedError extends Error {
  constructor(locale: Locale, name: string) {
    super(`The catalogue "${name}" for the locale "${locale}" has not been loaded; load it before looking it up.`);
    this.name = 'CatalogueNotLoadedError';
  }
}

/**
 * The app's languages as far as this build has catalogues for them. Everything is derived from
 * the catalogue factories, so a language joins the supported list, the accepted languages and
 * the resolution as soon as its catalogue is registered.
 */
export class LocaleCatalogues {
  /** The supported locales: those of the app's list whose catalogue is present, in its order. */
  readonly supportedLocales: readonly Locale[];
  private readonly acceptedLanguages: ReadonlySet<string>;
  private readonly loaded = new Map<string, CatalogueFactory>();
  private readonly loading = new Map<string, Promise<CatalogueFactory>>();

  constructor(private readonly loaders: CatalogueLoaders = catalogueFactories) {
    this.supportedLocales = appLocales.filter((locale) => this.hasCatalogue(locale));
    this.acceptedLanguages = new Set(this.supportedLocales.map((locale) => locale.languageCode));
  }

  /** Whether the locale's language (in its current form) is supported; script and country aside. */
  isSupported(locale: Locale): boolean {
    return this.acceptedLanguages.has(locale.languageCode);
  }

  /** Whether the catalogue that serves the locale is loaded, so that `lookup` can give it at once. */
  isLoaded(locale: Locale): boolean {
    const name = this.servingName(locale);
    return name !== undefined && this.loaded.has(name);
  }

  /**
   * A new catalogue for the locale, once its catalogue is loaded: Traditional Chinese for "zh" with
   * the script "Hant", else the catalogue of the language. Raises `UnsupportedLocaleError` for any
   * other language, and `CatalogueNotLoadedError` for a supported one not loaded yet. A language of
   * the app whose catalogue this build lacks gets the catalogue that resolution would give it.
   */
  lookup(locale: Locale): AppLocalizations {
    const name = this.servingName(locale);
    if (name === undefined) throw new UnsupportedLocaleError(locale);
    const factory = this.loaded.get(name);
    if (!factory) throw new CatalogueNotLoadedError(locale, name);
    return factory();
  }

  /**
   * Loads the catalogue that serves the locale (once; a failed load is tried again by the next
   * call) and yields a new catalogue. Rejects with `UnsupportedLocaleError` for another language.
   */
  async load(locale: Locale): Promise<AppLocalizations> {
    const name = this.servingName(locale);
    if (name === undefined) throw new UnsupportedLocaleError(locale);
    if (!this.loaded.has(name)) await this.loadNamed(name);
    return this.lookup(locale);
  }

  /**
   * The app's locale for the device's preferred locales (best first). Resolution runs against the
   * app's full list of locales, so its order decides; when the locale it gives has no catalogue in
   * this build, the preferred locales are matched again against the supported ones.
   */
  resolve(preferred: readonly Locale[]): Locale {
    const resolved = resolveLocale(preferred, appLocales);
    return this.hasCatalogue(resolved) ? resolved : resolveLocale(preferred, this.supportedLocales);
  }

  /**
   * The locale the app shows: the stored one when its language is supported, else the device's
   * (given as the browser's language tags such as "zh-TW", each read with its likely script;
   * unreadable ones are skipped).
   */
  appLocale(stored: Locale | undefined, deviceLocales: readonly string[]): Locale {
    if (stored && this.isSupported(stored)) return this.resolve([stored]);
    const preferred = deviceLocales.map((text) => deviceLocale(text)).filter((l): l is Locale => l !== undefined);
    return this.resolve(preferred);
  }

  /** The name of the catalogue that serves the locale in this build; nothing for another language. */
  private servingName(locale: Locale): string | undefined {
    const name = catalogueNameFor(locale);
    if (name === undefined) return undefined;
    if (Object.hasOwn(this.loaders, name)) return name;
    const fallback = this.supportedLocales.length > 0 ? catalogueNameFor(this.resolve([locale])) : undefined;
    return fallback !== undefined && Object.hasOwn(this.loaders, fallback) ? fallback : undefined;
  }

  private loadNamed(name: string): Promise<CatalogueFactory> {
    let pending = this.loading.get(name);
    if (!pending) {
      pending = this.loaders[name]!().then(
        (factory) => {
          this.loaded.set(name, factory);
          this.loading.delete(name);
          return factory;
        },
        (error: unknown) => {
          this.loading.delete(name);
          throw error;
        },
      );
      this.loading.set(name, pending);
    }
    return pending;
  }

  private hasCatalogue(locale: Locale): boolean {
    const name = catalogueNameFor(locale);
    return name !== undefined && Object.hasOwn(this.loaders, name);
  }
}

/** The catalogues of this build. */
export const appCatalogues = new LocaleCatalogues();

/** The supported locales of this build, in the app's order. */
export const supportedLocales: readonly Locale[] = appCatalogues.supportedLocales;

/**
 * A new catalogue for the locale, at once: its catalogue must have been loaded
 * (`loadAppLocalizations`). Raises `UnsupportedLocaleError` for an unsupported language.
 */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  return appCatalogues.lookup(locale);
}

/** Loads the locale's catalogue when it is not loaded yet, and yields a new catalogue of it. */
export function loadAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  return appCatalogues.load(locale);
}

/** The rules by which the app loads its catalogue for a resolved locale. */
export const appLocalizationsDelegate = {
  isSupported: (locale: Locale): boolean => appCatalogues.isSupported(locale),
  /** Settles as soon as the catalogue is loaded; the start loads the first one before the first frame. */
  load: (locale: Locale): Promise<AppLocalizations> => appCatalogues.load(locale),
  shouldReload: (): boolean => false,
};
