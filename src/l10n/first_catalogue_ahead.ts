import { Preference } from '../models/preference';
import type { Locale } from './locale';
import { appCatalogues } from './locale_catalogues';

/** The locale a stored preference record holds; nothing when there is none or it does not read. */
function storedLocale(record: string | undefined): Locale | undefined {
  if (!record) return undefined;
  try {
    return Preference.fromJson(JSON.parse(record)).locale;
  } catch {
    return undefined; // The preference store meets the same record and reports it.
  }
}

/**
 * Starts loading the catalogue of the language the first screen will be in (the stored one, else
 * the device's) while the app's code is still arriving, instead of once the services are up; the
 * first read of the device's language tags, which loads the platform's likely-subtags data, comes
 * with it. The start chooses the language again and waits for its catalogue, this very load when
 * it is the same; a failed load is left for the start to try again and report. Never rejects.
 */
export async function loadFirstCatalogueAhead(
  record: string | undefined,
  deviceLocales: readonly string[],
): Promise<void> {
  try {
    await appCatalogues.load(appCatalogues.appLocale(storedLocale(record), deviceLocales));
  } catch {
    // Left for the start, which loads the catalogue it needs anyway.
  }
}
