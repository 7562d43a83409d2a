import type { AppLocalizations } from './app_localizations';
import { appLocales, catalogueNameFor } from './app_locales';
import { catalogueFactories } from './catalogues';
import { Locale } from './locale';
import { resolveLocale } from './locale_resolution';

type CatalogueFactories = Readonly<Record<string, () => AppLocalizations>>;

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

/**
 * The app's languages as far as this build has catalogues for them. Everything is derived from
 * the catalogue factories, so a language joins the supported list, the accepted languages and
 * the resolution as soon as its catalogue is registered.
 */
export class LocaleCatalogues {
  /** The supported locales: those of the app's list whose catalogue is present, in its order. */
  readonly supportedLocales: readonly Locale[];
  private readonly acceptedLanguages: ReadonlySet<string>;

  constructor(private readonly factories: CatalogueFactories = catalogueFactories) {
    this.supportedLocales = appLocales.filter((locale) => this.hasCatalogue(locale));
    this.acceptedLanguages = new Set(this.supportedLocales.map((locale) => locale.languageCode));
  }

  /** Whether the locale's language (in its current form) is supported; script and country aside. */
  isSupported(locale: Locale): boolean {
    return this.acceptedLanguages.has(locale.languageCode);
  }

  /**
   * A new catalogue for the locale: Traditional Chinese for "zh" with the script "Hant", else the
   * catalogue of the language. Raises `UnsupportedLocaleError` for any other language. A language
   * of the app whose catalogue this build lacks gets the catalogue that resolution would give it.
   */
  lookup(locale: Locale): AppLocalizations {
    const name = catalogueNameFor(locale);
    if (name === undefined) throw new UnsupportedLocaleError(locale);
    const factory = this.factories[name] ?? this.factories[catalogueNameFor(this.resolve([locale]))!];
    if (!factory) throw new UnsupportedLocaleError(locale);
    return factory();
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
   * (given as identifiers such as "zh-Hant-TW"; unreadable ones are skipped).
   */
  appLocale(stored: Locale | undefined, deviceLocales: readonly string[]): Locale {
    if (stored && this.isSupported(stored)) return this.resolve([stored]);
    const preferred = deviceLocales.map((text) => Locale.parse(text)).filter((l): l is Locale => l !== undefined);
    return this.resolve(preferred);
  }

  private hasCatalogue(locale: Locale): boolean {
    const name = catalogueNameFor(locale);
    return name !== undefined && Object.hasOwn(this.factories, name);
  }
}

/** The catalogues of this build. */
export const appCatalogues = new LocaleCatalogues();

/** The supported locales of this build, in the app's order. */
export const supportedLocales: readonly Locale[] = appCatalogues.supportedLocales;

/** A new catalogue for the locale; raises `UnsupportedLocaleError` for an unsupported language. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  return appCatalogues.lookup(locale);
}

/** The rules by which the app loads its catalogue for a resolved locale. */
export const appLocalizationsDelegate = {
  isSupported: (locale: Locale): boolean => appCatalogues.isSupported(locale),
  /** Already completed, so the catalogue is in place in the frame that resolved the locale. */
  load: (locale: Locale): Promise<AppLocalizations> => {
    try {
      return Promise.resolve(appCatalogues.lookup(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  },
  shouldReload: (): boolean => false,
};
