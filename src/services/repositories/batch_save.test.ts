/*
 * Checks how a batch save of tags and decisions treats items the database refuses, using a real
 * test database with triggers that reject the name "bad". Each test passes a mixed batch to the
 * repository, then compares the returned saved and failed lists with rows read directly from the
 * tables or with the lists the repository watches. Those watched lists catch up some time after a
 * save, so they are polled with waitFor. The options differ in reach: one stops only the
 * decisions, the other stops everything after the first failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Decision } from '../../models/decision';
import { Option } from '../../models/option';
import { Tag } from '../../models/tag';
import { captureLogs, openTestDatabase, rawRows, rawRun } from './databases/testing';
import { DecisionRepository } from './decision_repository';

let logs: ReturnType<typeof captureLogs> | undefined;
// Not every test captures logs, so there may be nothing to detach.
afterEach(() => logs?.detach());

/** A library whose database refuses rows named "bad" (as a full disk or a broken row would). */
async function openRepository() {
  const { database, connection } = await openTestDatabase();
  // ABORT undoes only the refused statement, and its text comes back in the error message, which
  // the tests look for.
  await rawRun(
    connection,
    "CREATE TRIGGER bad_tag BEFORE INSERT ON tag WHEN NEW.name = 'bad' BEGIN SELECT RAISE(ABORT, 'bad tag'); END",
  );
  await rawRun(
    connection,
    "CREATE TRIGGER bad_decision BEFORE INSERT ON decision WHEN NEW.name = 'bad' BEGIN SELECT RAISE(ABORT, 'bad decision'); END",
  );
  const repository = new DecisionRepository(database);
  await repository.whenLoaded();
  return { repository, connection, database };
}

/**
 * Tags are given as ids. Without a rank the decision is left for the save to place.
 */
const decision = (name: string, tags: string[] = [], rank?: string) => {
  const made = new Decision({ name, options: [new Option('a'), new Option('b')] });
  made.tags = tags;
  made.rank = rank;
  return made;
};

/**
 * Reads the link table itself, so the result does not depend on what the repository has in memory.
 * The fixed order makes lists comparable.
 */
const links = async (connection: Awaited<ReturnType<typeof openRepository>>['connection'], id: string) =>
  (
    await rawRows(connection, 'SELECT tag_id FROM decision_tag WHERE decision_id = ? ORDER BY tag_id', [id])
  ).map((row) => row[0]);

describe('DecisionRepository.saveTagsAndDecisions', () => {
  it('keeps every item but the failing ones, keeps the earlier links of a decision whose links fail, and tells the watchers once', async () => {
    const { repository, connection, database } = await openRepository();
    const food = new Tag('food', { id: 'food' });
    await repository.saveTag(food);
    const kept = decision('kept links', ['food']);
    await repository.saveDecision(kept);
    await vi.waitFor(() => expect(repository.decisions).toHaveLength(1));
    // The spy starts after the two single saves, so it counts only the batch.
    const notify = vi.spyOn(database.updates, 'notify');
    logs = captureLogs();

    const drink = new Tag('drink', { id: 'drink' });
    // Links to a tag that is new in the same batch, which works only if the tags are stored before
    // the decisions.
    const first = decision('first', ['drink', 'food']);
    // No tag row has the id "nowhere", so storing these links fails although the decision row
    // itself can be saved.
    kept.tags = ['food', 'nowhere'];
    const last = decision('last');
    const result = await repository.saveTagsAndDecisions(
      [new Tag('bad'), drink],
      [first, kept, decision('bad'), last],
    );

    expect(result.savedTags).toEqual([drink]);
    expect(result.failedTags.map((failure) => failure.error.message)).toEqual([
      expect.stringContaining('bad tag'),
    ]);
    // A decision whose links failed still counts as saved; the log line checked below is what
    // tells of the lost links.
    expect(result.savedDecisions).toEqual([first, kept, last]);
    expect(result.failedDecisions.map((failure) => failure.error.message)).toEqual([
      expect.stringContaining('bad decision'),
    ]);
    expect(notify).toHaveBeenCalledTimes(1);
    expect(await links(connection, first.id)).toEqual(['drink', 'food']);
    expect(await links(connection, kept.id)).toEqual(['food']);
    expect(logs.lines()).toContain(`[SEVERE] [DecisionRepository] Failed to save decision tags: ${kept.id}`);
    // Names are sorted because the repository lists by rank, and the unranked items of this batch
    // went to the front.
    await vi.waitFor(() =>
      expect(repository.decisions.map((d) => d.name).sort()).toEqual(['first', 'kept links', 'last']),
    );
    expect(repository.tags.map((tag) => tag.id).sort()).toEqual(['drink', 'food']);
  });

  it('stopping at a failed decision keeps those before it and saves none after it; tags go on', async () => {
    const { repository, connection } = await openRepository();
    const result = await repository.saveTagsAndDecisions(
      [new Tag('bad'), new Tag('fine', { id: 'fine' })],
      [decision('one'), decision('bad'), decision('three')],
      { stopDecisionsAtFailure: true },
    );
    expect(result.savedTags.map((tag) => tag.id)).toEqual(['fine']);
    // "three" is in neither list: it was not tried. The failed tag did not stop "fine", since this
    // option concerns decisions only.
    expect(result.savedDecisions.map((d) => d.name)).toEqual(['one']);
    expect(result.failedDecisions.map((failure) => failure.decision.name)).toEqual(['bad']);
    expect((await rawRows(connection, 'SELECT name FROM decision')).map((row) => row[0])).toEqual(['one']);
  });

  it('ranks unranked items before the first one in turn, as single saves do, and keeps given ranks', async () => {
    const { repository } = await openRepository();
    await repository.saveDecision(decision('existing'));
    await vi.waitFor(() => expect(repository.decisions).toHaveLength(1));
    const existingRank = repository.decisions[0]!.rank!;
    const a = decision('a');
    // A rank near the end of the key range, to show that a given rank is kept and the item goes
    // last.
    const b = decision('b', [], '0|zzzzzz:');
    const c = decision('c');
    await repository.saveTagsAndDecisions([], [a, b, c]);
    // Ranks compare as plain strings. "a" goes before "existing", then "c" goes before "a", which
    // is first by then, so the list reads c, a, existing, b.
    expect(a.rank! < existingRank).toBe(true);
    expect(c.rank! < a.rank!).toBe(true);
    expect(b.rank).toBe('0|zzzzzz:');
    await vi.waitFor(() =>
      expect(repository.decisions.map((d) => d.name)).toEqual(['c', 'a', 'existing', 'b']),
    );
  });

  it('an empty batch writes nothing and fails nothing', async () => {
    const { repository } = await openRepository();
    const result = await repository.saveTagsAndDecisions([], []);
    expect(result).toEqual({ savedTags: [], failedTags: [], savedDecisions: [], failedDecisions: [] });
  });
});

describe('DecisionRepository.saveTagsAndDecisions stopping at the first failure', () => {
  it('a failed tag stops every item after it, tags and decisions; those before it stay saved', async () => {
    const { repository, connection } = await openRepository();
    const result = await repository.saveTagsAndDecisions([new Tag('one', { id: 'one' }), new Tag('bad'), new Tag('three')], [decision('d')], {
      stopAtFirstFailure: true,
    });
    // The batch is not all-or-nothing: "one" stays stored although the next tag fails. "three" and
    // the decision are reported neither as saved nor as failed.
    expect(result.savedTags.map((tag) => tag.id)).toEqual(['one']);
    expect(result.failedTags).toHaveLength(1);
    expect(result.savedDecisions).toEqual([]);
    expect((await rawRows(connection, 'SELECT name FROM tag')).map((row) => row[0])).toEqual(['one']);
    expect(await rawRows(connection, 'SELECT id FROM decision')).toEqual([]);
  });
});
