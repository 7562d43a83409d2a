import { fileSystem, type FileSystem } from '../../platform/files';
import { keyValueStore, type KeyValueStore } from '../../platform/preferences';
import { Logger } from '../../utils/logger';
import type { DecisionRepository } from '../repositories/decision_repository';
import { legacyStorePath, MIGRATION_FLAG_KEY, takeLegacyStoreLookup } from './legacy_store_lookup';

export { LEGACY_FILE_NAME, MIGRATION_FLAG_KEY } from './legacy_store_lookup';

/**
 * Moves the library that earlier versions kept in one JSON file into the database, once per
 * installation. The legacy file is left as it is.
 */
export class DecisionStoreMigrator {
  private readonly logger = new Logger('DecisionStoreMigrator');

  constructor(
    private readonly repository: DecisionRepository,
    private readonly store: () => KeyValueStore = keyValueStore,
    private readonly files: () => FileSystem = fileSystem,
    private readonly lookedUpAhead: (files: FileSystem) => Promise<boolean> | undefined = takeLegacyStoreLookup,
  ) {}

  /** Never fails for the migration's own reasons (they are logged); a flag that cannot be read or written is passed on. */
  async migrateIfNeeded(): Promise<void> {
    const store = this.store();
    if ((await store.getBool(MIGRATION_FLAG_KEY)) === true) {
      this.logger.info('Skip repository migration, already completed');
      return;
    }
    const files = this.files();
    const path = legacyStorePath(files);
    if (!(await this.exists(files, path))) {
      this.logger.info(`No legacy decision store file found at: ${path}`);
      await this.setFlag();
      return;
    }
    // Earlier versions' file is rare by now: reading and moving it loads only when there is one.
    let migrateLegacyStore: typeof import('./legacy_store_migration').migrateLegacyStore;
    try {
      ({ migrateLegacyStore } = await import('./legacy_store_migration'));
    } catch (error) {
      // The flag stays unset, so the next start tries again.
      this.logger.error('Failed to load the legacy store migration', { error });
      return;
    }
    await migrateLegacyStore({
      repository: this.repository,
      readText: () => files.readText(path),
      logger: this.logger,
      setFlag: () => this.setFlag(),
    });
  }

  private async exists(files: FileSystem, path: string): Promise<boolean> {
    try {
      return await (this.lookedUpAhead(files) ?? files.exists(path));
    } catch (error) {
      this.logger.error('Failed to look for the legacy decision store file', { error });
      return false;
    }
  }

  private async setFlag(): Promise<void> {
    await this.store().setBool(MIGRATION_FLAG_KEY, true);
  }
}
