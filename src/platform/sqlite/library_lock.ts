import { DEFAULT_STORE, libraryLockName } from './library_lock_name';
import type { OpenOptions } from './sql_protocol';
import { holdExclusiveLock } from './web_locks';

export { DEFAULT_STORE };
const DEFAULT_LOCK_TIMEOUT_MS = 5000;

/** Lets go of a held lock. */
type Release = () => void;

/** Takes a named exclusive lock within a time, as `holdExclusiveLock` does. */
export type LockTaker = (name: string, timeoutMs: number) => Promise<Release>;

function lockName(options: OpenOptions): string {
  return libraryLockName(options.store);
}

function take(options: OpenOptions, taker: LockTaker): Promise<Release> {
  return taker(lockName(options), options.lockTimeoutMs ?? DEFAULT_LOCK_TIMEOUT_MS);
}

let ahead: { readonly name: string; readonly lock: Promise<Release> } | undefined;

/**
 * Asks for the lock of the library an opening is for as soon as the opening is asked for, while
 * the engine (SQLite) is still loading; the opening then takes this request over. Settles once the
 * lock is held, and rejects as the opening will when it cannot be had (another tab holds it).
 */
export function requestLibraryLockAhead(options: OpenOptions, taker: LockTaker = holdExclusiveLock): Promise<void> {
  const lock = take(options, taker);
  ahead = { name: lockName(options), lock };
  return lock.then(() => undefined);
}

/**
 * The lock for opening the library: the one asked for ahead when it is for the same library, else
 * a new request. A lock asked for ahead of another library is let go.
 */
export function takeLibraryLock(options: OpenOptions, taker: LockTaker = holdExclusiveLock): Promise<Release> {
  const early = ahead;
  ahead = undefined;
  if (early?.name === lockName(options)) return early.lock;
  early?.lock.then(
    (release) => release(),
    () => undefined,
  );
  return take(options, taker);
}
