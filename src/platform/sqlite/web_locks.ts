import { SqlError } from './sql_connection';

/**
 * Takes the named exclusive Web Lock and holds it until the returned release is called (or the
 * holder's worker ends). A second tab waits up to `timeoutMs` for the first to let go, then is
 * told that the library is open elsewhere.
 */
export async function holdExclusiveLock(name: string, timeoutMs: number): Promise<() => void> {
  const locks = (navigator as Navigator & { locks?: LockManager }).locks;
  if (!locks) return () => undefined; // No Web Locks: the file's own exclusive handles still refuse a second opener.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await new Promise<void>((acquired, refused) => {
    locks
      .request(name, { mode: 'exclusive', signal: AbortSignal.timeout(timeoutMs) }, () => {
        acquired();
        return held;
      })
      .catch((error: unknown) => {
        const timedOut =
          error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError');
        refused(
          timedOut
            ? new SqlError('locked', 'The library is open in another tab of the app')
            : new SqlError('unavailable', `The library's lock cannot be taken: ${String(error)}`),
        );
      });
  });
  return release;
}
