import { createContext, useContext, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { documentDirection } from '../platform/document_direction';
import type { AppLocalizations } from './app_localizations';
import type { Locale } from './locale';
import { appCatalogues, type LocaleCatalogues } from './locale_catalogues';
import { textDirectionOf } from './text_direction';

interface L10nScope {
  /** The app's resolved locale (always one of the supported locales). */
  readonly locale: Locale;
  readonly localizations: AppLocalizations;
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

/**
 * The localisation scope above every page: resolves the app's locale, holds its catalogue
 * (created synchronously, so the first frame is already translated) and sets the document's
 * direction and language to match.
 */
export function AppLocalizationsProvider({
  locale,
  deviceLocales,
  catalogues = appCatalogues,
  children,
}: AppLocalizationsProviderProps) {
  const resolved = catalogues.appLocale(locale, deviceLocales);
  // A new scope (and catalogue) only when the resolved locale changes, not on every render.
  const scope = useMemo<L10nScope>(
    () => ({ locale: resolved, localizations: catalogues.lookup(resolved) }),
    [resolved.toString(), catalogues],
  );

  useLayoutEffect(() => {
    documentDirection().apply(textDirectionOf(scope.locale), scope.locale.toLanguageTag());
  }, [scope]);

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
