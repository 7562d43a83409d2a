import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { documentDirection } from '../platform/document_direction';
import type { AppLocalizations } from './app_localizations';
import type { Locale } from './locale';
import { appCatalogues, type LocaleCatalogues } from './locale_catalogues';
import { textDirectionOf } from './text_direction';
import { Logger } from '../utils/logger';

const logger = new Logger('AppLocalizations');

interface L10nScope {
  /** The app's resolved locale (always one of the supported locales). */
  readonly locale: Locale;
  readonly localizations: AppLocalizations;
  /** Where the catalogue came from, so that other catalogues given later make a new scope. */
  readonly catalogues: LocaleCatalogues;
}

const L10nContext = createContext<L10nScope | undefined>(undefined);

export interface AppLocalizationsProviderProps {
  /** The stored locale; absent follows the device. */
  readonly locale: Locale | undefined;
  /** The device's preferred locales, best first, as identifiers ("zh-Hant-TW", "pt-BR"). */
  readonly deviceLocales: readonly string[];
  /** The catalogues to resolve against; this build's unless a test says otherwise. */
  readonly catalogues?: LocaleCatalogues;
  readonly children?: ReactNode;
}

const isScopeOf = (scope: L10nScope | undefined, locale: Locale, catalogues: LocaleCatalogues) =>
  scope !== undefined && scope.catalogues === catalogues && scope.locale.toString() === locale.toString();

/**
 * The localisation scope above every page: resolves the app's locale, holds its catalogue and sets
 * the document's direction and language to match. A loaded catalogue is taken in the same render
 * (the start loads the first one before the first frame, so that frame is already translated).
 * One that is not loaded yet is loaded while the texts shown so far stay, and replaces them as
 * soon as it is there: no frame shows a third language. Before any catalogue is there, nothing is
 * shown; when that first one cannot be loaded, the failure goes to the nearest error boundary.
 */
export function AppLocalizationsProvider({
  locale,
  deviceLocales,
  catalogues = appCatalogues,
  children,
}: AppLocalizationsProviderProps) {
  const resolved = catalogues.appLocale(locale, deviceLocales);
  const [shown, setShown] = useState<L10nScope | undefined>(undefined);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>(undefined);
  const [, setLoads] = useState(0);

  const ready = catalogues.isLoaded(resolved);
  let scope = shown;
  if (ready && !isScopeOf(shown, resolved, catalogues)) {
    // A new scope (and catalogue) only when the resolved locale changes, not on every render.
    scope = { locale: resolved, localizations: catalogues.lookup(resolved), catalogues };
    setShown(scope);
  }

  const wanted = resolved.toString();
  useEffect(() => {
    if (ready) return undefined;
    let current = true;
    catalogues.load(resolved).then(
      () => {
        if (current) setLoads((count) => count + 1);
      },
      (error: unknown) => {
        logger.error(`Failed to load the texts for ${wanted}`, { error });
        if (current) setFailure({ error });
      },
    );
    return () => {
      current = false;
    };
    // `resolved` is a new object on every render; its text form is what matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [wanted, catalogues, ready]);

  useLayoutEffect(() => {
    if (scope) documentDirection().apply(textDirectionOf(scope.locale), scope.locale.toLanguageTag());
  }, [scope]);

  // A later language that cannot be loaded leaves the one shown; only without any text is it fatal.
  if (!scope && failure) throw failure.error;
  if (!scope) return null;
  return <L10nContext.Provider value={scope}>{children}</L10nContext.Provider>;
}

/** The catalogue of the app's current locale. Only inside `AppLocalizationsProvider`. */
export function useAppLocalizations(): AppLocalizations {
  return useL10nScope().localizations;
}

/** The app's resolved locale. Only inside `AppLocalizationsProvider`. */
export function useAppLocale(): Locale {
  return useL10nScope().locale;
}

function useL10nScope(): L10nScope {
  const scope = useContext(L10nContext);
  if (!scope) throw new Error('useAppLocalizations called outside AppLocalizationsProvider');
  return scope;
}
