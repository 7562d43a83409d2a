/**
 * The meta tags of the page that list the own scripts and styles of the screen a start opens on
 * (the build writes them): the page's first script fetches those of the home screen on a returning
 * user's start, those of the introduction on a first start, instead of once the app runs.
 */
export const HOME_FILES_META = 'pellora-home-files';
export const INTRODUCTION_FILES_META = 'pellora-introduction-files';
