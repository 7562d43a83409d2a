import type {
  SavepointItem,
  SavepointOutcome,
  SqlFailure,
  SqlFailureKind,
  SqlOperation,
  SqlOperations,
  SqlStatement,
  StatementResult,
} from './sql_protocol';

/** A failed request, carrying the kind of failure the engine reported. */
export class SqlError extends Error {
  override readonly name = 'SqlError';

  constructor(
    readonly kind: SqlFailureKind,
    message: string,
  ) {
    super(message);
  }

  static from(failure: SqlFailure): SqlError {
    return new SqlError(failure.kind, failure.message);
  }
}

/** Sends one typed request to the engine and resolves with its typed result. */
export type SqlTransport = <K extends SqlOperation>(
  op: K,
  params: SqlOperations[K]['params'],
) => Promise<SqlOperations[K]['result']>;

/** An open database connection: statements run one at a time, in the order they were sent. */
export interface SqlConnection {
  execute(statement: SqlStatement): Promise<StatementResult>;
  /** Runs the statements in one transaction; on any failure nothing of them is kept. */
  executeBatch(statements: readonly SqlStatement[]): Promise<StatementResult[]>;
  /** Runs the items in one transaction, each in its savepoint (see SavepointItem). */
  executeSavepoints(items: readonly SavepointItem[]): Promise<SavepointOutcome[]>;
  close(): Promise<void>;
}

/**
 * How many savepoint items one message carries. A larger batch (an import) is handed over a part
 * at a time and run once its last part arrives: copying ten thousand items into one message kept
 * the page busy for about 50 ms.
 */
export const SAVEPOINT_ITEMS_PER_MESSAGE = 1000;

let lastBatch = 0;

/** The items in one transaction, each in its savepoint, sent in parts of `SAVEPOINT_ITEMS_PER_MESSAGE`. */
async function executeSavepointsInParts(transport: SqlTransport, items: readonly SavepointItem[]): Promise<SavepointOutcome[]> {
  if (items.length <= SAVEPOINT_ITEMS_PER_MESSAGE) return transport('executeSavepoints', { items });
  const batch = ++lastBatch;
  const lastPart = Math.floor((items.length - 1) / SAVEPOINT_ITEMS_PER_MESSAGE) * SAVEPOINT_ITEMS_PER_MESSAGE;
  for (let start = 0; start < lastPart; start += SAVEPOINT_ITEMS_PER_MESSAGE) {
    await transport('stageSavepoints', { batch, items: items.slice(start, start + SAVEPOINT_ITEMS_PER_MESSAGE) });
  }
  return transport('executeSavepoints', { batch, staged: lastPart, items: items.slice(lastPart) });
}

/** The connection over a transport, once its "open" request has succeeded. */
export function connectionOver(transport: SqlTransport): SqlConnection {
  return {
    execute: (statement) => transport('execute', statement),
    executeBatch: (statements) => transport('executeBatch', { statements }),
    executeSavepoints: (items) => executeSavepointsInParts(transport, items),
    close: async () => {
      await transport('close', {});
    },
  };
}

/** Opens a connection; rejects with an SqlError of kind "locked" or "unavailable" when it cannot. */
export type SqlConnector = () => Promise<SqlConnection>;
