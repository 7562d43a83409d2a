/**
 * The meta tag of the page that lists the home screen's own scripts and styles (the build writes
 * it): a returning user's start fetches them from its first script, while the library's worker
 * starts, instead of once the app runs.
 */
export const HOME_FILES_META = 'pellora-home-files';
