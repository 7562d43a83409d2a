/** How long a first start holds the library's worker back at most. */
export const FIRST_START_LIBRARY_WAIT_MS = 1000;

/**
 * Settles when a first start's library is due: once the browser has presented the introduction's
 * first frame (loading SQLite meanwhile would take the processor from it), at once when earlier
 * versions left a library to move into it (the services' set-up waits for that), and after a
 * while at most.
 */
export function firstStartLibraryDue(
  presented: Promise<void>,
  legacyLibraryFound: Promise<boolean>,
  waitMs = FIRST_START_LIBRARY_WAIT_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const found = legacyLibraryFound.then(
    (exists) => (exists ? undefined : new Promise<void>(() => undefined)),
    () => new Promise<void>(() => undefined),
  );
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, waitMs)));
  return Promise.race([presented, found, waited]).finally(() => clearTimeout(timer));
}
