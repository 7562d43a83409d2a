/*
 * Drives `DecisionRepository` over a test database and checks both what it shows in memory and
 * what the tables hold. A save resolves when its write is done, but the list read back from the
 * database arrives later, so the tests wait with `until` before they rely on a delivery. Checks
 * placed before such a wait are about memory alone, and `rawRows` looks at the tables beneath the
 * repository. Failures are brought about with triggers, a renamed table, unreadable rows or a
 * database that never opens, and are followed through the captured log lines.
 */
import { firstValueFrom, filter } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Decision } from '../../models/decision';
import { Option } from '../../models/option';
import { Tag } from '../../models/tag';
import { UserState } from '../../models/user_state';
import { AppDatabase } from './databases/app_database';
import { SqlError } from '../../platform/sqlite/sql_connection';
import { LexoRank } from '../../lexo_rank/lexo_rank';
import { captureLogs, openTestDatabase, rawRows, rawRun } from './databases/testing';
import { DecisionRepository } from './decision_repository';
import { StorageUnavailableError } from './storage_failure';

/**
 * Shared by the tests that read log lines; the hook detaches the capture even when a test fails
 * halfway. The optional call covers tests that run before anything was captured.
 */
let logs: ReturnType<typeof captureLogs> | undefined;
afterEach(() => logs?.detach());

/**
 * Waits for the first load, so a test starts from a loaded, empty library. The connection is
 * returned as well, for reading and changing rows without going through the repository.
 */
async function openRepository() {
  const { database, connection } = await openTestDatabase();
  const repository = new DecisionRepository(database);
  await repository.whenLoaded();
  return { repository, connection, database };
}

/**
 * Polls every 2 ms for up to 2 seconds. The `expect` turns a false answer into a thrown error,
 * which is what makes `vi.waitFor` try again.
 */
const until = (check: () => boolean) =>
  vi.waitFor(() => expect(check()).toBe(true), { timeout: 2000, interval: 2 });

/**
 * No rank is given, so it is the save that picks one.
 */
const decisionNamed = (name: string, options = ['a', 'b']) =>
  new Decision({ name, options: options.map((option) => new Option(option)) });

describe('DecisionRepository saving', () => {
  it('ranks a new decision before the first one, and places it first after the next delivery', async () => {
    const { repository } = await openRepository();
    const first = decisionNamed('First');
    await repository.saveDecision(first);
    expect(first.rank).toBe('0|hzzzzr:');
    // The next rank is worked out from the first decision in memory, so that one must have been
    // delivered; otherwise both would get the same key, as the test below shows.
    await until(() => repository.decisions.length === 1);
    const second = decisionNamed('Second');
    await repository.saveDecision(second);
    // Ranks are ordered as text: `j` comes before `r`, so '0|hzzzzj:' sorts ahead of '0|hzzzzr:'
    // and the newer decision leads the list.
    expect(second.rank).toBe('0|hzzzzj:');
    await until(() => repository.decisions.length === 2);
    expect(repository.decisions.map((decision) => decision.name)).toEqual(['Second', 'First']);
    expect(repository.decisions[0]!.options.map((option) => option.name)).toEqual(['a', 'b']);
  });

  it('does not add a decision to memory before the database delivers it; two quick saves share a key', async () => {
    const { repository } = await openRepository();
    const notified: number[] = [];
    repository.addListener(() => notified.push(repository.decisions.length));
    const a = decisionNamed('A');
    const b = decisionNamed('B');
    // Neither save is awaited before the other starts, so both rank against the same empty list.
    const saves = [repository.saveDecision(a), repository.saveDecision(b)];
    expect(repository.decisions).toEqual([]);
    // Read before anything is awaited: each save had already told the listeners by then, and the
    // list was still empty both times.
    expect(notified.slice(0, 2)).toEqual([0, 0]);
    await Promise.all(saves);
    expect(a.rank).toBe(b.rank);
    await until(() => repository.decisions.length === 2);
  });

  it('shows a saved change of a decision in memory at once, in its place, as a new list that the earlier one does not share', async () => {
    const { repository } = await openRepository();
    // Each after the last has been delivered, so that each is ranked before it.
    for (const [count, name] of ['C', 'B', 'A'].entries()) {
      // Saved in the order C, B, A, and each new one goes to the top, which gives the list A, B,
      // C.
      await repository.saveDecision(decisionNamed(name));
      await until(() => repository.decisions.length === count + 1);
    }
    const before = repository.decisions;
    // A separate object that takes over the id and rank of "B", so the save counts as a change of
    // that decision and not as a new one.
    const edited = decisionNamed('B, edited');
    edited.id = before[1]!.id;
    edited.rank = before[1]!.rank;
    // Left unawaited on purpose: the checks below run before the write can have finished, so they
    // see what the call itself did to memory.
    const saving = repository.saveDecision(edited);
    expect(repository.decisions.map((decision) => decision.name)).toEqual(['A', 'B, edited', 'C']);
    expect(repository.decisions[1]).toBe(edited);
    // The list fetched earlier still shows the old name, so whoever holds it can compare it with
    // the new one.
    expect(before.map((decision) => decision.name)).toEqual(['A', 'B', 'C']);
    await saving;
  });

  it('stores the tag links, reads them back as tag ids, and keeps a tag creation time on a second save', async () => {
    const { repository } = await openRepository();
    const tag = new Tag('Food');
    // The tag is stored before the decision that names it, since a link to a tag without a row
    // cannot be written.
    await repository.saveTag(tag);
    await until(() => repository.tags.length === 1);
    const created = repository.tags[0]!.createdAt!;
    const decision = decisionNamed('Lunch');
    decision.addTag(tag.id);
    await repository.saveDecision(decision);
    // The links are written in a step of their own after the decision's row, so a delivery may
    // hold the decision before its tag; the wait is for the tag, not just for the decision.
    await until(() => repository.decisions[0]?.tags?.length === 1);
    expect(repository.tagsForDecision(decision.id).map((t) => t.id)).toEqual([tag.id]);
    const stored = repository.tags[0];
    stored!.name = 'Meals';
    await repository.saveTag(stored!);
    await until(() => repository.tags[0]!.name === 'Meals');
    expect(repository.tags[0]!.createdAt).toEqual(created);
  });

  it('logs a failed tag step and does not pass it on', async () => {
    const { repository, connection } = await openRepository();
    logs = captureLogs();
    const decision = decisionNamed('Lunch');
    // No tag has this id, so writing the link fails. The decision's row does not depend on that
    // step and stays stored, and the caller sees a save that succeeded.
    decision.tags = ['no-such-tag'];
    await expect(repository.saveDecision(decision)).resolves.toBeUndefined();
    expect(logs.lines()).toContain(
      `[SEVERE] [DecisionRepository] Failed to save decision tags: ${decision.id}`,
    );
    expect(await rawRows(connection, 'SELECT id FROM decision')).toEqual([[decision.id]]);
  });

  it('logs the decision it saves', async () => {
    const { repository } = await openRepository();
    // Captured only after the repository has opened, so that the line about the save is the first
    // one.
    logs = captureLogs();
    const decision = decisionNamed('Lunch');
    await repository.saveDecision(decision);
    // The line shows the first six characters of the id and a rank already filled in, so ranking
    // comes before logging.
    expect(logs.lines()[0]).toBe(
      `[INFO] [DecisionRepository] Saving decision: [Decision id: ${decision.id.slice(0, 6)} rank: 0|hzzzzr:]`,
    );
  });
});

describe('DecisionRepository reading', () => {
  // Two decisions that differ in what can be searched: only Lunch has the tag, and only the movie
  // night has a description. The wait covers the tag link too, because the tests that filter by
  // tag would otherwise see Lunch without it.
  async function library() {
    const opened = await openRepository();
    const { repository } = opened;
    const food = new Tag('Food');
    await repository.saveTag(food);
    const lunch = decisionNamed('Lunch', ['Noodles', 'rice bowl']);
    lunch.addTag(food.id);
    const movie = decisionNamed('Movie night', ['Comedy', 'Drama']);
    movie.description = 'Friday PLANS';
    await repository.saveDecisions([lunch, movie]);
    await until(
      () => repository.decisions.length === 2 && repository.decisions.some((d) => d.hasTag(food.id)),
    );
    return { ...opened, food, lunch, movie };
  }

  it('search ignores the tag filter and case, across names, descriptions and options', async () => {
    const { repository, food } = await library();
    await repository.setKeyTag(food.id);
    expect(repository.displayDecisions.map((d) => d.name)).toEqual(['Lunch']);
    // The movie night lacks the key tag and is hidden from `displayDecisions`, yet a search finds
    // it: here by an option, below by its description.
    expect(repository.searchDecisions('COMEDY').map((d) => d.name)).toEqual(['Movie night']);
    expect(repository.searchDecisions('plans').map((d) => d.name)).toEqual(['Movie night']);
    expect(repository.searchDecisions('BOWL').map((d) => d.name)).toEqual(['Lunch']);
    expect(repository.searchDecisions('').map((d) => d.name)).toEqual(['Lunch']);
  });

  it('shows every decision for the all-tag, and setKeyTag with nothing clears the filter', async () => {
    const { repository, food, connection } = await library();
    await repository.setKeyTag(Tag.all.id);
    expect(repository.displayDecisions).toHaveLength(2);
    expect(repository.keyTag).toBeUndefined();
    // The all-tag has no row, so it is stored as no filter rather than breaking the foreign key.
    expect(await rawRows(connection, 'SELECT key_tag_id FROM user_state')).toEqual([[null]]);
    await repository.setKeyTag(food.id);
    expect(repository.keyTag?.id).toBe(food.id);
    // Here a call without an argument clears the value, unlike `setKeyDecision`, where it changes
    // nothing.
    await repository.setKeyTag();
    expect(repository.userState.keyTagId).toBeUndefined();
    expect(repository.displayDecisions).toHaveLength(2);
  });

  it('setKeyDecision with nothing keeps the key decision; an empty text clears it', async () => {
    const { repository, lunch } = await library();
    await repository.setKeyDecision(lunch.id);
    // `keyDecision` is looked up among the decisions in memory, so the test first makes sure that
    // it is there before checking that it stays.
    await until(() => repository.keyDecision?.id === lunch.id);
    await repository.setKeyDecision();
    expect(repository.keyDecision?.id).toBe(lunch.id);
    await repository.setKeyDecision('');
    expect(repository.keyDecision).toBeUndefined();
    // A delivery already under way may show the earlier state briefly; the one after the write settles it.
    await until(() => repository.keyDecision === undefined);
  });

  it('deleting the key decision clears it after the next delivery, with its results', async () => {
    const { repository, lunch, connection } = await library();
    await repository.setKeyDecision(lunch.id);
    await repository.saveDecisionHistory(lunch, 'Noodles');
    // Waits until the key is in place, so that its absence later can only come from the deletion.
    await until(() => repository.userState.keyDecisionId === lunch.id);
    await repository.deleteDecision(lunch.id);
    await until(() => repository.decisions.length === 1);
    // The deletion touches only the decision itself; the key is cleared and the results are
    // removed by foreign-key actions in the database. Memory learns of the cleared key from a
    // delivery, hence the wait.
    await until(() => repository.userState.keyDecisionId === undefined);
    expect(await rawRows(connection, 'SELECT * FROM decision_history')).toEqual([]);
  });

  it('updateUserState keeps absent key ids and takes the counts', async () => {
    const { repository, lunch } = await library();
    await repository.setKeyDecision(lunch.id);
    await until(() => repository.keyDecision?.id === lunch.id);
    // Both key ids are absent and the counts are 5 and 6. The key decision set before has to
    // survive, since an absent id means "leave as it is".
    await repository.updateUserState(new UserState(undefined, undefined, 5, 6));
    expect([
      repository.userState.keyDecisionId,
      repository.userState.headsCount,
      repository.userState.tailsCount,
    ]).toEqual([lunch.id, 5, 6]);
    await until(() => repository.userState.headsCount === 5);
  });
});

describe('DecisionRepository moves', () => {
  it('moves a decision between neighbours and to the top', async () => {
    const { repository } = await openRepository();
    for (const [index, name] of ['C', 'B', 'A'].entries()) {
      await repository.saveDecision(decisionNamed(name));
      await until(() => repository.decisions.length === index + 1);
    }
    const [a, b, c] = repository.decisions;
    expect([a!.name, b!.name, c!.name]).toEqual(['A', 'B', 'C']);
    // The second id is the decision to be placed after: C behind A gives A, C, B. Without a second
    // id, as in the next move, the decision goes to the top.
    await repository.moveDecision(c!.id, a!.id);
    expect(repository.decisions.map((d) => d.name)).toEqual(['A', 'C', 'B']);
    await repository.moveDecision(b!.id);
    expect(repository.decisions.map((d) => d.name)).toEqual(['B', 'A', 'C']);
    // The order alone is already right in memory. Waiting until the first record is another object
    // than `b` shows that the order also holds in a list read back from the database, where a
    // written row gets a new record.
    await until(
      () => repository.decisions.map((d) => d.name).join() === 'B,A,C' && repository.decisions[0] !== b,
    );
  });

  it('after a failing move, memory comes back to the stored rank and new decisions rank from it', async () => {
    const { repository, connection } = await openRepository();
    await repository.saveDecision(decisionNamed('B'));
    await until(() => repository.decisions.length === 1);
    await repository.saveDecision(decisionNamed('A'));
    await until(() => repository.decisions.length === 2);
    const [a, b] = repository.decisions;
    // Reads the rank from the table, because the record in memory may carry the rank of the
    // attempted move.
    const storedRank = async (id: string) => (await rawRows(connection, 'SELECT rank FROM decision WHERE id = ?', [id]))[0]?.[0];
    const rankOfA = await storedRank(a!.id);
    // Makes the database refuse an update of A and of no other row. The id is written into the
    // text because SQLite takes no bound parameters inside a trigger.
    await rawRun(
      connection,
      `CREATE TRIGGER refuse_update BEFORE UPDATE ON decision WHEN OLD.id = '${a!.id}' BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    );

    await expect(repository.moveDecision(a!.id, b!.id)).rejects.toThrow();
    // The rejected move may have changed memory first, so the stored rank is waited for and not
    // expected at once.
    await until(() => repository.getDecision(a!.id)?.rank === rankOfA);
    expect(repository.decisions.map((d) => d.name)).toEqual(['A', 'B']);
    // Setting the key decision writes another table and so causes one more delivery. `stateSet` is
    // the state the call put in memory; once another object has taken its place, that delivery has
    // arrived and A's rank can be checked again.
    const setting = repository.setKeyDecision(b!.id);
    const stateSet = repository.userState;
    await setting;
    await until(() => repository.userState !== stateSet);
    expect(repository.getDecision(a!.id)?.rank).toBe(rankOfA);

    const c = decisionNamed('C');
    await repository.saveDecision(c);
    // The new decision is ranked one step before A's stored rank. Had the rank of the failed move
    // lingered in memory, this step would have started from the wrong place.
    expect(c.rank).toBe(LexoRank.parse(String(rankOfA)).genPrev().value);
    const ranks = (await rawRows(connection, 'SELECT rank FROM decision')).map(([rank]) => rank);
    // Three rows with three different ranks: the new one collides with neither of the others.
    expect(new Set(ranks).size).toBe(3);
  });

  it('replaces at the next delivery a record changed in memory and never saved', async () => {
    const { repository } = await openRepository();
    await repository.saveDecision(decisionNamed('Lunch', ['Noodles', 'Rice']));
    await until(() => repository.decisions.length === 1);
    const shown = repository.decisions[0]!;
    // Changes the delivered record itself in three places, one of them inside an option, without
    // saving any of them.
    shown.name = 'Changed';
    shown.rank = '0|zzzzzz:';
    shown.options[0]!.enabled = false;
    // Writes only the user state, so the decision's row stays untouched while a new delivery is
    // set off.
    await repository.setKeyDecision(shown.id);
    // Waits for a record other than the changed one. Checking only that there is a key decision
    // would pass at once with `shown` itself.
    await until(() => repository.keyDecision !== undefined && repository.keyDecision !== shown);
    const delivered = repository.keyDecision!;
    expect([delivered.name, delivered.rank, delivered.options[0]!.enabled]).toEqual(['Lunch', '0|hzzzzr:', undefined]);
  });

  it('a move after an id that is not in the list logs and changes nothing', async () => {
    const { repository } = await openRepository();
    await repository.saveDecision(decisionNamed('A'));
    await until(() => repository.decisions.length === 1);
    const before = repository.decisions[0]!.rank;
    // Captured after the save, whose own line would otherwise be in the list compared below.
    logs = captureLogs();
    // Both calls resolve and only log. The first fails because the place to move to is unknown,
    // the second because the decision to move is.
    await repository.moveDecision(repository.decisions[0]!.id, 'nowhere');
    await repository.moveDecision('missing');
    expect(logs.lines()).toEqual([
      '[SEVERE] [DecisionRepository] Failed to calculate new rank',
      '[SEVERE] [DecisionRepository] Decision not found: missing',
    ]);
    expect(repository.decisions[0]!.rank).toBe(before);
  });
});

describe('DecisionRepository failures', () => {
  it('recovers after a failed query once its tables are written again', async () => {
    const { repository, connection } = await openRepository();
    await repository.saveDecision(decisionNamed('Kept'));
    await until(() => repository.decisions.length === 1);
    logs = captureLogs();
    // With the table gone under its name, both writing a tag and reading the library fail.
    await rawRun(connection, 'ALTER TABLE tag RENAME TO tag_away');
    await expect(repository.saveTag(new Tag('Lost', { rank: '0|a' }))).rejects.toThrow();
    // The failed read is reported on its own time, after the save has been rejected. The decisions
    // loaded earlier stay on show.
    await vi.waitFor(() => expect(logs!.lines()).toContain('[SEVERE] [DecisionRepository] Failed to load data bundle'));
    expect(repository.decisions.map((d) => d.name)).toEqual(['Kept']);
    await rawRun(connection, 'ALTER TABLE tag_away RENAME TO tag');
    // Putting the table back is not enough for the test: it takes a write through the repository
    // to have the query run again. One tag in the end means that nothing of "Lost" was stored.
    await repository.saveTag(new Tag('Later'));
    await until(() => repository.tags.length === 1);
  });

  // The kind of an `SqlError` is passed on as it is; any other error is reported as 'failed', as
  // the third case shows.
  it.each([
    ['locked', new SqlError('locked', 'The library is open in another tab')],
    ['unavailable', new SqlError('unavailable', 'No storage')],
    ['failed', new Error('boom')],
  ])('reports a library that cannot be opened (%s) and writes nothing', async (kind, error) => {
    logs = captureLogs();
    const repository = new DecisionRepository(
      new AppDatabase(async () => {
        throw error;
      }),
    );
    await expect(repository.whenLoaded()).rejects.toBeInstanceOf(StorageUnavailableError);
    expect(repository.storageFailure?.kind).toBe(kind);
    const decision = decisionNamed('X');
    await expect(repository.saveDecision(decision)).rejects.toBeInstanceOf(StorageUnavailableError);
    // The save is refused before it ranks the decision, so the caller's object is left as it was.
    // The same goes for the key tag below, which does not change in memory either.
    expect(decision.rank).toBeUndefined();
    await expect(repository.setKeyTag('t')).rejects.toBeInstanceOf(StorageUnavailableError);
    expect(repository.userState.keyTagId).toBeUndefined();
    expect(repository.isLoaded).toBe(false);
  });
});

describe('DecisionRepository unreadable decision rows', () => {
  const goodDetail = JSON.stringify(decisionNamed('Good').toJson());
  // A detail that can be read in full, so that in the last case the creation time is the only
  // thing wrong with the row.
  const badDetail = JSON.stringify({ ...decisionNamed('Bad').toJson(), id: 'bad' });

  // The first four cases break the detail and keep a valid creation time of 1; the last one does
  // the reverse.
  it.each([
    ['a detail that is not JSON', 'not json', 1],
    ['a detail that is not an object', '[1]', 1],
    ['an empty detail', '{}', 1],
    ['options that are not a list', JSON.stringify({ id: 'bad', name: 'Bad', options: 'none' }), 1],
    ['a creation time that is not a time', badDetail, 'yesterday'],
  ])('with %s is skipped and logged; the rest loads and the row stays as it is', async (_fault, detail, createdAt) => {
    const { database, connection } = await openTestDatabase();
    // Written straight to the table before the repository exists, so its first load already meets
    // the unreadable row. That row has the lower rank and would lead the list if it were not left
    // out.
    await rawRun(connection, "INSERT INTO decision (id, name, detail, rank) VALUES ('good', 'Good', ?, '0|b')", [goodDetail]);
    await rawRun(connection, "INSERT INTO decision (id, name, detail, rank, created_at) VALUES ('bad', 'Bad', ?, '0|a', ?)", [detail, createdAt]);
    const stored = await rawRows(connection, "SELECT * FROM decision WHERE id = 'bad'");
    logs = captureLogs();
    const repository = new DecisionRepository(database);
    await repository.whenLoaded();
    expect(repository.decisions.map((decision) => decision.name)).toEqual(['Good']);
    // These two writes set off further deliveries that hold the bad row again, which is what gives
    // the single log line below its meaning.
    await repository.setKeyDecision('good');
    await repository.saveDecision(decisionNamed('New'));
    await until(() => repository.decisions.length === 2 && repository.keyDecision?.id === 'good');
    expect(logs.lines().filter((line) => line.includes('unreadable'))).toEqual([
      '[SEVERE] [DecisionRepository] Skipped unreadable decision: bad',
    ]);
    // Skipping must not repair or delete anything: every column is compared with what was stored
    // before the load.
    expect(await rawRows(connection, "SELECT * FROM decision WHERE id = 'bad'")).toEqual(stored);
  });
});

describe('DecisionRepository large deliveries', () => {
  it('takes a delivery of more new decisions than one slice reads, unreadable ones left out and logged once, the rest by rank', async () => {
    const { database, connection } = await openTestDatabase();
    const count = 1300;
    const statements = Array.from({ length: count }, (_, index) => ({
      sql: 'INSERT INTO decision (id, name, detail, rank) VALUES (?, ?, ?, ?)',
      params: [
        `d${index}`,
        `Wheel ${index}`,
        index === 777 ? 'not json' : JSON.stringify(decisionNamed(`Wheel ${index}`, [`option of ${index}`]).toJson()),
        `0|${String(count - index).padStart(6, '0')}:`,
      ],
      method: 'run' as const,
    }));
    // One batch for all the rows, instead of 1300 separate writes.
    await connection.executeBatch(statements);
    logs = captureLogs();
    const repository = new DecisionRepository(database);
    await repository.whenLoaded();
    // Counts down from 1299 to 0 and leaves out 777, which gives 1299 ids in rank order.
    const expected = Array.from({ length: count }, (_, index) => count - 1 - index).filter((index) => index !== 777);
    expect(repository.decisions.map((decision) => decision.id)).toEqual(expected.map((index) => `d${index}`));
    expect(repository.decisions[0]!.options.map((option) => option.name)).toEqual([`option of ${count - 1}`]);
    expect(logs.lines().filter((line) => line.includes('unreadable'))).toEqual(['[SEVERE] [DecisionRepository] Skipped unreadable decision: d777']);

    // A record changed in memory and never saved is replaced by the stored one at the next delivery.
    const changed = repository.getDecision('d5')!;
    changed.name = 'changed, never saved';
    // Saving a tag leaves the decision rows alone but causes a new delivery. The stored name can
    // then only come back if the changed record is compared with its row and replaced.
    await repository.saveTag(new Tag('food'));
    await until(() => repository.getDecision('d5')!.name === 'Wheel 5');
    expect(repository.decisions).toHaveLength(count - 1);
    // Still one line after the second delivery, although d777 is in that one too.
    expect(logs.lines().filter((line) => line.includes('unreadable'))).toHaveLength(1);
  });
});

describe('DecisionRepository histories', () => {
  it('maps each history to its payload and clears the results of every decision', async () => {
    const { repository } = await openRepository();
    const a = decisionNamed('A');
    const b = decisionNamed('B');
    await repository.saveDecisions([a, b]);
    await repository.saveDecisionHistory(a, 'a');
    await repository.saveDecisionHistory(b, 'b');
    // `firstValueFrom` takes the first result and unsubscribes. It holds only the entry of A,
    // though B has one as well.
    const [entry] = await firstValueFrom(repository.watchDecisionHistory(a.id));
    expect(String(entry!.payload)).toBe('a');
    await repository.saveCoinHistory('pirate', 'tails');
    const [coin] = await firstValueFrom(repository.watchCoinHistory());
    expect([coin!.payload.coinType, String(coin!.payload)]).toEqual(['pirate', 'tails']);
    await repository.saveNumberHistory('3, 5');
    // Kept for two uses: each `firstValueFrom` subscribes anew, so the first sees the saved row
    // and the second the table after it was cleared.
    const numbers = repository.watchNumberHistory();
    expect(String((await firstValueFrom(numbers))[0]!.payload)).toBe('3, 5');
    await repository.clearDecisionHistory();
    // The clearing names no decision, so B's results must go too. The filter passes over a result
    // that still has rows and waits for an empty one.
    expect(
      await firstValueFrom(repository.watchDecisionHistory(b.id).pipe(filter((rows) => rows.length === 0))),
    ).toEqual([]);
    await repository.clearNumberHistory();
    expect(await firstValueFrom(numbers)).toEqual([]);
  });
});

describe('DecisionRepository coin tosses', () => {
  it('stores the tally and the toss row together, keeping the key decision', async () => {
    const { repository, connection } = await openRepository();
    const lunch = decisionNamed('Lunch');
    await repository.saveDecision(lunch);
    await repository.setKeyDecision(lunch.id);
    // The state passed in has no key ids and a tally of 1 to 0; the key decision set above has to
    // be kept while the counts are taken over.
    await repository.saveCoinToss(new UserState(undefined, undefined, 1, 0), 'rome', 'heads');
    expect(repository.userState.keyDecisionId).toBe(lunch.id);
    // Read without waiting: once the call resolves, both the tally and the toss are in their
    // tables.
    expect(await rawRows(connection, 'SELECT key_decision_id, heads_count, tails_count FROM user_state')).toEqual([[lunch.id, 1, 0]]);
    expect(await rawRows(connection, 'SELECT coin_type, result FROM coin_history')).toEqual([['rome', 'heads']]);
  });

  it('keeps neither the tally nor the row when the row cannot be written', async () => {
    const { repository, connection } = await openRepository();
    // Stores a tally of 2 and 3 first, so that there is a known state to fall back to.
    await repository.updateUserState(new UserState(undefined, undefined, 2, 3));
    // Refuses the toss row only. Without a shared transaction the tally would be left at 3 and 3
    // with no toss to account for it.
    await rawRun(connection, "CREATE TRIGGER full BEFORE INSERT ON coin_history BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    await expect(repository.saveCoinToss(new UserState(undefined, undefined, 3, 3), 'panda', 'heads')).rejects.toThrow();
    expect(await rawRows(connection, 'SELECT heads_count, tails_count FROM user_state')).toEqual([[2, 3]]);
    expect(await rawRows(connection, 'SELECT * FROM coin_history')).toEqual([]);
  });
});

describe('DecisionRepository over a database still loading', () => {
  // A promise of a database that the test settles by hand. The function given to `Promise` runs at
  // once, so `load` and `fail` are set by the time they are returned.
  function loadingDatabase() {
    let load!: (database: AppDatabase) => void;
    let fail!: (error: unknown) => void;
    const database = new Promise<AppDatabase>((resolve, reject) => {
      load = resolve;
      fail = reject;
    });
    return { database, load, fail };
  }

  it('takes changes meanwhile, writes them once it has loaded, and then delivers the library', async () => {
    const loading = loadingDatabase();
    const repository = new DecisionRepository(loading.database);
    const lunch = decisionNamed('Lunch');
    // The two promises are kept and not awaited, since they cannot settle until the database is
    // there; awaiting them here would hang the test.
    const saved = repository.saveDecision(lunch);
    const keyed = repository.setKeyDecision(lunch.id);
    lunch.name = 'Renamed before the database had loaded';
    // A timer of 0 ms lets the promise callbacks already waiting run first, so the repository is
    // shown to be still unloaded after them and not merely at this instant.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(repository.isLoaded).toBe(false);

    const { database, connection } = await openTestDatabase();
    loading.load(database);
    await Promise.all([saved, keyed, repository.whenLoaded()]);
    // The record as it was when the save was asked for.
    expect(await rawRows(connection, 'SELECT id, name FROM decision')).toEqual([[lunch.id, 'Lunch']]);
    // The key refers to the decision's row, so the writes held back have to be carried out in the
    // order they were asked for.
    expect(await rawRows(connection, 'SELECT key_decision_id FROM user_state')).toEqual([[lunch.id]]);
    await until(() => repository.keyDecision?.id === lunch.id);
    await repository.close();
  });

  it('takes a database that cannot be loaded for a library that cannot be opened', async () => {
    logs = captureLogs();
    const loading = loadingDatabase();
    const repository = new DecisionRepository(loading.database);
    // Fails only after the repository has taken the promise, so the rejection has someone to
    // handle it. An error that is no `SqlError` ends up as 'failed'.
    loading.fail(new Error('the code of the database did not arrive'));
    await expect(repository.whenLoaded()).rejects.toBeInstanceOf(StorageUnavailableError);
    expect(repository.storageFailure?.kind).toBe('failed');
    // A save asked for after the failure is rejected as well, and does not wait for a database
    // that will not come.
    await expect(repository.saveDecision(decisionNamed('Lost'))).rejects.toBeInstanceOf(StorageUnavailableError);
  });
});
