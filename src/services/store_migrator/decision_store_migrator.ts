import { RankHelper } from '../../lexo_rank/rank_helper';
import { DecisionUserData } from '../../models/decision_user_data';
import { UserState } from '../../models/user_state';
import { fileSystem, joinPath, type FileSystem } from '../../platform/files';
import { keyValueStore, type KeyValueStore } from '../../platform/preferences';
import { Logger } from '../../utils/logger';
import type { DecisionRepository } from '../repositories/decision_repository';

export const MIGRATION_FLAG_KEY = 'com.morlek.pellora.migration.repository.2025.10.20';
export const LEGACY_FILE_NAME = 'pellora-user-data.json';

/** The key decision of a legacy document: the named one when the file holds it, else its first. */
export function legacyKeyDecisionId(data: DecisionUserData): string | undefined {
  const named = data.keyDecisionId;
  if (named !== undefined && data.decisions.some((decision) => decision.id === named)) return named;
  return data.decisions[0]?.id;
}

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
  ) {}

  /** Never fails for the migration's own reasons (they are logged); a flag that cannot be read or written is passed on. */
  async migrateIfNeeded(): Promise<void> {
    const store = this.store();
    if ((await store.getBool(MIGRATION_FLAG_KEY)) === true) {
      this.logger.info('Skip repository migration, already completed');
      return;
    }
    const files = this.files();
    const path = joinPath(files.documentsDirectory, LEGACY_FILE_NAME);
    if (!(await this.exists(files, path))) {
      this.logger.info(`No legacy decision store file found at: ${path}`);
      await this.setFlag();
      return;
    }
    this.logger.info('Start repository migration');
    let data: DecisionUserData;
    try {
      data = DecisionUserData.fromJson(JSON.parse(await files.readText(path)));
    } catch (error) {
      this.logger.error('Failed to parse legacy decision store file', { error });
      await this.setFlag();
      return;
    }
    if (data.decisions.length === 0 && data.tags.length === 0) {
      this.logger.info('Legacy decision store is empty, skip repository migration');
      await this.setFlag();
      return;
    }
    try {
      await this.repository.whenLoaded();
    } catch (error) {
      // Nothing can be written now; the flag stays unset so that the next start tries again.
      this.logger.error('Library unavailable, repository migration postponed', { error });
      return;
    }
    if (this.repository.decisions.length > 0) {
      this.logger.warning('Repository already contains decisions, skip migrating legacy data');
      await this.setFlag();
      return;
    }
    await this.migrate(data);
    await this.setFlag();
    this.logger.info('Decision store migration completed successfully');
  }

  private async exists(files: FileSystem, path: string): Promise<boolean> {
    try {
      return await files.exists(path);
    } catch (error) {
      this.logger.error('Failed to look for the legacy decision store file', { error });
      return false;
    }
  }

  /** Tags, then decisions (in one transaction, each in its own savepoint), then the user state. */
  private async migrate(data: DecisionUserData): Promise<void> {
    const tags = RankHelper.rankedList([...data.tags]);
    const decisions = RankHelper.rankedList([...data.decisions]);
    try {
      const result = await this.repository.saveTagsAndDecisions(tags, decisions, {
        stopDecisionsAtFailure: true,
      });
      for (const { tag, error } of result.failedTags)
        this.logger.error(`Failed to migrate tag: ${tag.id}`, { error });
      const failed = result.failedDecisions[0];
      if (failed) this.logger.error('Failed to migrate decisions', { error: failed.error });
    } catch (error) {
      this.logger.error('Failed to migrate decisions', { error });
    }
    try {
      const state = UserState.defaultState().copyWith({
        keyDecisionId: legacyKeyDecisionId(data),
        keyTagId: data.keyTagId,
        headsCount: data.headsCount,
        tailsCount: data.tailsCount,
      });
      await this.repository.updateUserState(state);
    } catch {
      this.logger.warning('Failed to migrate user state');
    }
  }

  private async setFlag(): Promise<void> {
    await this.store().setBool(MIGRATION_FLAG_KEY, true);
  }
}
