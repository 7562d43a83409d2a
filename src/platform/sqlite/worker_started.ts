/** The first message of the database worker: it runs, before it has been asked anything. */
export const WORKER_STARTED = 'pellora-sqlite-worker-started';

/** Sent once the worker holds the library's lock: no other tab has it, and it opens here. */
export const LIBRARY_LOCK_TAKEN = 'pellora-sqlite-library-lock-taken';
