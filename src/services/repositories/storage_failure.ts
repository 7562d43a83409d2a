import { SqlError } from '../../platform/sqlite/sql_connection';

/**
 * Why the library could not be opened: "locked" (another tab of the app holds it), "unavailable"
 * (the browser offers no storage for it, as in some private modes), "failed" (anything else).
 */
export type StorageFailureKind = 'locked' | 'unavailable' | 'failed';

export interface StorageFailure {
  readonly kind: StorageFailureKind;
  readonly error: unknown;
}

export function storageFailureOf(error: unknown): StorageFailure {
  if (error instanceof SqlError && (error.kind === 'locked' || error.kind === 'unavailable')) {
    return { kind: error.kind, error };
  }
  return { kind: 'failed', error };
}

/** Refuses a change while the library is not open, so nothing is written over what the user has. */
export class StorageUnavailableError extends Error {
  override readonly name = 'StorageUnavailableError';

  constructor(readonly failure: StorageFailure) {
    super(`The library cannot be opened (${failure.kind})`);
  }
}
