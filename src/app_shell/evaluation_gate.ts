/** What the page's first script found of the stored preference record: its text, or none at all (a first start). */
export type StoredRecord = { readonly record: string | undefined } | 'unreadable';

/**
 * Settles when the page's first script may evaluate the rest of the app. A returning user's home
 * is drawn from its snapshot as soon as the library's worker holds the library, so the worker is
 * let start first (its start needs the page's main thread, which the evaluation keeps busy for tens
 * of milliseconds). A first start opens on the introduction, which never waits for the library:
 * there the app is evaluated at once. Storage that cannot be read is taken for a returning user's.
 */
export async function beforeEvaluatingApp(stored: Promise<StoredRecord>, workerStarted: Promise<void>): Promise<void> {
  const found = await stored;
  if (found !== 'unreadable' && found.record === undefined) return;
  await workerStarted;
}
