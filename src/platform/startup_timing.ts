/** Milestones of the start, as User Timing marks ("pellora:…") that the start-up benchmark reads. */
export type StartupMilestone =
  | 'database-worker'
  | 'database-worker-running'
  | 'library-claimed'
  | 'database-open'
  | 'library-loaded'
  | 'app-evaluated'
  | 'first-render'
  | 'first-disc';

/** Marks the moment a milestone of the start is reached; a no-op where the browser keeps no timeline. */
export function markStartup(milestone: StartupMilestone): void {
  globalThis.performance?.mark?.(`pellora:${milestone}`);
}
