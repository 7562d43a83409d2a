import type { AppLocalizations } from '../../../l10n/app_localizations';
import { SqlError } from '../../../platform/sqlite/sql_connection';
import { StorageUnavailableError } from '../../../services/repositories/storage_failure';
import type { StorageUnavailableTexts } from '../../../widgets/storage_unavailable_texts';

/**
 * The message of the alert a failed save shows: the library held by another tab says so and how
 * to go on; every other failure (storage full among them) gives the app's general error text.
 */
export function saveFailureMessage(error: unknown, l10n: AppLocalizations, storageTexts: StorageUnavailableTexts): string {
  return isLockedLibrary(error) ? storageTexts.locked : l10n.error_general;
}

/** Whether the failure, or one it was caused by (the query builder wraps them), is the held library. */
function isLockedLibrary(error: unknown): boolean {
  for (let current = error, depth = 0; current instanceof Error && depth < 5; current = current.cause, depth += 1) {
    if (current instanceof StorageUnavailableError && current.failure.kind === 'locked') return true;
    if (current instanceof SqlError && current.kind === 'locked') return true;
  }
  return false;
}
