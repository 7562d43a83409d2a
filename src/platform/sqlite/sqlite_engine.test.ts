/*
 * Exercises the request handler at two levels: directly, with a database whose write settling can
 * be made to fail, and through a whole connection for large savepoint batches. Requests go through
 * a small sender that numbers them, and the tests judge the handler by its responses, by the
 * counters in a shared state object and by the rows left in the table. One engine serves the
 * direct handlers, while each of them opens in-memory databases of its own.
 */
import type { Database } from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { loadEngine } from './engine_output';
import { nodeSqlConnector } from './node_connection';
import { SAVEPOINT_ITEMS_PER_MESSAGE } from './sql_connection';
import { SqliteRequestHandler, type OpenedDatabase } from './sqlite_engine';
import type { SqlRequest, SqlResponse } from './sql_protocol';

/**
 * Loading starts once, when the module is evaluated, and each handler awaits the same promise. The
 * engine's own output is dropped, since failures are provoked here on purpose.
 */
const engine = loadEngine(() => undefined);

/** A handler over in-memory databases whose writes fail to settle while `failing` is set. */
async function handlerWithSettling(options: { reopens: boolean }) {
  const sqlite3 = await engine;
  // The tests change `failing` while the handler is in use; `opened` gains an entry for the first
  // database and for each reopening, so its length tells whether a reopening took place.
  const state = { failing: false, settled: 0, opened: [] as Database[] };
  const open = () => {
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    state.opened.push(db);
    return db;
  };
  const handler = new SqliteRequestHandler(async (): Promise<OpenedDatabase> => {
    const first = open();
    return {
      db: first,
      vfs: 'memory',
      settleWrites: () => {
        // Counted before the throw, so failed attempts are included.
        state.settled += 1;
        if (state.failing) throw new Error('disk full');
      },
      reopen: options.reopens
        ? () => {
            // The previous database is closed before its successor is opened. As both are in
            // memory, the new one starts empty.
            state.opened.at(-1)?.close();
            return open();
          }
        : undefined,
    };
  });
  let id = 0;
  const send = (request: Omit<SqlRequest, 'id'>) => handler.handle({ ...request, id: ++id } as SqlRequest);
  const run = (sql: string, method: 'run' | 'all' = 'run') => send({ op: 'execute', params: { sql, params: [], method } });
  // The handler is opened here, so the tests can send statements straight away.
  await send({ op: 'open', params: { file: ':memory:' } });
  return { state, run, send };
}

const rowsOf = (response: SqlResponse) => (response.ok ? (response.result as { rows: unknown[][] }).rows : undefined);

describe('SqliteRequestHandler, where the platform holds writes back', () => {
  it('settles the writes before every answer', async () => {
    const { state, run } = await handlerWithSettling({ reopens: true });
    // A baseline is taken so that any settling done while opening does not count. The two
    // statements must then add exactly two, which shows that a plain SELECT is settled as well.
    const before = state.settled;
    await run('CREATE TABLE item (name TEXT)');
    await run('SELECT * FROM item', 'all');
    expect(state.settled - before).toBe(2);
  });

  it('fails a request whose writes could not be settled and goes on with a fresh connection to the file', async () => {
    const { state, run } = await handlerWithSettling({ reopens: true });
    await run('CREATE TABLE item (name TEXT)');
    state.failing = true;
    // The INSERT itself is valid; the only error comes from settling, and it must still turn the
    // answer into a failure.
    const lost = await run("INSERT INTO item VALUES ('lost')");
    expect(lost).toMatchObject({ ok: false, failure: { kind: 'sql', message: "The library's file could not be written: disk full" } });
    expect(state.opened).toHaveLength(2);
    state.failing = false;
    // The fresh connection reads the file as it is (here, a new in-memory database: no table at all).
    expect(rowsOf(await run("SELECT name FROM sqlite_master WHERE name = 'item'", 'all'))).toEqual([]);
    await run('CREATE TABLE item (name TEXT)');
    await run("INSERT INTO item VALUES ('kept')");
    expect(rowsOf(await run('SELECT name FROM item', 'all'))).toEqual([['kept']]);
  });

  it('without a way to reopen, closes the connection, and later requests fail as on a closed one', async () => {
    const { state, run } = await handlerWithSettling({ reopens: false });
    state.failing = true;
    expect(await run('CREATE TABLE item (name TEXT)')).toMatchObject({ ok: false, failure: { kind: 'sql' } });
    state.failing = false;
    // Settling works again by now, so the "closed" failure comes from the connection given up
    // earlier, not from a new write error.
    expect(await run('SELECT 1', 'all')).toMatchObject({ ok: false, failure: { kind: 'closed' } });
  });
});

describe('a savepoint batch larger than one message', () => {
  it('is handed over in parts and run as one transaction, each item in its savepoint, in order', async () => {
    const connection = await nodeSqlConnector()();
    await connection.execute({ sql: 'CREATE TABLE item (n INTEGER PRIMARY KEY)', params: [], method: 'run' });
    // 2345 items: two parts of 1000 are staged, and the last 345 travel with the request that runs
    // them.
    const count = 2 * SAVEPOINT_ITEMS_PER_MESSAGE + 345;
    // One failing item falls in each part: 3 in the first, 1001 in the second and 2344, the very
    // last, in the third. An outcome shifted by a part would therefore show.
    const failing = new Set([3, SAVEPOINT_ITEMS_PER_MESSAGE + 1, count - 1]);
    const items = Array.from({ length: count }, (_, n) => ({
      // A failing item inserts a row that already exists.
      statements: [{ sql: 'INSERT INTO item VALUES (?)', params: [failing.has(n) ? 0 : n], method: 'run' as const }],
    }));
    const outcomes = await connection.executeSavepoints(items);
    expect(outcomes.map((outcome, n) => (outcome.status === 'kept') === !failing.has(n))).not.toContain(false);
    const rows = await connection.execute({ sql: 'SELECT n FROM item ORDER BY n', params: [], method: 'all' });
    // The 2342 other numbers must all be there, so a failure in one part undoes nothing in the
    // others.
    expect(rows.rows.map((row) => row[0])).toEqual(Array.from({ length: count }, (_, n) => n).filter((n) => !failing.has(n)));
    await connection.close();
  });

  it('runs nothing when earlier parts are missing, and forgets the parts of a batch that was run', async () => {
    const { send, run } = await handlerWithSettling({ reopens: true });
    await run('CREATE TABLE item (n INTEGER)');
    const insert = (n: number) => ({ statements: [{ sql: `INSERT INTO item VALUES (${n})`, params: [], method: 'run' as const }] });
    await send({ op: 'stageSavepoints', params: { batch: 7, items: [insert(1)] } });
    // One item was staged but two are announced, so neither the staged row 1 nor row 3 may be
    // inserted.
    const missing = await send({ op: 'executeSavepoints', params: { batch: 7, staged: 2, items: [insert(3)] } });
    expect(missing).toMatchObject({ ok: false, failure: { kind: 'sql', message: 'A batch arrived with 1 of its 2 earlier items' } });
    await send({ op: 'stageSavepoints', params: { batch: 8, items: [insert(1), insert(2)] } });
    expect(await send({ op: 'executeSavepoints', params: { batch: 8, staged: 2, items: [insert(3)] } })).toMatchObject({ ok: true });
    // The same batch number again: its two staged items were used up by the run before, so the
    // announced count no longer matches.
    expect(await send({ op: 'executeSavepoints', params: { batch: 8, staged: 2, items: [insert(4)] } })).toMatchObject({ ok: false });
    // The column has no unique constraint, so a staged item run twice would show as an extra row
    // instead of failing. A single 1 shows that batch 7 left nothing behind.
    expect(rowsOf(await run('SELECT n FROM item', 'all'))).toEqual([[1], [2], [3]]);
  });
});
