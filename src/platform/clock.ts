/** Milliseconds on a clock that only moves forward, for measuring durations (not the time of day). */
export function monotonicNow(): number {
  return performance.now();
}
