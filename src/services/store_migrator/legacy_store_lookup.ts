import { fileSystem, joinPath, type FileSystem } from '../../platform/files';
import { keyValueStore, type KeyValueStore } from '../../platform/preferences';

export const MIGRATION_FLAG_KEY = 'com.morlek.pellora.migration.repository.2025.10.20';
export const LEGACY_FILE_NAME = 'pellora-user-data.json';

/** Where earlier versions kept the library, in one JSON file. */
export function legacyStorePath(files: FileSystem): string {
  return joinPath(files.documentsDirectory, LEGACY_FILE_NAME);
}

let lookedUp: { readonly files: FileSystem; readonly found: Promise<boolean> } | undefined;

/**
 * Starts looking for earlier versions' file from the page's first script, unless the migration
 * has been done: a new tab's first file-system lookup takes a while, and the services' set-up
 * waits for the migration. Nothing is looked up when the flag cannot be read either. Yields
 * whether there is a file to migrate (not when the lookup failed: the migrator then takes none).
 */
export async function lookForLegacyStoreAhead(
  store: KeyValueStore = keyValueStore(),
  files: FileSystem = fileSystem(),
): Promise<boolean> {
  try {
    if ((await store.getBool(MIGRATION_FLAG_KEY)) === true) return false;
  } catch {
    return false;
  }
  const found = files.exists(legacyStorePath(files));
  lookedUp = { files, found };
  // The migrator that takes it over hears of a failure.
  return found.catch(() => false);
}

/** The lookup started ahead in `files`, handed out once (a failure included); nothing when none was. */
export function takeLegacyStoreLookup(files: FileSystem): Promise<boolean> | undefined {
  if (lookedUp?.files !== files) return undefined;
  const { found } = lookedUp;
  lookedUp = undefined;
  return found;
}
