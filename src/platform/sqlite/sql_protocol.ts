/** The values that cross the connection boundary, in both directions. */
export type SqlValue = string | number | bigint | null | Uint8Array;

/** How the rows of a statement come back: none, all, or the first. */
export type SqlMethod = 'run' | 'all' | 'values' | 'get';

export interface SqlStatement {
  readonly sql: string;
  readonly params: readonly SqlValue[];
  readonly method: SqlMethod;
}

/** One statement's outcome: its rows as value arrays in column order (one at most for "get"). */
export interface StatementResult {
  readonly rows: SqlValue[][];
  /** Rows changed by an INSERT, UPDATE or DELETE. */
  readonly changes: number;
}

/**
 * One item of a savepoint batch: its statements succeed together or are rolled back together.
 * `optional` statements run after them in a savepoint of their own: their failure is reported
 * and undone without undoing the item. After a failed item marked `stopOnFailure`, the
 * remaining items of the same `group` are not run.
 */
export interface SavepointItem {
  readonly statements: readonly SqlStatement[];
  readonly optional?: readonly SqlStatement[];
  readonly group?: string;
  readonly stopOnFailure?: boolean;
}

/** What became of one item: kept (its optional part too, or not), rolled back, or not run. */
export type SavepointOutcome =
  | { readonly status: 'kept'; readonly optionalError?: string }
  | { readonly status: 'failed'; readonly error: string }
  | { readonly status: 'skipped' };

/** Where the database file lives and how long to wait for another holder to let it go. */
export interface OpenOptions {
  /** The database file inside its store ("/app.db"); ":memory:" for a private in-memory database. */
  readonly file: string;
  /** The folder that holds the database's storage in the browser (one owner at a time). */
  readonly store?: string;
  /** How long a second opener waits for the holder of the file before it gives up. */
  readonly lockTimeoutMs?: number;
}

/** Every operation of the connection, with its parameters and its result. */
export interface SqlOperations {
  open: { params: OpenOptions; result: { readonly vfs: string } };
  execute: { params: SqlStatement; result: StatementResult };
  /** All statements in one transaction: every one succeeds, or none is kept. */
  executeBatch: { params: { readonly statements: readonly SqlStatement[] }; result: StatementResult[] };
  /**
   * One transaction, each item in its savepoint: a failed item is rolled back to it, the rest kept.
   * With a `batch`, the items staged for it (in their order) come before `items`; `staged` is how
   * many there must be, or nothing is run.
   */
  executeSavepoints: {
    params: { readonly items: readonly SavepointItem[]; readonly batch?: number; readonly staged?: number };
    result: SavepointOutcome[];
  };
  /** Keeps items for the `executeSavepoints` of the same batch, running nothing yet. */
  stageSavepoints: { params: { readonly batch: number; readonly items: readonly SavepointItem[] }; result: Record<string, never> };
  close: { params: Record<string, never>; result: Record<string, never> };
}

export type SqlOperation = keyof SqlOperations;

export type SqlRequest = {
  [K in SqlOperation]: { readonly id: number; readonly op: K; readonly params: SqlOperations[K]['params'] };
}[SqlOperation];

/**
 * Why a request failed: "locked" (another tab holds the file), "unavailable" (no storage for the
 * file: no OPFS, private browsing), "closed" (the connection was closed), "sql" (the statement).
 */
export type SqlFailureKind = 'locked' | 'unavailable' | 'closed' | 'sql';

export interface SqlFailure {
  readonly kind: SqlFailureKind;
  readonly message: string;
}

export type SqlResponse =
  | { readonly id: number; readonly ok: true; readonly result: SqlOperations[SqlOperation]['result'] }
  | { readonly id: number; readonly ok: false; readonly failure: SqlFailure };
