/** The history queries deliver at most this many rows, newest first. */
export const HISTORY_LIMIT = 200;
