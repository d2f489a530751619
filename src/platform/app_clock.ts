/** The mark on the page's timeline of the app's start, where traces and the bench read it too. */
export const APP_START_MARK = 'app start';

/**
 * When the page's entry began to run, before React was evaluated: the start's waits are measured
 * from the app's start, not from when the code that sets them had loaded and run.
 */
const startedAt = performance.mark(APP_START_MARK).startTime;

/** Milliseconds since the app started. */
export function sinceAppStart(): number {
  return performance.now() - startedAt;
}
