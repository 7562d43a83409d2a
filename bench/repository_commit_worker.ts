// Times small commits on the Origin Private File System pool under each journal and sync choice the
// pool supports; runs in a worker (the pool's synchronous file handles exist only there).
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { coalesceWritesOf, type AccessHandle } from '../src/platform/sqlite/coalesced_writes';

export interface CommitChoice {
  readonly journal: 'DELETE' | 'TRUNCATE' | 'PERSIST' | 'WAL';
  readonly synchronous: 'FULL' | 'NORMAL' | 'OFF';
  /** Neighbouring writes handed to the file as one, settled after each commit, as the library's worker does. */
  readonly coalesced?: boolean;
}

export interface ChoiceFigures extends CommitChoice {
  /** Median of one row written in a transaction of its own. */
  readonly commitMs: number;
  /** Per write when twenty writes share one transaction, a savepoint each. */
  readonly batchedPerWriteMs: number;
  readonly integrity: string;
}

const COMMITS = 120;
const BATCH = 20;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function measure(choice: CommitChoice): Promise<ChoiceFigures> {
  // Each choice runs in a worker of its own, so the handles of this one alone are changed.
  const handles = (self as unknown as { FileSystemSyncAccessHandle: { prototype: AccessHandle } }).FileSystemSyncAccessHandle;
  const writes = choice.coalesced ? coalesceWritesOf(handles.prototype) : undefined;
  const settle = () => writes?.flush();
  const sqlite3 = await sqlite3InitModule();
  const directory = `/bench-commit-${crypto.randomUUID()}`;
  const pool = await sqlite3.installOpfsSAHPoolVfs({ name: `bench-${crypto.randomUUID()}`, directory });
  const db = new pool.OpfsSAHPoolDb('/bench.db');
  try {
    // WAL without shared memory needs the exclusive locking mode, set before the first access.
    if (choice.journal === 'WAL') db.exec('PRAGMA locking_mode = EXCLUSIVE');
    const mode = db.selectValue(`PRAGMA journal_mode = ${choice.journal}`);
    if (String(mode).toUpperCase() !== choice.journal) throw new Error(`journal_mode ${choice.journal} refused: ${mode}`);
    db.exec(`PRAGMA synchronous = ${choice.synchronous}`);
    db.exec('CREATE TABLE item (id INTEGER PRIMARY KEY, body TEXT NOT NULL)');
    const body = 'x'.repeat(1200); // about one decision's detail
    const insert = db.prepare('INSERT INTO item (body) VALUES (?)');
    const times: number[] = [];
    for (let i = 0; i < COMMITS; i++) {
      const start = performance.now();
      insert.bind([body]).stepReset();
      settle();
      times.push(performance.now() - start);
    }
    const batches: number[] = [];
    for (let round = 0; round < 10; round++) {
      const start = performance.now();
      db.exec('BEGIN');
      for (let i = 0; i < BATCH; i++) {
        db.exec('SAVEPOINT item');
        insert.bind([body]).stepReset();
        db.exec('RELEASE item');
      }
      db.exec('COMMIT');
      settle();
      batches.push((performance.now() - start) / BATCH);
    }
    insert.finalize();
    const integrity = String(db.selectValue('PRAGMA integrity_check'));
    return { ...choice, commitMs: median(times), batchedPerWriteMs: median(batches), integrity };
  } finally {
    db.close();
    await pool.removeVfs();
  }
}

self.onmessage = (event: MessageEvent<CommitChoice>) => {
  measure(event.data).then(
    (figures) => self.postMessage({ figures }),
    (error: unknown) => self.postMessage({ error: String(error) }),
  );
};
