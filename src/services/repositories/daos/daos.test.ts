/*
 * Runs the DAOs against a test database and checks both what their watch streams deliver and what
 * the tables hold. Rows mostly go in through the DAOs; raw SQL sets up states and timestamps that
 * the DAO methods do not offer, and reads columns back unmapped. Each test opens its own database
 * and relies on it starting empty. Tests that follow a stream let its first reading arrive before
 * they write, because a write made too early could be absorbed into that reading and the awaited
 * later value would not come.
 */
import { firstValueFrom, skip, take } from 'rxjs';
import { v7 as uuidv7 } from 'uuid';
import { describe, expect, it, vi } from 'vitest';
import { USER_STATE_ID } from '../../../models/user_state';
import type { AppDatabase } from '../databases/app_database';
import { openTestDatabase, rawRows, rawRun } from '../databases/testing';
import type { DecisionData, DecisionTextRow } from '../tables/decision_table';
import type { TagData } from '../tables/tag_table';

/**
 * Month 0 is January. The time has no milliseconds, so getTime() / 1000 is a whole number, which
 * the created_at comparison below depends on.
 */
const time = new Date(2024, 0, 1, 9, 0, 0);
/**
 * The id doubles as the name, so a test that needs to see a rename must override name. A null rank
 * leaves it to the upsert to choose one.
 */
const tagRow = (id: string, rank: string | null, color: string | null = null): TagData => ({
  id,
  name: id,
  color,
  rank,
  createdAt: time,
  updatedAt: time,
});
/**
 * The detail repeats the id and name given here, so overriding name in a spread changes the column
 * but not the detail.
 */
const decisionRow = (id: string, rank: string | null = null): DecisionData => ({
  id,
  icon: '🎲',
  name: `Decision ${id}`,
  description: null,
  detail: { id, name: `Decision ${id}`, options: [] },
  language: 'en',
  rank,
  createdAt: time,
  updatedAt: time,
});

describe('ranked upserts', () => {
  it('an unranked tag into an empty table gets genPrev of the middle key', async () => {
    const { database } = await openTestDatabase();
    await database.tagDao.upsertTag(tagRow('t', null));
    // The same key is expected in the next test for a tag placed before '0|hzzzzz:', so an empty
    // table behaves as if that key were its lowest rank.
    expect((await firstValueFrom(database.tagDao.watchAll())).map((tag) => tag.rank)).toEqual(['0|hzzzzr:']);
  });

  it('an unranked tag goes before the lowest ranked one; NULL ranks sort first', async () => {
    const { database, connection } = await openTestDatabase();
    // The higher rank is written first, so the expected order cannot come from the order of
    // insertion.
    await database.tagDao.upsertTag(tagRow('r2', '0|i00007:'));
    await database.tagDao.upsertTag(tagRow('r1', '0|hzzzzz:'));
    // Raw SQL is needed here because upsertTag would give the row a rank. The NULL must not count
    // as the lowest rank: the new tag is still placed just before r1.
    await rawRun(connection, "INSERT INTO tag (id, name) VALUES ('unranked', 'u')");
    await database.tagDao.upsertTag(tagRow('new', null));
    const tags = await firstValueFrom(database.tagDao.watchAll());
    expect(tags.map((tag) => [tag.id, tag.rank])).toEqual([
      ['unranked', null],
      ['new', '0|hzzzzr:'],
      ['r1', '0|hzzzzz:'],
      ['r2', '0|i00007:'],
    ]);
  });

  it('an existing id is updated in place: every column takes the given value and updated_at is now', async () => {
    const { database, connection } = await openTestDatabase();
    await database.decisionDao.upsertDecision(decisionRow('d', '0|hzzzzz:'));
    // Rounded down because the column counts seconds: with a clock at 100.9 and a stored 100, an
    // unrounded bound would fail the check.
    const before = Math.floor(Date.now() / 1000);
    await database.decisionDao.upsertDecision({
      ...decisionRow('d', '0|i00007:'),
      icon: null,
      name: 'Renamed',
      language: null,
    });
    const rows = await rawRows(
      connection,
      'SELECT id, icon, name, language, rank, created_at, updated_at FROM decision',
    );
    expect(rows).toHaveLength(1);
    // Raw rows are arrays in the order of the SELECT list, so a change to that list must be made
    // here as well.
    const [id, icon, name, language, rank, created, updated] = rows[0]!;
    expect([id, icon, name, language, rank]).toEqual(['d', null, 'Renamed', null, '0|i00007:']);
    expect(created).toBe(time.getTime() / 1000);
    // The row passed in carried the 2024 time as updatedAt, so this holds only because the upsert
    // puts its own clock reading in its place.
    expect(updated).toBeGreaterThanOrEqual(before);
  });

  it('a null colour clears the stored colour', async () => {
    const { database } = await openTestDatabase();
    await database.tagDao.upsertTag(tagRow('t', '0|hzzzzz:', '#ffff0000'));
    // firstValueFrom subscribes at once; skip(1) drops the reading that still has the colour, so
    // the promise resolves with the one after the next write.
    const stream = firstValueFrom(database.tagDao.watchAll().pipe(skip(1), take(1)));
    // Gives the first reading a turn of the event loop, so that it can be delivered, and skipped,
    // before the colour is cleared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await database.tagDao.upsertTag(tagRow('t', '0|hzzzzz:', null));
    expect((await stream)[0]!.color).toBeNull();
  });
});

describe('DecisionTagDao.replaceTags', () => {
  // Common starting point: decision d is linked to t1 and t2, while t3 exists without a link and
  // is free for a replacement.
  async function linked() {
    const opened = await openTestDatabase();
    await opened.database.decisionDao.upsertDecision(decisionRow('d', '0|hzzzzz:'));
    for (const id of ['t1', 't2', 't3']) await opened.database.tagDao.upsertTag(tagRow(id, null));
    await opened.database.decisionTagDao.replaceTags('d', ['t1', 't2']);
    return opened;
  }
  // Reads the link table directly, so the result does not depend on a DAO's join. Each row is an
  // array of one column, hence the nested arrays in the expectations.
  const links = async (connection: Awaited<ReturnType<typeof openTestDatabase>>['connection']) =>
    rawRows(connection, 'SELECT tag_id FROM decision_tag ORDER BY tag_id');

  it('replaces the links', async () => {
    const { database, connection } = await linked();
    await database.decisionTagDao.replaceTags('d', ['t3']);
    expect(await links(connection)).toEqual([['t3']]);
    await database.decisionTagDao.replaceTags('d', []);
    expect(await links(connection)).toEqual([]);
  });

  // Both lists begin with the valid t3, so the failure comes from the second entry. Finding t1 and
  // t2 afterwards, without t3, shows that the removal of the old links and the first insert did
  // not stay behind.
  it.each([
    ['the same tag id twice', ['t3', 't3']],
    ['a tag id without a tag row', ['t3', 'missing']],
  ])('with %s fails and leaves the old links', async (_name, tagIds) => {
    const { database, connection } = await linked();
    await expect(database.decisionTagDao.replaceTags('d', tagIds)).rejects.toThrow();
    expect(await links(connection)).toEqual([['t1'], ['t2']]);
  });
});

describe('UserStateDao', () => {
  it('delivers nothing on a new database, then the row under the fixed id', async () => {
    const { database, connection } = await openTestDatabase();
    const states = database.userStateDao.watchState();
    expect(await firstValueFrom(states)).toBeUndefined();
    // This is a second subscription with a first reading of its own; skip(1) drops that undefined
    // and leaves the row written below.
    const next = firstValueFrom(states.pipe(skip(1), take(1)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The id 'other' is passed on purpose: the DAO must store the row under USER_STATE_ID whatever
    // id it is given.
    await database.userStateDao.updateUserState({
      id: 'other',
      keyDecisionId: null,
      keyTagId: null,
      headsCount: 2,
      tailsCount: 3,
    });
    expect(await next).toEqual({
      id: USER_STATE_ID,
      keyDecisionId: null,
      keyTagId: null,
      headsCount: 2,
      tailsCount: 3,
    });
    expect(await rawRows(connection, 'SELECT id FROM user_state')).toEqual([[USER_STATE_ID]]);
  });

  it('a null key tag id stores NULL', async () => {
    const { database, connection } = await openTestDatabase();
    await database.tagDao.upsertTag(tagRow('t', null));
    await database.userStateDao.updateUserState({
      id: USER_STATE_ID,
      keyDecisionId: null,
      keyTagId: 't',
      headsCount: 0,
      tailsCount: 0,
    });
    // Having stored 't' first makes the check meaningful: a null that was treated as "leave
    // unchanged" would keep 't' in the row.
    await database.userStateDao.updateUserState({
      id: USER_STATE_ID,
      keyDecisionId: null,
      keyTagId: null,
      headsCount: 0,
      tailsCount: 0,
    });
    expect(await rawRows(connection, 'SELECT key_tag_id FROM user_state')).toEqual([[null]]);
  });
});

describe('histories', () => {
  it('watchByDecisionId over 250 rows delivers the newest 200, newest first', async () => {
    const { database, connection } = await openTestDatabase();
    await database.decisionDao.upsertDecision(decisionRow('d', '0|hzzzzz:'));
    // Inserted raw to control created_at, since insertHistory takes no time. Row i is i seconds
    // after the first, so a higher number means a newer row.
    for (let i = 0; i < 250; i++) {
      await rawRun(
        connection,
        'INSERT INTO decision_history (id, created_at, updated_at, decision_id, result, decision_name) VALUES (?, ?, ?, ?, ?, ?)',
        [`h${i}`, 1_700_000_000 + i, 1_700_000_000 + i, 'd', `r${i}`, 'D'],
      );
    }
    const rows = await firstValueFrom(database.decisionHistoryDao.watchByDecisionId('d'));
    expect(rows).toHaveLength(200);
    expect(rows[0]!.result).toBe('r249');
    // Counting down from r249, index 199 holds 249 - 199 = 50; r49 to r0 fall beyond the limit.
    expect(rows[199]!.result).toBe('r50');
  });

  // Rows of one second: their version-7 ids, made in insert order, tell which came last.
  const sameSecond = {
    decision_history: {
      insert: 'INSERT INTO decision_history (id, created_at, updated_at, decision_id, result, decision_name) VALUES (?, ?, ?, ?, ?, ?)',
      // The values follow the order of the placeholders in insert, with the one time filling both
      // time columns.
      values: (id: string, at: number) => [id, at, at, 'd', id, 'D'],
      watch: (database: AppDatabase) => database.decisionHistoryDao.watchByDecisionId('d'),
    },
    number_history: {
      insert: 'INSERT INTO number_history (id, created_at, updated_at, result) VALUES (?, ?, ?, ?)',
      values: (id: string, at: number) => [id, at, at, id],
      watch: (database: AppDatabase) => database.numberHistoryDao.watchAll(),
    },
    coin_history: {
      insert: 'INSERT INTO coin_history (id, created_at, updated_at, coin_type, result) VALUES (?, ?, ?, ?, ?)',
      values: (id: string, at: number) => [id, at, at, 'rome', 'heads'],
      watch: (database: AppDatabase) => database.coinHistoryDao.watchAll(),
    },
  } as const;

  // Object.keys is typed as string[], so the cast restores the table names that index sameSecond.
  // Each table becomes a test of its own.
  it.each(Object.keys(sameSecond) as (keyof typeof sameSecond)[])(
    '%s delivers results of the same second newest first, the newest of 250 included',
    async (table) => {
      const { insert, values, watch } = sameSecond[table];
      const { database, connection } = await openTestDatabase();
      // Only the decision_history rows refer to d; for the other two tables this row has no
      // effect.
      await database.decisionDao.upsertDecision(decisionRow('d', '0|hzzzzz:'));
      const ids = Array.from({ length: 250 }, () => uuidv7());
      for (const id of ids) await rawRun(connection, insert, values(id, 1_700_000_000));
      // The time comes first: a row of an earlier second stays behind, whatever its id.
      await rawRun(connection, insert, values(uuidv7(), 1_699_999_999));
      const rows = await firstValueFrom(watch(database));
      // The copy is reversed because reverse works in place. Of the 251 rows, ids[249] down to
      // ids[50] are expected; the first 50 ids and the row of the earlier second are cut off.
      expect(rows.map((row) => row.id)).toEqual([...ids].reverse().slice(0, 200));
    },
  );

  it('insertHistory leaves out a null icon and deleteAll removes the results of every decision', async () => {
    const { database, connection } = await openTestDatabase();
    await database.decisionDao.upsertDecision(decisionRow('a', '0|hzzzzz:'));
    await database.decisionDao.upsertDecision(decisionRow('b', '0|i00007:'));
    await database.decisionHistoryDao.insertHistory('a', 'A', null, 'x');
    await database.decisionHistoryDao.insertHistory('b', 'B', '🎲', 'y');
    expect(
      await rawRows(
        connection,
        'SELECT decision_id, icon, result, decision_name FROM decision_history ORDER BY decision_id',
      ),
    ).toEqual([
      ['a', null, 'x', 'A'],
      ['b', '🎲', 'y', 'B'],
    ]);
    // The count is the number of rows removed, one from each decision, so the deletion is not
    // limited to a single decision.
    expect(await database.decisionHistoryDao.deleteAll()).toBe(2);
  });

  it('coin results keep design and side; deleteById deletes one row', async () => {
    const { database } = await openTestDatabase();
    await database.coinHistoryDao.insertHistory('rome', 'tails');
    await database.coinHistoryDao.insertHistory('chip', 'heads');
    const rows = await firstValueFrom(database.coinHistoryDao.watchAll());
    // The two results may fall in the same second, so both sides are compared in sorted order;
    // sort compares the pairs as text, which puts chip before rome.
    expect(rows.map((row) => [row.coinType, row.result]).sort()).toEqual([
      ['chip', 'heads'],
      ['rome', 'tails'],
    ]);
    expect(await database.coinHistoryDao.deleteById(rows[0]!.id)).toBe(1);
    expect(await firstValueFrom(database.coinHistoryDao.watchAll())).toHaveLength(1);
  });
});

describe('DecisionDao.watchAll', () => {
  it('lists a decision without links with no tags, and ignores a link whose tag row is missing', async () => {
    const { database, connection } = await openTestDatabase();
    await database.decisionDao.upsertDecision(decisionRow('a', '0|hzzzzz:'));
    await database.decisionDao.upsertDecision(decisionRow('b', '0|i00007:'));
    // The link to 'ghost' can only be written with enforcement off. SQLite does not check existing
    // rows when it is turned on again, so the broken link stays for the read.
    await rawRun(connection, 'PRAGMA foreign_keys = OFF');
    await rawRun(connection, "INSERT INTO decision_tag VALUES ('b', 'ghost')");
    await rawRun(connection, 'PRAGMA foreign_keys = ON');
    const entries = await firstValueFrom(database.decisionDao.watchAll());
    expect(entries.map((entry) => [entry.decision.id, entry.tags])).toEqual([
      ['a', []],
      ['b', []],
    ]);
    // The watch delivers the detail as stored text rather than a parsed object, so the test parses
    // it itself.
    expect(JSON.parse(entries[0]!.decision.detailText)).toEqual({ id: 'a', name: 'Decision a', options: [] });
  });
  it('delivers a library of many more decisions than one read takes whole: by rank, each with its tags, on the first reading and after a tag changes', async () => {
    const { database, connection } = await openTestDatabase();
    for (const id of ['t1', 't2']) await database.tagDao.upsertTag(tagRow(id, null));
    // With IDS_PER_QUERY at 500, the reading is split into pieces of 500, 500 and 234. The factor
    // 7919 shares no divisor with 1234, so all ranks differ: d1 gets 7919 % 1234 = 515, that is
    // '0|000515:', and d2 gets 1030.
    const count = 1234;
    // Ranks in another order than the rows were written, every third decision with both tags.
    const rankOf = (index: number) => `0|${String((index * 7919) % count).padStart(6, '0')}:`;
    const statements = [];
    for (let index = 0; index < count; index++) {
      const id = `d${index}`;
      statements.push({
        sql: "INSERT INTO decision (id, name, detail, rank) VALUES (?, ?, '{\"options\":[]}', ?)",
        params: [id, `Decision ${index}`, rankOf(index)],
        method: 'run' as const,
      });
      if (index % 3 === 0) {
        // The links are written t2 first, and t2 also has the lower rank because it was added
        // after t1. The expected t1+t2 therefore follows neither the order of writing nor the
        // tags' ranks.
        for (const tagId of ['t2', 't1'])
          statements.push({ sql: 'INSERT INTO decision_tag VALUES (?, ?)', params: [id, tagId], method: 'run' as const });
      }
    }
    await connection.executeBatch(statements);
    // Builds the expected list without the database. The numbers are padded to six digits so that
    // comparing rank texts gives numeric order, and no two ranks are equal, so the comparison
    // needs no result of 0.
    const expected = Array.from({ length: count }, (_, index) => index)
      .sort((a, b) => (rankOf(a) < rankOf(b) ? -1 : 1))
      .map((index) => `d${index}:${index % 3 === 0 ? 't1+t2' : ''}`);
    const described = (entries: readonly { decision: DecisionTextRow; tags: readonly TagData[] }[]) =>
      entries.map((entry) => `${entry.decision.id}:${entry.tags.map((t) => t.id).join('+')}`);

    const deliveries: string[][] = [];
    const subscription = database.decisionDao.watchAll().subscribe((entries) => deliveries.push(described(entries)));
    // Must come before the tag write, so that the first delivery is the initial reading and the
    // second is caused by the write.
    await vi.waitFor(() => expect(deliveries).toHaveLength(1));
    expect(deliveries[0]).toEqual(expected);
    // Only the rank of t1 changes, which the described text does not show, so the expected list
    // stays the same. A write to the tag table makes watchAll read all decisions again, in pieces
    // as before.
    await database.tagDao.upsertTag({ ...tagRow('t1', '0|hzzzzz:') });
    await vi.waitFor(() => expect(deliveries).toHaveLength(2));
    expect(deliveries[1]).toEqual(expected);
    subscription.unsubscribe();
  });
});

describe('DecisionDao.watchAll after writes', () => {
  it('re-reads only what writes touched and still matches a fresh full read', async () => {
    const { database } = await openTestDatabase();
    for (const id of ['t1', 't2']) await database.tagDao.upsertTag(tagRow(id, null));
    // Gives a to d the ranks '0|i00000:' to '0|i00003:', so the starting order is alphabetical.
    for (const [index, id] of ['a', 'b', 'c', 'd'].entries()) {
      await database.decisionDao.upsertDecision(decisionRow(id, `0|i0000${index}:`));
    }
    const seen: string[][] = [];
    const subscription = database.decisionDao
      .watchAll()
      .subscribe((entries) =>
        seen.push(
          entries.map(
            (entry) =>
              `${entry.decision.id}:${entry.decision.name}:${entry.tags.map((t) => t.name).join('+')}`,
          ),
        ),
      );
    // The subscription needs its full first reading before the writes, so that the later readings
    // start from entries it already holds.
    await vi.waitFor(() => expect(seen.length).toBeGreaterThan(0));
    await database.decisionTagDao.replaceTags('b', ['t1', 't2']);
    // The new rank sorts before that of a, so replacing the entry is not enough: the list has to
    // be ordered again.
    await database.decisionDao.upsertDecision({ ...decisionRow('c', '0|000001:'), name: 'moved to the top' });
    // Reading d again returns no row, so its entry disappears only because watchAll drops touched
    // entries before the query.
    await database.decisionDao.deleteDecision('d');
    await database.decisionDao.upsertDecision(decisionRow('e', '0|zzzzzz:'));
    await database.tagDao.upsertTag({ ...tagRow('t2', '0|hzzzzz:'), name: 'renamed' });
    // A new subscription starts with an empty map of its own, so its first value cannot contain
    // entries left over in the long-running one.
    const expected = (await firstValueFrom(database.decisionDao.watchAll())).map(
      (entry) => `${entry.decision.id}:${entry.decision.name}:${entry.tags.map((t) => t.name).join('+')}`,
    );
    expect(expected).toEqual([
      'c:moved to the top:',
      'a:Decision a:',
      'b:Decision b:t1+renamed',
      'e:Decision e:',
    ]);
    // Writes made close together may share a reading, so the number of deliveries is not fixed;
    // the test waits until the latest one matches.
    await vi.waitFor(() => expect(seen.at(-1)).toEqual(expected));
    subscription.unsubscribe();
  });
});
