// Test support: every registered catalogue, loaded once when first imported.
import type { AppLocalizations } from '../app_localizations';
import { catalogueFactories } from '../catalogues';

const loaded = new Map<string, () => AppLocalizations>(
  await Promise.all(
    Object.entries(catalogueFactories).map(async ([locale, load]) => [locale, await load()] as const),
  ),
);

/** A fresh instance of the catalogue registered for `locale`; throws when there is none. */
export function catalogue(locale: string): AppLocalizations {
  const create = loaded.get(locale);
  if (!create) throw new Error(`no catalogue for ${locale}`);
  return create();
}
