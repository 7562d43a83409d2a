/** What the page's first script found of the stored preference record: its text, or none at all (a first start). */
export type StoredRecord = { readonly record: string | undefined } | 'unreadable';

/** When the library's worker starts. */
export interface LibraryStart {
  /** Starts it now; settles once it runs (or after a short wait at most). */
  now(): Promise<void>;
  /** Leaves its start until the first screen no longer needs the processor. */
  later(): void;
}

/**
 * Starts the library's worker as the start needs it, and settles when the page's first script may
 * evaluate the rest of the app. A returning user's home is drawn from its snapshot as soon as the
 * worker holds the library, so the worker starts at once and is let run first (its start needs
 * the page's main thread, which the evaluation keeps busy for tens of milliseconds). A first start
 * opens on the introduction, which never waits for the library: there the app is evaluated at
 * once, and the worker starts later. Storage that cannot be read is taken for a returning user's.
 */
export async function beforeEvaluatingApp(stored: Promise<StoredRecord>, library: LibraryStart): Promise<void> {
  const found = await stored;
  if (found !== 'unreadable' && found.record === undefined) {
    library.later();
    return;
  }
  await library.now();
}
