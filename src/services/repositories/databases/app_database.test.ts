/*
 * Exercises AppDatabase over SQLite connections: what opening does to files of different schema
 * versions, how column values are stored and read, how deletes spread to linked rows and watchers,
 * and what follows a failed write. Rows that must bypass the query layer are set up with raw SQL,
 * and results are read back through the access objects, raw SQL or both. Tests that check log
 * lines start capturing once their file is prepared, and a shared hook detaches the capture
 * afterwards. Watcher tests subscribe first, let the first result arrive, then write and wait for
 * the next one.
 */
import { firstValueFrom, skip, take, toArray } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nodeSqlConnector } from '../../../platform/sqlite/node_connection';
import { asc } from 'drizzle-orm';
import { readJsonMap, unreadableMapFault } from '../tables/json_map_text';
import { decision } from '../tables/decision_table';
import { AppDatabase } from './app_database';
import { captureLogs, openTestDatabase, rawRows, rawRun } from './testing';

/**
 * Spelled out here instead of imported from schema.ts, so a change to the schema's default text
 * makes the table comparison fail.
 */
const NOW_DEFAULT = "(CAST(strftime('%s', CURRENT_TIMESTAMP) AS INTEGER))";
/**
 * Shared by the expected tables and the version-1 file, whose date columns are therefore the same
 * before and after an upgrade.
 */
const DATES = `created_at INTEGER NOT NULL DEFAULT ${NOW_DEFAULT}, updated_at INTEGER NOT NULL DEFAULT ${NOW_DEFAULT}`;

/** The tables as the file must hold them, in creation order. */
const EXPECTED_TABLES: Array<[string, string]> = [
  [
    'decision',
    'CREATE TABLE decision (id TEXT NOT NULL, icon TEXT NULL, name TEXT NOT NULL, description TEXT NULL, detail TEXT NOT NULL, ' +
      `language TEXT NULL, rank TEXT NULL, ${DATES}, PRIMARY KEY (id))`,
  ],
  [
    'tag',
    `CREATE TABLE tag (id TEXT NOT NULL, name TEXT NOT NULL, color TEXT NULL, rank TEXT NULL, ${DATES}, PRIMARY KEY (id))`,
  ],
  [
    'decision_tag',
    'CREATE TABLE decision_tag (decision_id TEXT NOT NULL REFERENCES decision (id) ON DELETE CASCADE, ' +
      'tag_id TEXT NOT NULL REFERENCES tag (id) ON DELETE CASCADE, PRIMARY KEY (decision_id, tag_id))',
  ],
  [
    'user_state',
    'CREATE TABLE user_state (id TEXT NOT NULL, key_decision_id TEXT NULL REFERENCES decision(id) ON DELETE SET NULL, ' +
      'key_tag_id TEXT NULL REFERENCES tag(id) ON DELETE SET NULL, heads_count INTEGER NOT NULL DEFAULT 0, ' +
      'tails_count INTEGER NOT NULL DEFAULT 0, PRIMARY KEY (id))',
  ],
  [
    'decision_history',
    `CREATE TABLE decision_history (id TEXT NOT NULL, ${DATES}, decision_id TEXT NOT NULL REFERENCES decision (id) ` +
      'ON DELETE CASCADE, result TEXT NOT NULL, icon TEXT NULL, decision_name TEXT NOT NULL, PRIMARY KEY (id))',
  ],
  [
    'number_history',
    `CREATE TABLE number_history (id TEXT NOT NULL, ${DATES}, result TEXT NOT NULL, PRIMARY KEY (id))`,
  ],
  [
    'coin_history',
    `CREATE TABLE coin_history (id TEXT NOT NULL, ${DATES}, coin_type TEXT NOT NULL, result TEXT NOT NULL, PRIMARY KEY (id))`,
  ],
];

/**
 * SQLite keeps the text of each CREATE TABLE but drops IF NOT EXISTS, which is why the expected
 * texts lack it. Sorting by rowid gives creation order, and the type filter leaves out the indexes
 * SQLite makes for the primary keys.
 */
const tablesOf = async (connection: Awaited<ReturnType<typeof openTestDatabase>>['connection']) =>
  rawRows(connection, "SELECT name, sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
const pragma = async (connection: Awaited<ReturnType<typeof openTestDatabase>>['connection'], name: string) =>
  (await rawRows(connection, `PRAGMA ${name}`))[0]![0];

let logs: ReturnType<typeof captureLogs> | undefined;
// Runs after tests that captured nothing too, hence the optional call. The variable keeps its last
// capture, so detach may be called again on one that is already detached.
afterEach(() => logs?.detach());

/** The four version-1 tables: the version-2 columns under the old table and column names. */
async function makeVersion1File() {
  // The first call makes the connector and the second opens a connection. No AppDatabase is
  // involved yet, so the file stays without a schema until the statements below run.
  const connection = await nodeSqlConnector()();
  // Order matters: tables come before the rows in them, and the decision and tag before the link
  // and key that refer to them. The values (language 'de', 7 heads, key decision d1) are the ones
  // the upgrade test looks for afterwards.
  const statements = [
    `CREATE TABLE decisions (id TEXT NOT NULL, icon TEXT NULL, name TEXT NOT NULL, description TEXT NULL, details TEXT NOT NULL, locale TEXT NULL, rank TEXT NULL, ${DATES}, PRIMARY KEY (id))`,
    `CREATE TABLE tags (id TEXT NOT NULL, name TEXT NOT NULL, color TEXT NULL, rank TEXT NULL, ${DATES}, PRIMARY KEY (id))`,
    'CREATE TABLE decision_tags (decision_id TEXT NOT NULL REFERENCES decisions (id) ON DELETE CASCADE, tag_id TEXT NOT NULL REFERENCES tags (id) ON DELETE CASCADE, PRIMARY KEY (decision_id, tag_id))',
    'CREATE TABLE user_states (id TEXT NOT NULL, key_decision_id TEXT NULL REFERENCES decisions(id) ON DELETE SET NULL, key_tag_id TEXT NULL REFERENCES tags(id) ON DELETE SET NULL, heads_count INTEGER NOT NULL DEFAULT 0, tails_count INTEGER NOT NULL DEFAULT 0, PRIMARY KEY (id))',
    `INSERT INTO decisions (id, name, details, locale, rank) VALUES ('d1', 'Lunch?', '{"id":"d1","name":"Lunch?","options":[]}', 'de', '0|hzzzzz:')`,
    "INSERT INTO tags (id, name) VALUES ('t1', 'Food')",
    "INSERT INTO decision_tags VALUES ('d1', 't1')",
    "INSERT INTO user_states (id, key_decision_id, heads_count) VALUES ('32503880-e46e-7411-80d5-00163e0c2940', 'd1', 7)",
    'PRAGMA user_version = 1',
  ];
  for (const sql of statements) await rawRun(connection, sql);
  return connection;
}

describe('opening the database', () => {
  it('creates the seven tables in order on a new file, turns foreign keys on and stores version 2, silently', async () => {
    logs = captureLogs();
    const { connection } = await openTestDatabase();
    // Compares the full SQL text as well as the names, so a changed space, column order or default
    // fails here.
    expect(await tablesOf(connection)).toEqual(EXPECTED_TABLES);
    expect(await pragma(connection, 'foreign_keys')).toBe(1);
    expect(await pragma(connection, 'user_version')).toBe(2);
    expect(logs.records).toEqual([]);
  });

  it('upgrades a version-1 file with its data intact and logs the two lines', async () => {
    const connection = await makeVersion1File();
    logs = captureLogs();
    // The connector hands over the connection that already holds the old tables, so the test can
    // go on inspecting the same file with raw SQL.
    const database = new AppDatabase(async () => connection);
    await database.open();
    expect(logs.lines()).toEqual([
      '[INFO] [AppDatabase] Upgrading database from version 1 to 2',
      '[INFO] [AppDatabase] Database upgraded to version 2 successfully',
    ]);
    const names = (await tablesOf(connection)).map(([name]) => name);
    // The four renamed tables keep their places at the front, and the three history tables new in
    // version 2 follow, which gives the same order as on a new file.
    expect(names).toEqual([
      'decision',
      'tag',
      'decision_tag',
      'user_state',
      'decision_history',
      'number_history',
      'coin_history',
    ]);
    // Read with raw SQL under the new column names, so this proves the rename of details and
    // locale apart from the query layer.
    expect(await rawRows(connection, 'SELECT id, detail, language FROM decision')).toEqual([
      ['d1', '{"id":"d1","name":"Lunch?","options":[]}', 'de'],
    ]);
    expect(await pragma(connection, 'user_version')).toBe(2);
    // The renamed tables keep working through the query layer, links and keys included.
    const [withTags] = await firstValueFrom(database.decisionDao.watchAll());
    expect(withTags!.decision.language).toBe('de');
    expect(withTags!.tags.map((tag) => tag.id)).toEqual(['t1']);
    expect(await firstValueFrom(database.userStateDao.watchState())).toMatchObject({
      keyDecisionId: 'd1',
      headsCount: 7,
    });
    // And the foreign keys of the old tables follow the renames.
    await database.decisionDao.deleteDecision('d1');
    expect(await rawRows(connection, 'SELECT * FROM decision_tag')).toEqual([]);
    // The row itself survives with its key set to null, because this reference is ON DELETE SET
    // NULL, whereas the link above went by cascade.
    expect(await rawRows(connection, 'SELECT key_decision_id FROM user_state')).toEqual([[null]]);
  });

  it('opens a version-2 file without changes or log lines', async () => {
    const { connection } = await openTestDatabase();
    const before = await tablesOf(connection);
    logs = captureLogs();
    await new AppDatabase(async () => connection).open();
    expect(logs.records).toEqual([]);
    expect(await tablesOf(connection)).toEqual(before);
  });

  it('does not write to a version-2 file while opening it, but still turns foreign keys on', async () => {
    const { connection } = await openTestDatabase();
    // Gathers the SQL of single and batched statements in the order sent. The wrappers pass the
    // calls on to the original connection, so opening behaves as usual.
    const sent: string[] = [];
    const recording = {
      ...connection,
      execute: (statement: Parameters<typeof connection.execute>[0]) => {
        sent.push(statement.sql);
        return connection.execute(statement);
      },
      executeBatch: (statements: Parameters<typeof connection.executeBatch>[0]) => {
        sent.push(...statements.map((statement) => statement.sql));
        return connection.executeBatch(statements);
      },
    };
    // The setting belongs to the connection, and the first opening already turned it on. Without
    // switching it off here, the later check for 1 would pass even if the second opening did
    // nothing. It is sent through the raw connection, so it is not recorded.
    await rawRun(connection, 'PRAGMA foreign_keys = OFF');
    await new AppDatabase(async () => recording).open();
    // An exact list: reading the version and switching foreign keys on is the whole traffic, so
    // even rewriting the same version number would fail.
    expect(sent).toEqual(['PRAGMA user_version', 'PRAGMA foreign_keys = ON']);
    expect(await pragma(connection, 'foreign_keys')).toBe(1);
    expect(await pragma(connection, 'user_version')).toBe(2);
  });

  it('opens a version-3 file without schema changes, logging one line, and leaves it at version 2', async () => {
    const connection = await nodeSqlConnector()();
    await rawRun(connection, 'CREATE TABLE future (id TEXT)');
    await rawRun(connection, 'PRAGMA user_version = 3');
    logs = captureLogs();
    await new AppDatabase(async () => connection).open();
    // The success line does not follow here, unlike in the upgrade from version 1.
    expect(logs.lines()).toEqual(['[INFO] [AppDatabase] Upgrading database from version 3 to 2']);
    expect((await tablesOf(connection)).map(([name]) => name)).toEqual(['future']);
    expect(await pragma(connection, 'user_version')).toBe(2);
  });

  it('leaves the file untouched at its old version when the upgrade fails, so the next opening tries again', async () => {
    const connection = await nodeSqlConnector()();
    // A version-1 file with decisions but no tags, so the upgrade fails with an error that names
    // tags. Comparing the tables afterwards shows that decisions was not left renamed.
    await rawRun(connection, 'CREATE TABLE decisions (id TEXT)');
    await rawRun(connection, 'PRAGMA user_version = 1');
    const before = await tablesOf(connection);
    logs = captureLogs();
    // A failed opening closes its connection. The empty close keeps this one usable for the checks
    // below and for the second attempt.
    const keptOpen = { ...connection, close: async () => undefined };
    const database = new AppDatabase(async () => keptOpen);
    await expect(database.open()).rejects.toThrow(/tags/);
    // The rejected opening is remembered by this instance, so the statement fails without trying
    // the upgrade again.
    await expect(database.tagDao.deleteTag('x')).rejects.toThrow();
    expect(await pragma(connection, 'user_version')).toBe(1);
    expect(await tablesOf(connection)).toEqual(before);
    // Trying again takes a new AppDatabase, as the next start of the app would create.
    await expect(new AppDatabase(async () => keptOpen).open()).rejects.toThrow(/tags/);
    // Two lines for two instances: the failed deleteTag adds none, which confirms that it did not
    // start another upgrade.
    expect(logs.lines()).toEqual([
      '[INFO] [AppDatabase] Upgrading database from version 1 to 2',
      '[INFO] [AppDatabase] Upgrading database from version 1 to 2',
    ]);
  });

  it('fails every statement, and writes nothing, when the file cannot be opened', async () => {
    const failure = new Error('Access Handles cannot be created');
    const database = new AppDatabase(async () => {
      throw failure;
    });
    await expect(database.tagDao.deleteTag('x')).rejects.toThrow();
    // The very same error object comes back, since open() returns the promise already rejected by
    // the deleteTag call.
    await expect(database.open()).rejects.toBe(failure);
  });
});

describe('columns', () => {
  it('gives a history row without id and dates a version-7 id and equal dates of the current second', async () => {
    const { database, connection } = await openTestDatabase();
    // Rounded down to whole seconds like the stored value. With the raw time, a row written in the
    // same second could look older than the start of the test.
    const before = Math.floor(Date.now() / 1000);
    await database.numberHistoryDao.insertHistory('7');
    const [id, created, updated] = (
      await rawRows(connection, 'SELECT id, created_at, updated_at FROM number_history')
    )[0]!;
    // The 7 that opens the third group is the UUID version, and 8, 9, a or b at the start of the
    // fourth is the variant.
    expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(created).toBe(updated);
    expect(created).toBeGreaterThanOrEqual(before);
    // A range rather than one value, because the clock may pass into the next second during the
    // insert.
    expect(created).toBeLessThanOrEqual(Math.floor(Date.now() / 1000));
  });

  it('drops the fraction of a second: 12:00:00.900 local reads back as 12:00:00 local', async () => {
    const { database } = await openTestDatabase();
    // Months count from zero, so 4 is May. With 900 ms the test tells cutting from rounding, which
    // would give 12:00:01.
    const written = new Date(2024, 4, 1, 12, 0, 0, 900);
    await database.tagDao.upsertTag({
      id: 't',
      name: 'n',
      color: null,
      rank: 'r',
      createdAt: written,
      updatedAt: written,
    });
    const [tag] = await firstValueFrom(database.tagDao.watchAll());
    expect(tag!.createdAt).toEqual(new Date(2024, 4, 1, 12, 0, 0, 0));
  });

  it('reads coin texts that name no member as panda and heads', async () => {
    const { database, connection } = await openTestDatabase();
    // Raw SQL gets such texts into the table: both columns are plain TEXT without a check, while
    // the dates come from their defaults.
    await rawRun(connection, "INSERT INTO coin_history (id, coin_type, result) VALUES ('c', 'gold', 'edge')");
    const [row] = await firstValueFrom(database.coinHistoryDao.watchAll());
    expect([row!.coinType, row!.result]).toEqual(['panda', 'heads']);
  });

  it.each([
    ['[1]', 'Stored detail is not a JSON object'],
    ['{"options": [', 'Stored detail is not JSON: '],
  ])('reads the detail %j as an empty map naming its fault, and the other rows as stored', async (text, fault) => {
    const { database, connection } = await openTestDatabase();
    // The ranks fix the order in which the rows are read: 'a' with the bad detail first, 'b' with
    // the good one second.
    await rawRun(connection, "INSERT INTO decision (id, name, detail, rank) VALUES ('a', 'n', ?, '0|a'), ('b', 'm', '{\"k\":1}', '0|b')", [text]);
    const [bad, good] = await database.orm.select().from(decision).orderBy(asc(decision.rank));
    expect(bad!.detail).toEqual({});
    // A partial match, because the message for broken JSON goes on after the colon. '[1]' takes
    // the other path: it parses, but is an array.
    expect(unreadableMapFault(bad!.detail)?.message).toContain(fault);
    expect(good!.detail).toEqual({ k: 1 });
    expect(unreadableMapFault(good!.detail)).toBeUndefined();
    // The library's watch keeps the texts as stored, read into maps the same way.
    const watched = await firstValueFrom(database.decisionDao.watchAll());
    // The unreadable text is still delivered unchanged, so reading it as an empty map loses
    // nothing that is stored.
    expect(watched.map((entry) => entry.decision.detailText)).toEqual([text, '{"k":1}']);
    expect(unreadableMapFault(readJsonMap(watched[0]!.decision.detailText))?.message).toContain(fault);
    expect(readJsonMap(watched[1]!.decision.detailText)).toEqual({ k: 1 });
  });
});

describe('foreign keys and watchers', () => {
  async function libraryWithLinks() {
    const opened = await openTestDatabase();
    const { connection } = opened;
    await rawRun(
      connection,
      "INSERT INTO decision (id, name, detail) VALUES ('d1', 'A', '{}'), ('d2', 'B', '{}')",
    );
    await rawRun(connection, "INSERT INTO tag (id, name) VALUES ('t1', 'x'), ('t2', 'y')");
    // d1 carries both tags and d2 only t1, so deleting either d1 or t1 must remove some links and
    // leave another.
    await rawRun(connection, "INSERT INTO decision_tag VALUES ('d1', 't1'), ('d1', 't2'), ('d2', 't1')");
    await rawRun(
      connection,
      "INSERT INTO decision_history (id, decision_id, result, decision_name) VALUES ('h1', 'd1', 'r', 'A'), ('h2', 'd2', 'r', 'B')",
    );
    await rawRun(
      connection,
      "INSERT INTO user_state (id, key_decision_id, key_tag_id) VALUES ('32503880-e46e-7411-80d5-00163e0c2940', 'd1', 't1')",
    );
    return opened;
  }

  it('deleting a decision removes its links and results, clears the key decision, and re-runs those watchers', async () => {
    const { database, connection } = await libraryWithLinks();
    // Completes after two deliveries, the first read and the one after the delete. If the delete
    // did not re-run this query, the await below would time out.
    const history = firstValueFrom(
      database.decisionHistoryDao.watchByDecisionId('d1').pipe(take(2), toArray()),
    );
    const state = firstValueFrom(database.userStateDao.watchState().pipe(take(2), toArray()));
    const decisions = firstValueFrom(database.decisionDao.watchAll().pipe(take(2), toArray()));
    // Lets the first reads run before the delete; otherwise the first delivery could already lack
    // the deleted rows.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Counts the decision alone, not the links and results that the cascade removes with it.
    expect(await database.decisionDao.deleteDecision('d1')).toBe(1);
    const [historyBefore, historyAfter] = await history;
    expect(historyBefore!.map((row) => row.id)).toEqual(['h1']);
    expect(historyAfter).toEqual([]);
    const [, stateAfter] = await state;
    // Only the key that pointed at d1 is cleared; the key tag in the same row stays.
    expect([stateAfter?.keyDecisionId, stateAfter?.keyTagId]).toEqual([null, 't1']);
    const [, decisionsAfter] = await decisions;
    expect(decisionsAfter!.map((entry) => entry.decision.id)).toEqual(['d2']);
    expect(await rawRows(connection, 'SELECT * FROM decision_tag')).toEqual([['d2', 't1']]);
    expect(await rawRows(connection, 'SELECT id FROM decision_history')).toEqual([['h2']]);
  });

  it('deleting a tag removes its links and clears the key tag', async () => {
    const { database, connection } = await libraryWithLinks();
    // Skips the first read and takes the one that follows the delete.
    const decisions = firstValueFrom(database.decisionDao.watchAll().pipe(skip(1), take(1)));
    const state = firstValueFrom(database.userStateDao.watchState().pipe(skip(1), take(1)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await database.tagDao.deleteTag('t1')).toBe(1);
    // d1 keeps t2, and d2 is still delivered with an empty tag list although its last link is
    // gone.
    expect((await decisions).map((entry) => entry.tags.map((tag) => tag.id))).toEqual([['t2'], []]);
    expect((await state)?.keyTagId).toBeNull();
    expect(await rawRows(connection, 'SELECT * FROM decision_tag')).toEqual([['d1', 't2']]);
  });

  it('a delete of an id that does not exist deletes nothing', async () => {
    const { database } = await openTestDatabase();
    expect(await database.decisionDao.deleteDecision('none')).toBe(0);
    expect(await database.numberHistoryDao.deleteById('none')).toBe(0);
  });
});

describe('failed writes', () => {
  // A connection whose writes fail once opened, as when the storage gives way under the app.
  async function failingWrites() {
    const { connection } = await openTestDatabase();
    // Shared by the connection's wrappers and the returned fail function. It starts false, so
    // opening and the first read succeed.
    let failing = false;
    const database = new AppDatabase(async () => ({
      ...connection,
      // Only statements of method 'run' are refused. Reads still pass, which the re-read after the
      // failed write depends on.
      execute: (statement) => (failing && statement.method === 'run' ? Promise.reject(new Error('disk gone')) : connection.execute(statement)),
      executeSavepoints: (items) => (failing ? Promise.reject(new Error('disk gone')) : connection.executeSavepoints(items)),
    }));
    await database.open();
    return { database, fail: () => (failing = true) };
  }

  it.each([
    ['a single write', (database: AppDatabase) => database.tagDao.upsertTag({ id: 't', name: 'T', color: null, rank: '0|a', createdAt: new Date(), updatedAt: new Date() })],
    ['a batch of savepoints', (database: AppDatabase) => database.writeSavepoints([], () => [{ table: 'tag', kind: 'insert' }])],
  ])('%s that fails is followed by a re-read of the tables it named', async (_kind, write) => {
    // Both kinds of write notify in a finally block, so the error still reaches the caller. The
    // savepoint case has no items and gets no outcomes, yet the table its callback names is read
    // again.
    const { database, fail } = await failingWrites();
    let deliveries = 0;
    const watching = database.tagDao.watchAll().subscribe(() => (deliveries += 1));
    // The first delivery must arrive before writes start to fail, so that the second can be put
    // down to the failed write.
    await vi.waitFor(() => expect(deliveries).toBe(1));
    fail();
    await expect(write(database)).rejects.toThrow();
    await vi.waitFor(() => expect(deliveries).toBe(2));
    watching.unsubscribe();
  });
});
