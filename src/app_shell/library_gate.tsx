import type { ReactNode } from 'react';
import type { DecisionRepository } from '../services/repositories/decision_repository';
import { StorageUnavailableError, type StorageFailure } from '../services/repositories/storage_failure';
import type { Logger } from '../utils/logger';

/** The content key of the screen that says the library cannot be opened. */
export const LIBRARY_UNAVAILABLE_KEY = 'library-unavailable';

/**
 * How long the start waits for the library's first snapshot before it says the library cannot be
 * read, so that a library that never arrives does not leave the user behind the splash. Well
 * beyond the 5 s a second tab waits for the first to let go.
 */
export const LIBRARY_LOAD_TIMEOUT_MS = 20_000;

/** What the library's step of the start sequence needs from the root app. */
export interface LibraryHost {
  readonly logger: Logger;
  readonly decisionRepository: Pick<DecisionRepository, 'whenLoaded'>;
  showContent(key: string, element: ReactNode): void;
  releaseSplash(): void;
}

/**
 * Waits until the library has been read, so that the home screen never shows an empty library
 * in place of the user's. When it cannot be opened (another tab holds it, the browser gives no
 * storage), shows why instead and yields false: the home screen, and every write it could make,
 * stays away.
 */
export async function waitForLibrary(host: LibraryHost, timeoutMs = LIBRARY_LOAD_TIMEOUT_MS): Promise<boolean> {
  const failure = await libraryFailure(host.decisionRepository, timeoutMs);
  if (!failure) return true;
  const reason = failure.error instanceof Error ? failure.error.message : String(failure.error);
  host.logger.warning(`Library cannot be opened (${failure.kind}), showing why instead of the home screen: ${reason}`);
  // Its texts in every language load only when they are needed, not with every start.
  const { LibraryUnavailable } = await import('./library_unavailable');
  host.showContent(LIBRARY_UNAVAILABLE_KEY, <LibraryUnavailable kind={failure.kind} />);
  host.releaseSplash();
  return false;
}

async function libraryFailure(repository: LibraryHost['decisionRepository'], timeoutMs: number): Promise<StorageFailure | undefined> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<StorageFailure>((resolve) => {
    timer = setTimeout(
      () => resolve({ kind: 'failed', error: new Error(`The library was not read within ${timeoutMs} ms`) }),
      timeoutMs,
    );
  });
  try {
    return await Promise.race([repository.whenLoaded().then(() => undefined), timedOut]);
  } catch (error) {
    return error instanceof StorageUnavailableError ? error.failure : { kind: 'failed', error };
  } finally {
    clearTimeout(timer);
  }
}
