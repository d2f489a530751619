/**
 * When the page's entry began to run, before React was evaluated: the start's waits are measured
 * from the app's start, not from when the code that sets them had loaded and run.
 */
const startedAt = performance.now();

/** Milliseconds since the app started. */
export function sinceAppStart(): number {
  return performance.now() - startedAt;
}
