import type { Database } from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { loadEngine } from './engine_output';
import { SqliteRequestHandler, type OpenedDatabase } from './sqlite_engine';
import type { SqlRequest, SqlResponse } from './sql_protocol';

const engine = loadEngine(() => undefined);

/** A handler over in-memory databases whose writes fail to settle while `failing` is set. */
async function handlerWithSettling(options: { reopens: boolean }) {
  const sqlite3 = await engine;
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
        state.settled += 1;
        if (state.failing) throw new Error('disk full');
      },
      reopen: options.reopens
        ? () => {
            state.opened.at(-1)?.close();
            return open();
          }
        : undefined,
    };
  });
  let id = 0;
  const send = (request: Omit<SqlRequest, 'id'>) => handler.handle({ ...request, id: ++id } as SqlRequest);
  const run = (sql: string, method: 'run' | 'all' = 'run') => send({ op: 'execute', params: { sql, params: [], method } });
  await send({ op: 'open', params: { file: ':memory:' } });
  return { state, run, send };
}

const rowsOf = (response: SqlResponse) => (response.ok ? (response.result as { rows: unknown[][] }).rows : undefined);

describe('SqliteRequestHandler, where the platform holds writes back', () => {
  it('settles the writes before every answer', async () => {
    const { state, run } = await handlerWithSettling({ reopens: true });
    const before = state.settled;
    await run('CREATE TABLE item (name TEXT)');
    await run('SELECT * FROM item', 'all');
    expect(state.settled - before).toBe(2);
  });

  it('fails a request whose writes could not be settled and goes on with a fresh connection to the file', async () => {
    const { state, run } = await handlerWithSettling({ reopens: true });
    await run('CREATE TABLE item (name TEXT)');
    state.failing = true;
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
    expect(await run('SELECT 1', 'all')).toMatchObject({ ok: false, failure: { kind: 'closed' } });
  });
});
