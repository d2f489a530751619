const resets: (() => void)[] = [];

/**
 * A process-wide instance says here how a test puts it back; the test set-up runs every reset
 * after each test. Only the modules a test has loaded have registered, so the set-up itself
 * imports none of them.
 */
export function resetAfterEachTest(reset: () => void): void {
  resets.push(reset);
}

/** Runs the registered resets, in the order the modules registered them. */
export function runTestResets(): void {
  for (const reset of resets) reset();
}
