import { RankHelper } from '../../lexo_rank/rank_helper';
import { DecisionUserData } from '../../models/decision_user_data';
import { UserState } from '../../models/user_state';
import type { Logger } from '../../utils/logger';
import type { DecisionRepository } from '../repositories/decision_repository';

/** The key decision of a legacy document: the named one when the file holds it, else its first. */
export function legacyKeyDecisionId(data: DecisionUserData): string | undefined {
  const named = data.keyDecisionId;
  if (named !== undefined && data.decisions.some((decision) => decision.id === named)) return named;
  return data.decisions[0]?.id;
}

/** What moving the legacy file needs of the migrator. */
export interface LegacyMigration {
  readonly repository: DecisionRepository;
  readText(): Promise<string>;
  readonly logger: Logger;
  setFlag(): Promise<void>;
}

/** Reads the legacy file and moves what it holds into the library, once; the file is left as it is. */
export async function migrateLegacyStore({
  repository,
  readText,
  logger,
  setFlag,
}: LegacyMigration): Promise<void> {
  logger.info('Start repository migration');
  let data: DecisionUserData;
  try {
    data = DecisionUserData.fromJson(JSON.parse(await readText()));
  } catch (error) {
    logger.error('Failed to parse legacy decision store file', { error });
    await setFlag();
    return;
  }
  if (data.decisions.length === 0 && data.tags.length === 0) {
    logger.info('Legacy decision store is empty, skip repository migration');
    await setFlag();
    return;
  }
  try {
    await repository.whenLoaded();
  } catch (error) {
    // Nothing can be written now; the flag stays unset so that the next start tries again.
    logger.error('Library unavailable, repository migration postponed', { error });
    return;
  }
  if (repository.decisions.length > 0) {
    logger.warning('Repository already contains decisions, skip migrating legacy data');
    await setFlag();
    return;
  }
  await migrate(repository, logger, data);
  await setFlag();
  logger.info('Decision store migration completed successfully');
}

/** Tags, then decisions (in one transaction, each in its own savepoint), then the user state. */
async function migrate(
  repository: DecisionRepository,
  logger: Logger,
  data: DecisionUserData,
): Promise<void> {
  const tags = RankHelper.rankedList([...data.tags]);
  const decisions = RankHelper.rankedList([...data.decisions]);
  try {
    const result = await repository.saveTagsAndDecisions(tags, decisions, {
      stopDecisionsAtFailure: true,
    });
    for (const { tag, error } of result.failedTags)
      logger.error(`Failed to migrate tag: ${tag.id}`, { error });
    const failed = result.failedDecisions[0];
    if (failed) logger.error('Failed to migrate decisions', { error: failed.error });
  } catch (error) {
    logger.error('Failed to migrate decisions', { error });
  }
  try {
    const state = UserState.defaultState().copyWith({
      keyDecisionId: legacyKeyDecisionId(data),
      keyTagId: data.keyTagId,
      headsCount: data.headsCount,
      tailsCount: data.tailsCount,
    });
    await repository.updateUserState(state);
  } catch {
    logger.warning('Failed to migrate user state');
  }
}
