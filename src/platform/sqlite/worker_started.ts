/** The first message of the database worker: it runs, before it has been asked anything. */
export const WORKER_STARTED = 'pellora-sqlite-worker-started';
