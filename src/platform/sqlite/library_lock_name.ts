// Kept free of the library's code: the page's own first script asks whether another tab holds the lock.

/** The folder of the private file system a library is kept in when its opening names none. */
export const DEFAULT_STORE = '/documents/.sqlite';

/** The name of the Web Lock held by the tab that has the library of `store` open. */
export function libraryLockName(store: string = DEFAULT_STORE): string {
  return `pellora-db:${store}`;
}
