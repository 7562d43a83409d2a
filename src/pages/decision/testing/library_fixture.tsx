import type { ReactNode } from 'react';
import { AppNotifiersProvider } from '../../../app_shell/app_notifiers';
import { LexoRank } from '../../../lexo_rank/lexo_rank';
import { Decision } from '../../../models/decision';
import { Option } from '../../../models/option';
import type { Tag } from '../../../models/tag';
import { MemoryStore } from '../../../platform/preferences';
import { nodeSqlConnector } from '../../../platform/sqlite/node_connection';
import { PreferenceStore } from '../../../services/preference/preference_store';
import { AppDatabase } from '../../../services/repositories/databases/app_database';
import { DecisionRepository } from '../../../services/repositories/decision_repository';
import { renderInApp } from '../../../widgets/testing/render_in_app';

/** A repository over a fresh in-memory database (the same SQLite build as the app), loaded. */
export async function openTestRepository(): Promise<DecisionRepository> {
  const repository = new DecisionRepository(new AppDatabase(nodeSqlConnector()));
  await repository.whenLoaded();
  return repository;
}

/** Waits until the repository's memory satisfies the check (after the database has delivered). */
export async function repositoryState(repository: DecisionRepository, check: () => boolean): Promise<void> {
  if (check()) return;
  await new Promise<void>((resolve) => {
    const stop = repository.addListener(() => {
      if (!check()) return;
      stop();
      resolve();
    });
  });
}

export function decisionOf(name: string, options: readonly string[] = ['a', 'b'], fields: { icon?: string; tags?: string[]; description?: string } = {}): Decision {
  return new Decision({ name, options: options.map((title) => new Option(title)), ...fields });
}

/** Ranks in the given order, from the middle key on. */
function rankInOrder(items: readonly { rank?: string }[]): void {
  let rank = LexoRank.middle();
  for (const item of items) {
    item.rank = rank.value;
    rank = rank.genNext();
  }
}

/** Stores the decisions and tags in the order given, and waits until the repository holds them. */
export async function seedLibrary(repository: DecisionRepository, decisions: readonly Decision[], tags: readonly Tag[] = []): Promise<void> {
  rankInOrder(tags);
  rankInOrder(decisions);
  for (const tag of tags) await repository.saveTag(tag);
  for (const decision of decisions) await repository.saveDecision(decision);
  await repositoryState(repository, () => repository.decisions.length === decisions.length && repository.tags.length === tags.length);
}

/** Renders a library screen as the app does: its notifiers, texts, navigator and overlays. */
export async function renderWithLibrary(ui: ReactNode, repository: DecisionRepository) {
  const preferenceStore = await new PreferenceStore(new MemoryStore()).setup();
  return renderInApp(ui, {
    providers: (children) => <AppNotifiersProvider notifiers={{ decisionRepository: repository, preferenceStore }}>{children}</AppNotifiersProvider>,
  });
}
