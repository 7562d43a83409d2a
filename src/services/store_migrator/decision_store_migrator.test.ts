/*
 * Runs the migrator over a real repository on a test database, with the file system and the
 * key-value store held in memory. A test puts a legacy document in place, runs migrateIfNeeded,
 * then looks at the migrator's log lines, the completion flag and what the repository holds.
 * Repository contents are polled, since they may trail the call that wrote them. The log capture
 * sits in one variable shared by the tests and is detached after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Decision } from '../../models/decision';
import { Option } from '../../models/option';
import { MemoryFileSystem } from '../../platform/files';
import { MemoryStore } from '../../platform/preferences';
import { AppDatabase } from '../repositories/databases/app_database';
import { captureLogs, openTestDatabase, rawRun } from '../repositories/databases/testing';
import { DecisionRepository } from '../repositories/decision_repository';
import { DecisionStoreMigrator, LEGACY_FILE_NAME, MIGRATION_FLAG_KEY } from './decision_store_migrator';
import { lookForLegacyStoreAhead } from './legacy_store_lookup';

/**
 * Filled by device() or by the test itself. The optional call below covers a test that fails
 * before any capture has begun.
 */
let logs: ReturnType<typeof captureLogs>;
afterEach(() => logs?.detach());

/**
 * No rank is given, so ranks seen in the results come from the migration. `extra` is spread last:
 * it can add fields or replace those above it.
 */
const decisionJson = (id: string, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  options: [
    { id: `${id}-1`, name: 'yes' },
    { id: `${id}-2`, name: 'no' },
  ],
  ...extra,
});

/** A device with the legacy file (or none), a fresh library and the migrator over them. */
async function device(legacy?: string, existing: Decision[] = []) {
  const files = new MemoryFileSystem();
  await files.createDirectory('/documents');
  // The directory exists either way, so a test without legacy text lacks only the file.
  if (legacy !== undefined) await files.writeText(`/documents/${LEGACY_FILE_NAME}`, legacy);
  const store = new MemoryStore();
  const { database, connection } = await openTestDatabase();
  const repository = new DecisionRepository(database);
  await repository.whenLoaded();
  for (const decision of existing) await repository.saveDecision(decision);
  // Capture starts after the set-up, which keeps lines logged while opening the library and saving
  // `existing` out of the expectations.
  logs = captureLogs();
  // The fourth argument stays at its default, takeLegacyStoreLookup, so a test that calls
  // lookForLegacyStoreAhead with this same `files` object hands its answer to this migrator.
  const migrator = new DecisionStoreMigrator(
    repository,
    () => store,
    () => files,
  );
  return { files, store, repository, migrator, connection };
}

const lines = () => logs.lines().filter((line) => line.includes('[DecisionStoreMigrator]'));
/**
 * Polls 200 times at 5 ms, about a second, until the repository shows `count` decisions. Running
 * out of rounds raises nothing; the expectation that follows reports the difference. A count
 * already met returns without waiting.
 */
const settle = async (repository: DecisionRepository, count: number) => {
  for (let i = 0; i < 200 && repository.decisions.length !== count; i++)
    await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('DecisionStoreMigrator', () => {
  // A missing file ends the run in migrateIfNeeded, before the "Start" line; the other three cases
  // end in migrateLegacyStore. `{"decisions": 3}` is valid JSON but fromJson rejects it, so it
  // reaches the same catch as the truncated text.
  it.each([
    [
      'no legacy file',
      undefined,
      [
        '[INFO] [DecisionStoreMigrator] No legacy decision store file found at: /documents/pellora-user-data.json',
      ],
    ],
    [
      'a file of invalid JSON',
      '{"decisions": [',
      [
        '[INFO] [DecisionStoreMigrator] Start repository migration',
        '[SEVERE] [DecisionStoreMigrator] Failed to parse legacy decision store file',
      ],
    ],
    [
      'a file without the document form',
      '{"decisions": 3, "tags": []}',
      [
        '[INFO] [DecisionStoreMigrator] Start repository migration',
        '[SEVERE] [DecisionStoreMigrator] Failed to parse legacy decision store file',
      ],
    ],
    [
      'an empty document',
      '{"decisions": [], "tags": []}',
      [
        '[INFO] [DecisionStoreMigrator] Start repository migration',
        '[INFO] [DecisionStoreMigrator] Legacy decision store is empty, skip repository migration',
      ],
    ],
  ])(
    '%s: logs why, sets the flag, leaves the library empty, and the next start skips at once',
    async (_case, legacy, expected) => {
      const { store, repository, migrator } = await device(legacy);
      await migrator.migrateIfNeeded();
      expect(lines()).toEqual(expected);
      expect(await store.getBool(MIGRATION_FLAG_KEY)).toBe(true);
      expect(repository.decisions).toEqual([]);
      // The flag is read before the file is looked for, so the second run ends there even where
      // the legacy file still exists.
      await migrator.migrateIfNeeded();
      expect(lines().at(-1)).toBe(
        '[INFO] [DecisionStoreMigrator] Skip repository migration, already completed',
      );
    },
  );

  // An absent key is written to the document as null. Both null and 'gone' match no decision, so
  // the first one, 'a', becomes the key; 'b' is in the list and is kept.
  it.each([
    ['names the second decision', 'b', 'b'],
    ['names no decision of the file', 'gone', 'a'],
    ['is absent', undefined, 'a'],
  ])(
    'two unranked decisions whose key %s: both saved with the middle ranks, the key decision %s',
    async (_case, key, expectedKey) => {
      // 3.9 heads have to arrive as 3: the fraction is dropped, not rounded up to 4.
      const legacy = JSON.stringify({
        decisions: [decisionJson('a', 'First'), decisionJson('b', 'Second', { tags: ['t'] })],
        tags: [{ id: 't', name: 'Tag' }],
        keyDecisionId: key ?? null,
        keyTagId: 't',
        headsCount: 3.9,
        tailsCount: 2,
      });
      const { store, repository, migrator } = await device(legacy);
      await migrator.migrateIfNeeded();
      await settle(repository, 2);
      // The ranks follow the order in the file, 'a' sorting before 'b', and 'b' keeps its
      // reference to the tag.
      expect(repository.decisions.map((d) => [d.id, d.rank, d.tags])).toEqual([
        ['a', '0|hzzzzz:', []],
        ['b', '0|i00007:', ['t']],
      ]);
      // settle() counts decisions only, so the tags and the user state each need a wait of their
      // own.
      await vi.waitFor(() => expect(repository.tags.map((tag) => tag.id)).toEqual(['t']), { timeout: 10_000 });
      await vi.waitFor(
        () =>
          expect(repository.userState).toMatchObject({
            keyDecisionId: expectedKey,
            keyTagId: 't',
            headsCount: 3,
            tailsCount: 2,
          }),
        { timeout: 10_000 },
      );
      expect(await store.getBool(MIGRATION_FLAG_KEY)).toBe(true);
      expect(lines().at(-1)).toBe(
        '[INFO] [DecisionStoreMigrator] Decision store migration completed successfully',
      );
    },
  );

  it.each([
    ['a file', JSON.stringify({ decisions: [decisionJson('a', 'Old')], tags: [] }), ['Old'], 'Decision store migration completed successfully'],
    ['no file', undefined, [], 'No legacy decision store file found at: /documents/pellora-user-data.json'],
  ])(
    'goes by a lookup made ahead that found %s, without looking again',
    async (_case, legacy, names, lastLine) => {
      const { files, store, repository, migrator } = await device(legacy);
      const exists = vi.spyOn(files, 'exists');
      await lookForLegacyStoreAhead(store, files);
      await migrator.migrateIfNeeded();
      await settle(repository, names.length);
      expect(repository.decisions.map((d) => d.name)).toEqual(names);
      // The one call is the lookup made ahead. A second would mean that the migrator ignored the
      // stored answer.
      expect(exists).toHaveBeenCalledTimes(1);
      expect(lines().at(-1)).toBe(`[INFO] [DecisionStoreMigrator] ${lastLine}`);
      expect(await store.getBool(MIGRATION_FLAG_KEY)).toBe(true);
    },
  );

  it('a lookup made ahead that failed is logged and taken for no file, as one made then would be', async () => {
    const { files, store, repository, migrator } = await device(
      JSON.stringify({ decisions: [decisionJson('a', 'Old')], tags: [] }),
    );
    // Only the first call fails. Asked again, the file system would find the file and 'Old' would
    // be migrated, so the "No legacy" line below shows that the migrator used the failed lookup.
    vi.spyOn(files, 'exists').mockRejectedValueOnce(new DOMException('denied', 'SecurityError'));
    await lookForLegacyStoreAhead(store, files);
    await migrator.migrateIfNeeded();
    expect(lines()).toEqual([
      expect.stringContaining('[SEVERE] [DecisionStoreMigrator] Failed to look for the legacy decision store file'),
      '[INFO] [DecisionStoreMigrator] No legacy decision store file found at: /documents/pellora-user-data.json',
    ]);
    expect(repository.decisions).toEqual([]);
  });

  it('a library that already holds decisions takes nothing from the file, and the flag is set', async () => {
    const own = new Decision({ name: 'Mine', options: [new Option('x')] });
    const { store, repository, migrator } = await device(
      JSON.stringify({ decisions: [decisionJson('a', 'Old')], tags: [] }),
      [own],
    );
    // The migration decides by `repository.decisions`, so the saved decision has to be visible
    // there before it starts.
    await settle(repository, 1);
    await migrator.migrateIfNeeded();
    expect(lines()).toContain(
      '[WARNING] [DecisionStoreMigrator] Repository already contains decisions, skip migrating legacy data',
    );
    expect(repository.decisions.map((d) => d.name)).toEqual(['Mine']);
    expect(await store.getBool(MIGRATION_FLAG_KEY)).toBe(true);
  });

  it('a library that cannot be opened postpones the migration: no flag, so the next start tries again', async () => {
    const files = new MemoryFileSystem();
    await files.createDirectory('/documents');
    // The document must be valid and hold something: it is parsed before the library is awaited,
    // and a broken or empty one would set the flag without reaching the database.
    await files.writeText(
      `/documents/${LEGACY_FILE_NAME}`,
      JSON.stringify({ decisions: [decisionJson('a', 'Old')], tags: [] }),
    );
    const store = new MemoryStore();
    // device() opens a working database, so this repository is built by hand over an opener that
    // throws, which makes whenLoaded reject.
    const repository = new DecisionRepository(
      new AppDatabase(async () => {
        throw new Error('no storage');
      }),
    );
    logs = captureLogs();
    await new DecisionStoreMigrator(
      repository,
      () => store,
      () => files,
    ).migrateIfNeeded();
    expect(lines()).toContain(
      '[SEVERE] [DecisionStoreMigrator] Library unavailable, repository migration postponed',
    );
    expect(await store.getBool(MIGRATION_FLAG_KEY)).toBeUndefined();
  });

  it('a failing decision stops the ones after it; those before it and the user state are kept', async () => {
    const legacy = JSON.stringify({
      decisions: [decisionJson('a', 'One'), decisionJson('b', 'bad'), decisionJson('c', 'Three')],
      tags: [],
    });
    // device() comes first because the trigger needs the decision table to exist.
    const { repository, migrator, connection } = await device(legacy);
    // The database refuses the second decision, as a broken row would be refused.
    await rawRun(
      connection,
      "CREATE TRIGGER bad BEFORE INSERT ON decision WHEN NEW.name = 'bad' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await migrator.migrateIfNeeded();
    await settle(repository, 1);
    // 'c' would be accepted on its own; its absence shows the stop at the first failure, while 'a'
    // survives the refusal of 'b'.
    expect(repository.decisions.map((d) => d.id)).toEqual(['a']);
    expect(lines()).toContain('[SEVERE] [DecisionStoreMigrator] Failed to migrate decisions');
    // The file names no key decision, so its first one is taken. The user state is written in a
    // separate step that runs despite the failed decision.
    await vi.waitFor(() => expect(repository.userState.keyDecisionId).toBe('a'), { timeout: 10_000 });
  });
});
