/*
 * Exercises the decision library from the repository down to SQLite in a worker on the browser's
 * private file system. Each test takes a store folder of its own, since a store has one owner at a
 * time, and a repository must be closed before another can open the same folder. Reopening is how
 * the tests tell what reached the file from what was only in memory.
 */
import { afterAll, describe, expect, it, vi } from 'vitest';
import { Decision } from '../../models/decision';
import { Option } from '../../models/option';
import { Tag } from '../../models/tag';
import { AppDatabase } from '../../services/repositories/databases/app_database';
import { DecisionRepository } from '../../services/repositories/decision_repository';
import { StorageUnavailableError } from '../../services/repositories/storage_failure';
import { workerSqlConnector } from './worker_connection';

/**
 * Collects each folder handed out, so that one hook can remove them all at the end; a folder whose
 * removal fails is passed over.
 */
const stores: string[] = [];
function freshStore(): string {
  const store = `test-library-${crypto.randomUUID()}`;
  stores.push(store);
  return store;
}

afterAll(async () => {
  const root = await navigator.storage.getDirectory();
  for (const store of stores) await root.removeEntry(store, { recursive: true }).catch(() => undefined);
});

/**
 * The timeout is how long opening waits for another holder of the store: 300 ms where a refusal is
 * expected, 5000 ms where the holder is about to leave.
 */
function openRepository(store: string, lockTimeoutMs = 5000): DecisionRepository {
  return new DecisionRepository(
    new AppDatabase(workerSqlConnector({ file: '/app.db', store, lockTimeoutMs })),
  );
}

/**
 * The repository's lists are not assumed to be current once a save resolves, so checks on them
 * poll every 10 ms for up to 5 seconds.
 */
const until = (check: () => boolean) =>
  vi.waitFor(() => expect(check()).toBe(true), { timeout: 5000, interval: 10 });

describe('the library on the Origin Private File System', () => {
  it('writes a large batch through a journal of its own and goes on committing through the write-ahead log', async () => {
    const store = freshStore();
    // Built by hand rather than with openRepository, because the test also needs the database
    // itself to ask for its journal mode.
    const database = new AppDatabase(workerSqlConnector({ file: '/app.db', store, lockTimeoutMs: 5000 }));
    const repository = new DecisionRepository(database);
    await repository.whenLoaded();
    const journalMode = async () =>
      (await (await database.open()).execute({ sql: 'PRAGMA journal_mode', params: [], method: 'get' })).rows[0]?.[0];
    expect(await journalMode()).toBe('wal');
    // With at least one savepoint item per decision, 600 decisions pass the 500 items from which
    // the engine swaps the write-ahead log for a rollback journal.
    const decisions = Array.from(
      { length: 600 },
      (_, index) => new Decision({ name: `Wheel ${index}`, options: [new Option('A'), new Option('B')] }),
    );
    const result = await repository.saveTagsAndDecisions([], decisions);
    expect(result.failedDecisions).toEqual([]);
    // The engine restores the log in a finally block once the batch has ended, so the mode must
    // read as before. The single save that follows then commits through the log, giving 600 + 1 =
    // 601 decisions.
    expect(await journalMode()).toBe('wal');
    await repository.saveDecision(new Decision({ name: 'After the batch', options: [new Option('C')] }));
    await until(() => repository.decisions.length === 601);
    await repository.close();

    const reopened = openRepository(store);
    await reopened.whenLoaded();
    await until(() => reopened.decisions.length === 601);
    expect(reopened.decisions.some((decision) => decision.name === 'After the batch')).toBe(true);
    await reopened.close();
  });

  it('keeps everything saved through the repository when it is opened again in a fresh worker', async () => {
    const store = freshStore();
    const first = openRepository(store);
    await first.whenLoaded();
    const tag = new Tag('Food', { color: '#ffff0000' });
    await first.saveTag(tag);
    const names = ['Lunch', 'Dinner', 'Weekend'];
    for (const name of names) {
      const decision = new Decision({
        name,
        icon: '🍜',
        options: [new Option('A', { weight: 2 }), new Option('B')],
      });
      decision.addTag(tag.id);
      await first.saveDecision(decision);
      // Waiting for each decision to appear before saving the next keeps the saves apart, so the
      // order expected after reopening, last saved first, is settled.
      await until(() => first.decisions.some((d) => d.name === name));
    }
    await first.setKeyDecision(first.decisions[1]!.id);
    await first.saveDecisionHistory(first.decisions[1]!, 'A');
    // Read before closing, to be compared with what the second repository loads from the file.
    const keyId = first.userState.keyDecisionId;
    await first.close();

    const second = openRepository(store);
    await second.whenLoaded();
    await until(() => second.decisions.length === 3);
    expect(second.decisions.map((d) => d.name)).toEqual(['Weekend', 'Dinner', 'Lunch']);
    expect(second.decisions.every((d) => d.hasTag(tag.id) && d.options[0]!.weight === 2)).toBe(true);
    expect(second.tags.map((t) => [t.name, t.color])).toEqual([['Food', '#ffff0000']]);
    expect(second.userState.keyDecisionId).toBe(keyId);
    await second.close();
  });

  it('tells a second opener that the library is in use, and leaves the first one and the file intact', async () => {
    const store = freshStore();
    const owner = openRepository(store);
    await owner.whenLoaded();
    await owner.saveDecision(new Decision({ name: 'Mine', options: [new Option('x'), new Option('y')] }));
    await until(() => owner.decisions.length === 1);

    // The owner stays open throughout, so this opener runs out its 300 ms and fails as locked.
    const intruder = openRepository(store, 300);
    await expect(intruder.whenLoaded()).rejects.toBeInstanceOf(StorageUnavailableError);
    expect(intruder.storageFailure?.kind).toBe('locked');
    expect(intruder.isLoaded).toBe(false);
    // A repository that could not open rejects writes with the same error instead of accepting a
    // decision it cannot store.
    await expect(intruder.saveDecision(new Decision({ name: 'Theirs', options: [] }))).rejects.toBeInstanceOf(
      StorageUnavailableError,
    );

    // The owner keeps working.
    await owner.saveDecision(
      new Decision({ name: 'Also mine', options: [new Option('x'), new Option('y')] }),
    );
    await until(() => owner.decisions.length === 2);
    await owner.close();

    // Once the owner lets go, the next opener finds exactly what the owner saved.
    const next = openRepository(store);
    await next.whenLoaded();
    await until(() => next.decisions.length === 2);
    expect(next.decisions.map((d) => d.name).sort()).toEqual(['Also mine', 'Mine']);
    await next.close();
  });

  it('lets a second opener wait for the holder that is about to close', async () => {
    const store = freshStore();
    const owner = openRepository(store);
    await owner.whenLoaded();
    const waiting = openRepository(store, 5000);
    // The holder closes after 200 ms, well within the 5000 ms allowed, so the second opener is
    // delayed rather than refused.
    setTimeout(() => void owner.close(), 200);
    await expect(waiting.whenLoaded()).resolves.toBeUndefined();
    expect(waiting.storageFailure).toBeUndefined();
    await waiting.close();
  });
});
