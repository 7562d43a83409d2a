/**
 * A User Timing mark ("pellora:build:<name>") each time a named part of the screen is built, so a
 * benchmark or an app test can count how often a page was built again without a debugging build.
 */
export function markBuild(name: string): void {
  globalThis.performance?.mark?.(`pellora:build:${name}`);
}

/** How often the named part has been built since the page was loaded. */
export function buildCount(name: string): number {
  return globalThis.performance?.getEntriesByName?.(`pellora:build:${name}`, 'mark').length ?? 0;
}
