// A page that saves decisions through the app's repository into a library on the Origin Private
// File System, reporting each save the moment it is acknowledged, until its renderer is crashed;
// and that reads what a library holds afterwards.
import { Decision } from '../../../src/models/decision';
import { Option } from '../../../src/models/option';
import { AppDatabase } from '../../../src/services/repositories/databases/app_database';
import { DecisionRepository } from '../../../src/services/repositories/decision_repository';
import { workerSqlConnector } from '../../../src/platform/sqlite/worker_connection';

declare global {
  interface Window {
    /** Set by the test: told each acknowledged save's id, outside the renderer. */
    saveAcknowledged(id: string): Promise<void>;
    /** Set by the test: told the ids of each acknowledged batch. */
    batchAcknowledged(ids: string[]): Promise<void>;
    crashSaves: {
      saveUntilCrashed(store: string, writers: number): Promise<void>;
      batchUntilCrashed(store: string, size: number): Promise<void>;
      stored(store: string): Promise<{ ids: string[]; names: string[]; integrity: string }>;
    };
  }
}

// Room for the crashed renderer's lock and file handles to be let go by the browser.
const connect = (store: string) => workerSqlConnector({ file: '/app.db', store, lockTimeoutMs: 20_000 });

async function saveUntilCrashed(store: string, writers: number): Promise<void> {
  const repository = new DecisionRepository(new AppDatabase(connect(store)));
  await repository.whenLoaded();
  const writer = async (which: number) => {
    for (let n = 0; ; n++) {
      const decision = new Decision({
        name: `Writer ${which} save ${n}`,
        options: [new Option('Yes'), new Option('No', { weight: 2 })],
      });
      await repository.saveDecision(decision);
      await window.saveAcknowledged(decision.id);
    }
  };
  await Promise.all(Array.from({ length: writers }, (_, which) => writer(which)));
}

/** Saves batches of `size` decisions, as an import does (one transaction, a savepoint each), until the crash. */
async function batchUntilCrashed(store: string, size: number): Promise<void> {
  const repository = new DecisionRepository(new AppDatabase(connect(store)));
  await repository.whenLoaded();
  const run = crypto.randomUUID().slice(0, 8);
  for (let batch = 0; ; batch++) {
    const decisions = Array.from(
      { length: size },
      (_, n) => new Decision({ name: `Batch ${run}-${batch} wheel ${n}`, options: [new Option('Yes'), new Option('No')] }),
    );
    const result = await repository.saveTagsAndDecisions([], decisions);
    if (result.failedDecisions.length > 0) throw new Error('a batch item failed');
    await window.batchAcknowledged(decisions.map((decision) => decision.id));
  }
}

async function stored(store: string): Promise<{ ids: string[]; names: string[]; integrity: string }> {
  const connection = await connect(store)();
  try {
    const rows = await connection.execute({ sql: 'SELECT id, name FROM decision', params: [], method: 'all' });
    const check = await connection.execute({ sql: 'PRAGMA integrity_check', params: [], method: 'all' });
    return {
      ids: rows.rows.map((row) => String(row[0])),
      names: rows.rows.map((row) => String(row[1])),
      integrity: check.rows.map((row) => String(row[0])).join('\n'),
    };
  } finally {
    await connection.close();
  }
}

window.crashSaves = { saveUntilCrashed, batchUntilCrashed, stored };
